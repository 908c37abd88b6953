/*
 * Tests how DownloadsPage opens a book, using fakes that append one line per call to a shared log.
 * Comparing the whole log checks both which calls were made and their order. create() resets the
 * log and the download behaviour, so a test replaces download only after calling it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/lazy';
import { of } from 'rxjs';
import { CustomerDownload } from '../models/customer';
import { BookFile, BookFilesService } from '../platform/book-files.service';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { DownloadsPage } from './downloads.page';
import { settings } from '../../environments/settings';

const BOOK: CustomerDownload = {
  product_name: 'Book One',
  access_expires: 'never',
  download_url: `${settings.siteUrl}/book-one.pdf`,
};

describe('DownloadsPage', () => {
  let calls: string[];
  // Called through this variable at tap time, so a test can swap the result after the page has
  // been built.
  let download: (url: string, name: string) => Promise<BookFile>;

  function create() {
    calls = [];
    download = async (_url, name) => ({ path: name });
    const storage = new MemoryStorage();
    storage.values.set('CustomerID', '37');
    const api = {
      // The comma expression logs the call first and then returns the one-book list.
      GetDownloads: (id: string, page: number) => (calls.push(`list ${id} ${page}`), of([BOOK])),
      presentToast: async (msg: string) => void calls.push(`toast ${msg}`),
    };
    const files = {
      download: (url: string, name: string) => (
        calls.push(`download ${url} ${name}`),
        download(url, name)
      ),
      open: async (file: BookFile, title: string) =>
        void calls.push(`open ${file.path} as ${title}`),
    };
    const loading = {
      create: async (options: { message?: string }) => ({
        // With no message the entry is just "overlay", as trim() drops the trailing blank.
        present: async () => void calls.push(`overlay ${options.message ?? ''}`.trim()),
        dismiss: async () => void calls.push('overlay closed'),
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        DownloadsPage,
        { provide: ApiService, useValue: api },
        { provide: StorageService, useValue: storage },
        { provide: BookFilesService, useValue: files },
        { provide: LoadingController, useValue: loading },
        { provide: Router, useValue: { navigateByUrl: async () => true } },
      ],
    });
    return TestBed.inject(DownloadsPage);
  }

  it('downloads the tapped book, closes the overlay, then opens it titled by its name', async () => {
    const page = create();
    await page.ionViewWillEnter();
    expect(page.books()).toEqual([BOOK]);
    // Drops what loading the list recorded, leaving only the calls made by open().
    calls.length = 0;
    await page.open(BOOK);
    // The overlay is closed twice on success: once before the file is shown and once more in the
    // page's finally block.
    expect(calls).toEqual([
      'overlay Please wait, Your file is loading...',
      `download ${BOOK.download_url} Book One`,
      'overlay closed',
      'open Book One as Book One',
      'overlay closed',
    ]);
  });

  it('a failed download leaves no overlay, shows the toast, and a tap while loading is ignored', async () => {
    const page = create();
    let fail!: (e: Error) => void;
    // The promise stays pending until fail() is called, which holds the page in its loading state.
    download = () => new Promise((_, reject) => (fail = reject));
    const first = page.open(BOOK);
    // A timer turn lets the pending awaits on the overlay finish, so download() has been called
    // and fail is assigned before it is used.
    await new Promise((r) => setTimeout(r));
    // Returns at once because the first tap is still loading; it adds nothing to the log.
    await page.open(BOOK);
    fail(new Error('not a PDF file'));
    await first;
    // One "overlay closed" here: the rejection skips the dismiss in the try block, so only the
    // finally block closes it, and the toast comes after.
    expect(calls).toEqual([
      'overlay Please wait, Your file is loading...',
      `download ${BOOK.download_url} Book One`,
      'overlay closed',
      'toast Could not load the file of this book. Please try again.',
    ]);
  });
});
