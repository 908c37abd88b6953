/*
 * Tests the book download and opening at several depths. The name and PDF checks are called
 * directly, the phone cases run the service over a fake device, and one case keeps the service's
 * own device calls and fakes only the plugins beneath them. The browser cases replace fetch and
 * the window's functions. The phone tests pass the result of `download` on to `open`, because the
 * path to open is the one the download reported.
 */
import { TestBed } from '@angular/core/testing';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BOOK_DEVICE,
  BookDevice,
  BookFilesService,
  isPdfStart,
  safeFileName,
} from './book-files.service';
import { settings } from '../../environments/settings';

// The plugins' native halves, under the service's own device calls. The factories run before the
// bundle's shared helpers load, so they use no syntax that is lowered to one (object spread, async).
// Nor does an async arrow sit at the top level, a describe body included: lowered for zone.js it
// reads the module's `this`, the bundle then wraps the file as CommonJS and vi.mock is not hoisted.
vi.mock('@capacitor/filesystem', (original) =>
  original<object>().then((real) =>
    Object.assign({}, real, {
      // No downloadFile: it is deprecated, and the books go through file transfer.
      Filesystem: {
        getUri: vi.fn(({ path }: { path: string }) =>
          Promise.resolve({ uri: 'file:///data/' + path }),
        ),
        // A native read honours `length`; without it the whole book comes back.
        readFile: vi.fn(({ length }: { length?: number }) =>
          Promise.resolve({
            data: btoa('%PDF-1.7 a long book'.slice(0, length && length > 0 ? length : undefined)),
          }),
        ),
      },
    }),
  ),
);
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: vi.fn(({ path }: { path: string }) => Promise.resolve({ path: path.slice(7) })),
  },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: { open: vi.fn(() => Promise.resolve()) },
}));

/** The service over a fake of the phone's plugins; the stored file starts with `start`. */
function onPhone(platform: string, start: string) {
  // The download answers with a path unlike the requested one, so a test can tell which of the two
  // is opened. `satisfies` checks the fake against BookDevice but keeps the mock types that the
  // expectations use.
  const device = {
    platform: () => platform,
    download: vi.fn(async ({ path }: { path: string }) => ({ path: '/app/files/' + path })),
    readStart: vi.fn(async ({ length }: { length: number }) => btoa(start.slice(0, length))),
    open: vi.fn(async () => undefined),
  } satisfies BookDevice;
  TestBed.configureTestingModule({ providers: [{ provide: BOOK_DEVICE, useValue: device }] });
  return { device, files: TestBed.inject(BookFilesService) };
}

describe('book files', function () {
  // Each slash, backslash and pair of dots turns into one underscore, so '../' gives two. Single
  // dots stay, a control character is dropped, and a blank name becomes 'book'.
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
    // A start shorter than the full mark is refused, even though its three characters match.
    expect(isPdfStart(bytes('%PD'))).toBe(false);
  });

  describe('on a phone', () => {
    // The next test configures TestBed with another device, which is possible only after a reset.
    afterEach(() => TestBed.resetTestingModule());

    it.each([
      ['ios', Directory.Documents],
      ['android', Directory.Data],
    ])(
      'on %s stores the book in %s, reads only its first bytes and opens it as a PDF',
      async (platform, directory) => {
        const { device, files } = onPhone(platform, '%PDF-1.7 a long book');
        const file = await files.download('https://shop.example/d?key=1', 'Book One');
        expect(device.download).toHaveBeenCalledWith({
          url: 'https://shop.example/d?key=1',
          path: 'Book One',
          directory,
        });
        // Five bytes are just enough for '%PDF-', so a long book is not read whole only to be
        // checked.
        expect(device.readStart).toHaveBeenCalledWith({ path: 'Book One', directory, length: 5 });
        await files.open(file, 'Book One');
        expect(device.open).toHaveBeenCalledWith({
          filePath: '/app/files/Book One',
          contentType: 'application/pdf',
        });
      },
    );

    // These are a web page in place of the book, a file cut off inside the mark and an empty file.
    // The download itself rejects, so the caller gets no file to open.
    it.each([['<html>expired</html>'], ['%PD'], ['']])(
      'refuses a file that starts %j',
      async (start) => {
        const { device, files } = onPhone('android', start);
        await expect(files.download('https://shop.example/d', 'Book One')).rejects.toThrow(
          'not a PDF file',
        );
        expect(device.open).not.toHaveBeenCalled();
      },
    );
  });

  describe("over the phone's plugins", () => {
    afterEach(() => {
      // Takes back the getPlatform spy. The plugin mocks live as long as the module, so their
      // recorded calls are cleared separately; the exactly-once expectations count on that.
      vi.restoreAllMocks();
      vi.clearAllMocks();
      TestBed.resetTestingModule();
    });

    it('downloads by file transfer into the data folder, reads five bytes and opens with the file opener', async () => {
      // Set before the service is created, so it holds whether the platform is read at creation or
      // later.
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
      // BOOK_DEVICE is not provided here, so the token's own default is used and the calls reach
      // the mocked plugins.
      const files = TestBed.inject(BookFilesService);
      const file = await files.download('https://shop.example/d?key=1', 'Book One');
      expect(Filesystem.getUri).toHaveBeenCalledWith({
        path: 'Book One',
        directory: Directory.Data,
      });
      // The transfer gets the full URI from getUri, while the read below names the same file by
      // path and directory.
      expect(FileTransfer.downloadFile).toHaveBeenCalledExactlyOnceWith({
        url: 'https://shop.example/d?key=1',
        path: 'file:///data/Book One',
      });
      expect(Filesystem.readFile).toHaveBeenCalledExactlyOnceWith({
        path: 'Book One',
        directory: Directory.Data,
        length: 5,
      });
      await files.open(file, 'Book One');
      expect(FileOpener.open).toHaveBeenCalledWith({
        filePath: '/data/Book One',
        contentType: 'application/pdf',
      });
    });
  });

  describe('in a browser', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      TestBed.resetTestingModule();
    });
    // The fake device's stored file is empty and would be refused as a PDF, so a successful
    // download here can only have used the fetched body.
    const web = () => onPhone('web', '').files;
    // Builds a new Response for each call, because a response body can be read only once.
    const answer = (body: string, status = 200) =>
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(body, { status })),
      );

    it('fetches a PDF and opens it in a new tab', async () => {
      answer('%PDF-1.4 book');
      const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
      // vi.spyOn needs an existing method, and a simulated DOM may lack these two.
      URL.createObjectURL ??= () => '';
      URL.revokeObjectURL ??= () => undefined;
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:book');
      const files = web();
      const file = await files.download(`${settings.siteUrl}/b.pdf`, 'a/b');
      expect(file.path).toBe('a_b');
      // A Response made from a string is typed as plain text, so the PDF type must have been set
      // by the service.
      expect(file.blob?.type).toBe('application/pdf');
      await files.open(file, 'a/b');
      expect(open).toHaveBeenCalledWith('blob:book', '_blank');
    });

    // The 404 body starts like a PDF, so its first bytes give no reason to refuse it.
    it.each([
      ['an answer that is not a PDF', '<html>maintenance</html>', 200],
      ['an error answer', '%PDF-', 404],
    ])('rejects %s', async (_case, body, status) => {
      answer(body, status);
      await expect(web().download('http://x/b.pdf', 'b')).rejects.toThrow();
    });
  });
});
