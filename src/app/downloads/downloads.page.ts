/*
 * Lists the customer's downloads and opens a tapped book. Entering the view and scrolling both go
 * to the shared list helper, which supplies the items and the ended flag. open() runs overlay,
 * download and viewer in sequence, with the opening flag held throughout.
 */
import { Component, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, LoadingController } from '@ionic/angular/lazy';
import { of } from 'rxjs';
import { customerPages } from '../core/customer-pages';
import { CustomerDownload } from '../models/customer';
import { BookFilesService } from '../platform/book-files.service';
import { ApiService } from '../Services/api-service.service';

@Component({
  selector: 'app-downloads',
  templateUrl: './downloads.page.html',
  styleUrls: ['./downloads.page.scss'],
  standalone: false,
})
export class DownloadsPage {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingController);
  private readonly files = inject(BookFilesService);

  // The store sends the whole list whatever page is asked: after the first page there is no more.
  private readonly list = customerPages<CustomerDownload>((id, page, failure) =>
    page === 1 ? this.api.GetDownloads(id, page, failure) : of([]),
  );
  readonly books = this.list.items;
  readonly ended = this.list.ended;
  private opening = false;

  ionViewWillEnter(): Promise<void> {
    return this.list.show();
  }

  doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.scrolled(event);
  }

  /** Downloads the book's file and shows it as a PDF; a second tap while one loads is ignored. */
  async open(book: CustomerDownload): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const overlay = await this.loading.create({ message: 'Please wait, Your file is loading...' });
    await overlay.present();
    let failed = false;
    try {
      // A null or missing address is turned into empty text, not the word "null" or "undefined".
      const file = await this.files.download(String(book.download_url ?? ''), book.product_name);
      // Closed before the viewer opens, so the overlay does not cover the book.
      await overlay.dismiss();
      await this.files.open(file, book.product_name);
    } catch {
      failed = true;
    } finally {
      // Runs on success and failure alike; without the reset no further book could be opened. The
      // dismiss that follows matters when download() rejected before the one above was reached.
      this.opening = false;
      await overlay.dismiss();
    }
    // Shown after the finally block, so the toast appears once the overlay is gone.
    if (failed)
      await this.api.presentToast('Could not load the file of this book. Please try again.');
  }
}
