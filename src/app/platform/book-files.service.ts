import { Injectable, InjectionToken, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';

const PDF_TYPE = 'application/pdf';
/** Every PDF file starts with these bytes. */
const PDF_MAGIC = '%PDF-';

/** The device calls the book files need; a phone's plugins, or a test's fake. */
export interface BookDevice {
  platform(): string;
  download(options: {
    url: string;
    path: string;
    directory: Directory;
  }): Promise<{ path?: string }>;
  /** The first `length` bytes of a stored file, as Base64. */
  readStart(options: { path: string; directory: Directory; length: number }): Promise<string>;
  open(options: { filePath: string; contentType: string }): Promise<void>;
}

export const BOOK_DEVICE = new InjectionToken<BookDevice>('book device', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    // File transfer takes a whole path: the folder's own, then the file name.
    download: async ({ url, path, directory }) => {
      const { uri } = await Filesystem.getUri({ path, directory });
      return FileTransfer.downloadFile({ url, path: uri });
    },
    readStart: async (options) => {
      const { data } = await Filesystem.readFile(options);
      return typeof data === 'string' ? data : '';
    },
    open: (options) => FileOpener.open(options),
  }),
});

/** A downloaded book: on a phone a path in the app's folder, on the web the file itself. */
export interface BookFile {
  path: string;
  blob?: Blob;
}

/**
 * A file name that stays inside the books folder: path separators and ".." become "_", control
 * characters are dropped; a plain name is kept as it is.
 */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '_')
    .replace(/\.\.+/g, '_');
  return cleaned.trim() === '' ? 'book' : cleaned;
}

/** True when the bytes begin as a PDF file does. */
export function isPdfStart(bytes: Uint8Array): boolean {
  return String.fromCharCode(...bytes.subarray(0, PDF_MAGIC.length)) === PDF_MAGIC;
}

function base64Bytes(text: string): Uint8Array {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/**
 * Book files: download into the app's folder (documents on iOS, data elsewhere) and open with the
 * phone's PDF viewer; in a browser the file is fetched and opened in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class BookFilesService {
  private readonly device = inject(BOOK_DEVICE);

  /** Downloads the file; rejects on a failed transfer or a file that is not a PDF. */
  async download(url: string, name: string): Promise<BookFile> {
    const fileName = safeFileName(name);
    const platform = this.device.platform();
    if (platform === 'web') return this.fetchPdf(url, fileName);
    const directory = platform === 'ios' ? Directory.Documents : Directory.Data;
    const { path } = await this.device.download({ url, path: fileName, directory });
    // Only the first bytes: a whole book read as Base64 can stall a small phone.
    const head = await this.device.readStart({
      path: fileName,
      directory,
      length: PDF_MAGIC.length,
    });
    if (!isPdfStart(base64Bytes(head))) throw new Error('not a PDF file');
    return { path: path ?? fileName };
  }

  /** The viewer shows the file's own name; it takes no title. */
  async open(file: BookFile, _title: string): Promise<void> {
    if (file.blob) {
      const address = URL.createObjectURL(file.blob);
      const opened = window.open(address, '_blank');
      if (!opened) {
        URL.revokeObjectURL(address);
        throw new Error('the new tab was blocked');
      }
      // The tab holds its own copy once it has loaded.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return;
    }
    await this.device.open({ filePath: file.path, contentType: PDF_TYPE });
  }

  private async fetchPdf(url: string, fileName: string): Promise<BookFile> {
    const response = await fetch(url);
    if (!response.ok) throw new Error('download failed: ' + response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isPdfStart(bytes)) throw new Error('not a PDF file');
    return { path: fileName, blob: new Blob([bytes], { type: PDF_TYPE }) };
  }
}
