import { Observable, Subject } from 'rxjs';

interface Call {
  op: string;
  args: unknown[];
  answer: Subject<unknown>;
  done: boolean;
}

/** Stand-in for ApiService in page tests: records each call and lets the test answer it, in any order. */
export class FakeApi {
  readonly calls: Call[] = [];
  readonly toasts: string[] = [];
  readonly alerts: [string, string][] = [];

  private record(op: string, args: unknown[]): Observable<any> {
    const answer = new Subject<unknown>();
    this.calls.push({ op, args, answer, done: false });
    return answer.asObservable();
  }

  GetProductDetail = (...args: unknown[]) => this.record('GetProductDetail', args);
  GetParam = (...args: unknown[]) => this.record('GetParam', args);
  GetProductBestSeller = (...args: unknown[]) => this.record('GetProductBestSeller', args);
  GetProductTopSeller = (...args: unknown[]) => this.record('GetProductTopSeller', args);
  GetProductReviews = (...args: unknown[]) => this.record('GetProductReviews', args);
  SubmitReview = (...args: unknown[]) => this.record('SubmitReview', args);
  GetCustomerInfo = (...args: unknown[]) => this.record('GetCustomerInfo', args);

  presentToast = async (msg: string) => void this.toasts.push(msg);
  presentAlert = async (heading: string, msg: string) => void this.alerts.push([heading, msg]);

  /** Each call as "op arg arg", oldest first. */
  ops(): string[] {
    return this.calls.map((c) => [c.op, ...c.args.map((a) => JSON.stringify(a))].join(' '));
  }

  /** The n-th call of `op` still open, the last one by default. */
  private pending(op: string, nth = -1): Call {
    const open = this.calls.filter((c) => c.op === op && !c.done);
    const call = open.at(nth);
    if (!call) throw new Error(`no open ${op} call; calls: ${this.ops().join(', ')}`);
    call.done = true;
    return call;
  }

  answer(op: string, value: unknown, nth?: number): void {
    const { answer } = this.pending(op, nth);
    answer.next(value);
    answer.complete();
  }

  fail(op: string, nth?: number): void {
    this.pending(op, nth).answer.error(new Error('down'));
  }
}
