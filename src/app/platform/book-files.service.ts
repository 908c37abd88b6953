import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The phone's document viewer, as the app's native shell provides it. */
interface DocumentViewerPlugin {
  open(options: { path: string; type: string; title: string }): Promise<void>;
}

const DocumentViewer = registerPlugin<DocumentViewerPlugin>('DocumentViewer');

const PDF_TYPE = 'application/pdf';
/** Every PDF file starts with these bytes. */
const PDF_MAGIC = '%PDF-';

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

/**
 * Book files: download into the app's folder (documents on iOS, data elsewhere) and open in the
 * document viewer; in a browser the file is fetched and opened in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class BookFilesService {
  /** Downloads the file; rejects on a failed transfer or a file that is not a PDF. */
  async download(url: string, name: string): Promise<BookFile> {
    const fileName = safeFileName(name);
    if (Capacitor.getPlatform() === 'web') return this.fetchPdf(url, fileName);
    const directory = Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.Data;
    const { path } = await Filesystem.downloadFile({ url, path: fileName, directory });
    const head = await Filesystem.readFile({ path: fileName, directory });
    const data = typeof head.data === 'string' ? head.data : await head.data.text();
    // Base64 of "%PDF-" begins with these characters.
    if (!data.startsWith('JVBERi0')) throw new Error('not a PDF file');
    return { path: path ?? fileName };
  }

  async open(file: BookFile, title: string): Promise<void> {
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
    await DocumentViewer.open({ path: file.path, type: PDF_TYPE, title });
  }

  private async fetchPdf(url: string, fileName: string): Promise<BookFile> {
    const response = await fetch(url);
    if (!response.ok) throw new Error('download failed: ' + response.status);
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!isPdfStart(bytes)) throw new Error('not a PDF file');
    return { path: fileName, blob: new Blob([bytes], { type: PDF_TYPE }) };
  }
}
