/*
 * Shows the reviews of the product left in `Global.shareVariable` and posts new ones. A pager
 * fetches the list: `ngOnInit` starts it, a scroll asks for more, and entering the view again
 * retries a failed first page. Meanwhile the login keys prefill the reviewer's name and e-mail.
 * `submit` builds the body, posts it and, on success, clears the review and resets the pager so
 * the list starts again at page 1.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { SCROLL_DELAY_MS } from '../core/customer-pages';
import { Pager, whileFull } from '../core/paging';
import { StoreCustomer } from '../models/answers';
import { ReviewRequest, StoreProduct, StoreReview } from '../models/store';
import { StorageService } from '../platform/storage.service';
import { ApiService, Global } from '../Services/api-service.service';
import { LoginStateService } from '../Services/login-state.service';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The body of a new review, in the store's field order; no `rating` when no star was tapped. */
export function reviewRequest(
  productId: number,
  review: string,
  reviewer: string,
  email: string,
  rating: number | undefined,
): ReviewRequest {
  const body: ReviewRequest = {
    product_id: Number(productId),
    review,
    reviewer,
    reviewer_email: email,
  };
  if (rating !== undefined) body.rating = rating;
  return body;
}

@Component({
  selector: 'app-productreview',
  templateUrl: './productreview.page.html',
  styleUrls: ['./productreview.page.scss'],
  standalone: false,
})
export class ProductreviewPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly loginState = inject(LoginStateService);

  readonly product: StoreProduct | undefined = Global.shareVariable;
  readonly reviews = new Pager<StoreReview>(
    (page, failure) =>
      this.api.GetProductReviews<StoreReview>(this.product?.id ?? '', page, failure),
    whileFull,
  );

  readonly isLogin = signal(false);
  readonly name = signal('');
  readonly email = signal('');
  readonly text = signal('');
  readonly rating = signal<number | undefined>(undefined);
  readonly formOpen = signal(false);
  readonly posting = signal(false);
  /**
   * `posting` is part of the check, so `submit` ignores a second tap while a post is open. Fields
   * holding only blanks count as empty.
   */
  readonly canSubmit = computed(
    () => !this.posting() && [this.name(), this.email(), this.text()].every((v) => v.trim() !== ''),
  );
  readonly stars = [1, 2, 3, 4, 5];

  /** Settles once the login keys have been read. */
  readonly ready: Promise<void> = this.readLogin();

  /**
   * Runs from the initializer of `ready`, so the injected services must stay declared above it. A
   * visitor's fields stay empty; for a customer a missing key becomes an empty string, which keeps
   * `canSubmit` false until it is filled.
   */
  private async readLogin(): Promise<void> {
    if (!(await this.loginState.isLoggedIn())) return;
    this.isLogin.set(true);
    this.name.set((await this.loginState.displayName()) ?? '');
    this.email.set((await this.storage.get('Email')) ?? '');
  }

  ngOnInit(): void {
    if (this.product) void this.reviews.reset();
  }

  /** Shown again: a first page that failed is asked for again (only then). */
  ionViewWillEnter(): void {
    if (this.product) void this.reviews.retryFirst();
  }

  /**
   * Keeps the order delay, request, complete, so the scroll's spinner ends only after the pager
   * has finished with the next page.
   */
  async loadMore(event: Event): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS));
    await this.reviews.more();
    await (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  openForm(): void {
    if (this.product) this.formOpen.set(true);
  }

  async submit(): Promise<void> {
    const product = this.product;
    if (!product || !this.canSubmit()) return;
    // Must come before the first await, or a second tap during the e-mail lookup would post twice.
    this.posting.set(true);
    const body = reviewRequest(
      product.id,
      this.text(),
      this.name(),
      await this.reviewerEmail(),
      this.rating(),
    );
    this.api.SubmitReview(body).subscribe((answer) => {
      this.posting.set(false);
      // A failed post arrives as an empty answer. The form and its text stay, and `posting` is
      // already off, so the user can send again.
      if (answer === undefined || answer === null) {
        void this.api.presentToast('Api Error');
        return;
      }
      this.formOpen.set(false);
      this.text.set('');
      this.rating.set(undefined);
      void this.reviews.reset();
      void this.api.presentAlert('Thank You', 'Your review has been submitted');
    });
  }

  /** Login keeps what was typed, which may be a user name: then the customer record's e-mail is sent. */
  private async reviewerEmail(): Promise<string> {
    const typed = this.email().trim();
    // Visitors, and customers whose entry already has the form of an address, need no request.
    if (!this.isLogin() || EMAIL.test(typed)) return typed;
    const id = (await this.loginState.customerId()) ?? '';
    // A failed lookup resolves to undefined instead of rejecting, so `submit` goes on with what
    // was typed.
    const record = await new Promise<unknown>((resolve) =>
      this.api.GetCustomerInfo(id).subscribe({ next: resolve, error: () => resolve(undefined) }),
    );
    const email = (record as Partial<StoreCustomer> | undefined)?.email;
    return typeof email === 'string' && EMAIL.test(email) ? email : typed;
  }
}
