import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookFilesService, isPdfStart, safeFileName } from './book-files.service';
import { settings } from '../../environments/settings';

describe('book files', () => {
  it.each([
    ['Book One', 'Book One'],
    ['Ilm-e-Jafar (e-book, 3 volumes)', 'Ilm-e-Jafar (e-book, 3 volumes)'],
    ['Vol. 1', 'Vol. 1'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['..', '_'],
    ['name\u0000.pdf', 'name.pdf'],
    ['', 'book'],
    ['   ', 'book'],
  ])('the file name of %j is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('knows a PDF by its first bytes', () => {
    const bytes = (text: string) => new TextEncoder().encode(text);
    expect(isPdfStart(bytes('%PDF-1.7\n'))).toBe(true);
    expect(isPdfStart(bytes('<html>'))).toBe(false);
    expect(isPdfStart(bytes('%PD'))).toBe(false);
  });

  describe('in a browser', () => {
    afterEach(() => vi.unstubAllGlobals());
    const answer = (body: string, status = 200) =>
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(body, { status })),
      );

    it('fetches a PDF and opens it in a new tab', async () => {
      answer('%PDF-1.4 book');
      const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
      URL.createObjectURL ??= () => '';
      URL.revokeObjectURL ??= () => undefined;
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:book');
      const files = new BookFilesService();
      const file = await files.download(`${settings.siteUrl}/b.pdf`, 'a/b');
      expect(file.path).toBe('a_b');
      expect(file.blob?.type).toBe('application/pdf');
      await files.open(file, 'a/b');
      expect(open).toHaveBeenCalledWith('blob:book', '_blank');
    });

    it.each([
      ['an answer that is not a PDF', '<html>maintenance</html>', 200],
      ['an error answer', '%PDF-', 404],
    ])('rejects %s', async (_case, body, status) => {
      answer(body, status);
      await expect(new BookFilesService().download('http://x/b.pdf', 'b')).rejects.toThrow();
    });
  });
});
