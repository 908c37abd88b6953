import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { InfiniteScrollCustomEvent, LoadingController } from '@ionic/angular/lazy';
import { of } from 'rxjs';
import { Pager } from '../core/paging';
import { CustomerDownload } from '../models/customer';
import { BookFilesService } from '../platform/book-files.service';
import { ApiService } from '../Services/api-service.service';
import { LoginStateService } from '../Services/login-state.service';
import { SCROLL_DELAY_MS } from '../myaccount/myaccount.page';

@Component({
  selector: 'app-downloads',
  templateUrl: './downloads.page.html',
  styleUrls: ['./downloads.page.scss'],
  standalone: false,
})
export class DownloadsPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingController);
  private readonly loginState = inject(LoginStateService);
  private readonly files = inject(BookFilesService);

  private customerId = '';
  // The store sends the whole list whatever page is asked: after the first page there is no more.
  private readonly pager = new Pager<CustomerDownload>((page, failure) =>
    page === 1 ? this.api.GetDownloads(this.customerId, page, failure) : of([]),
  );
  readonly books = this.pager.items;
  readonly ended = this.pager.ended;
  private opening = false;

  /** Rebuilt at every showing; a visitor goes to the login page. */
  async ionViewWillEnter(): Promise<void> {
    const id = await this.loginState.customerId();
    if (id === null) {
      await this.router.navigateByUrl('/tabs/login;type=order');
      return;
    }
    this.customerId = id;
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      await this.pager.reset();
    } finally {
      await overlay.dismiss();
    }
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS));
    void this.pager.more();
    await event.target.complete();
  }

  /** Downloads the book's file and shows it as a PDF; a second tap while one loads is ignored. */
  async open(book: CustomerDownload): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const overlay = await this.loading.create({ message: 'Please wait, Your file is loading...' });
    await overlay.present();
    let failed = false;
    try {
      const file = await this.files.download(String(book.download_url ?? ''), book.product_name);
      await overlay.dismiss();
      await this.files.open(file, book.product_name);
    } catch {
      failed = true;
    } finally {
      this.opening = false;
      await overlay.dismiss();
    }
    if (failed)
      await this.api.presentToast('Could not load the file of this book. Please try again.');
  }
}
