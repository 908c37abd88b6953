/*
 * Tests how the tracking page treats answers that come late, hold no reply or carry a message. The
 * API double records each number sent and returns a Subject per request, so a test picks the order
 * in which answers arrive. The page is created by the injector alone, without its template.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiService } from '../Services/api-service.service';
import { TrackorderPage } from './trackorder.page';

/**
 * Builds an answer in the nesting the page unwraps; the station argument marks which request it
 * belongs to.
 */
const reply = (station: string) => ({
  result: {
    TrackDetailReply: {
      TrackInfo: [{ consignmentNo: '1' }],
      DeliveryInfo: [{ station }, { station: station + ' HUB' }, { station: 'END' }],
    },
  },
});

describe('TrackorderPage', () => {
  let answers: Subject<unknown>[];
  let sent: string[];
  let toasts: string[];

  function create() {
    answers = [];
    sent = [];
    toasts = [];
    const api = {
      TrackOrder: (no: string) => {
        sent.push(no);
        // Requests are indexed by call order: `answers[0]` belongs to the first `track()`.
        const answer = new Subject<unknown>();
        answers.push(answer);
        return answer;
      },
      presentToast: async (msg: string) => void toasts.push(msg),
    };
    TestBed.configureTestingModule({
      providers: [TrackorderPage, { provide: ApiService, useValue: api }],
    });
    return TestBed.inject(TrackorderPage);
  }

  const arrive = async (n: number, value: unknown) => {
    answers[n].next(value);
    answers[n].complete();
    // Waiting for a timer lets the pending promise steps in `track()` finish before the test goes
    // on.
    await new Promise((r) => setTimeout(r));
  };

  it('shows the reply for the number asked last; an older answer arriving later is dropped', async () => {
    const page = create();
    page.trackingNo.set('111');
    const first = page.track();
    page.trackingNo.set('222');
    const second = page.track();
    // The second request is answered first. When the first resumes it holds ticket 1 while the
    // counter stands at 2, so it returns without touching the result.
    await arrive(1, reply('LAHORE'));
    await arrive(0, reply('KARACHI'));
    await Promise.all([first, second]);
    expect(sent).toEqual(['111', '222']);
    expect(page.ShipmentResult().DeliveryInfo?.map((e) => e.station)).toEqual([
      'LAHORE',
      'LAHORE HUB',
      'END',
    ]);
    expect(toasts).toEqual([]);
  });

  it('a failure before any reply shows "Api Error" and no result; after a reply it keeps the reply', async () => {
    const page = create();
    const failed = page.track();
    // An empty array has neither a reply nor a message, so the page falls back to its general
    // error text.
    await arrive(0, []);
    await failed;
    expect(page.resultFound()).toBe(false);
    expect(toasts).toEqual(['Api Error']);

    const ok = page.track();
    await arrive(1, reply('LAHORE'));
    await ok;
    const again = page.track();
    await arrive(2, []);
    await again;
    expect(page.resultFound()).toBe(true);
    expect(page.ShipmentResult().DeliveryInfo).toHaveLength(3);
  });

  it("an unknown number shows the site's message and an empty input is sent as it is", async () => {
    const page = create();
    page.trackingNo.set('');
    const done = page.track();
    await arrive(0, { result: { returnStatus: { status: 'FAIL', message: 'No record found.' } } });
    await done;
    expect(sent).toEqual(['']);
    expect(toasts).toEqual(['No record found.']);
    expect(page.resultFound()).toBe(false);
  });
});
