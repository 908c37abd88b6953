/*
 * Tests the pledge form's completeness rule and the DonatePage flow without rendering a template.
 * create() swaps the page's services for fakes that write to one shared log, so the order of
 * toasts, modal, loading overlay and navigation can be compared. Requests stay open in sends until
 * a test answers them, and alert options are kept in alerts. A typical test fills the form,
 * submits, answers the request, waits with settle() and then reads the log.
 */
import { TestBed } from '@angular/core/testing';
import {
  AlertController,
  LoadingController,
  ModalController,
  NavController,
} from '@ionic/angular/lazy';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FoundationaccountPage } from '../foundationaccount/foundationaccount.page';
import { ApiService } from '../Services/api-service.service';
import { DonatePage } from './donate.page';
import { EMPTY_PLEDGE, PledgeForm, pledgeComplete } from './pledge';

/**
 * The blank in the phone, the capitals in the address and the comma in the amount show later that
 * values are sent as typed.
 */
const FILLED: PledgeForm = {
  Name: 'Ayesha Khan',
  Phone: '0300 1234567',
  Email: 'Ayesha@Example.COM',
  DonateTo: 'Zakat',
  Amount: '1,000',
  Occurrence: 'Once',
  Details: 'for the school',
};

describe('pledgeComplete', () => {
  // The spread adds one case per field, with that field emptied and the other six filled, so no
  // field can become optional unnoticed. A note of blanks still counts as filled.
  it.each([
    { name: 'an empty form', form: EMPTY_PLEDGE, complete: false },
    { name: 'all seven fields', form: FILLED, complete: true },
    { name: 'a note of blanks only', form: { ...FILLED, Details: '   ' }, complete: true },
    ...(Object.keys(FILLED) as (keyof PledgeForm)[]).map((field) => ({
      name: `six fields, ${field} empty`,
      form: { ...FILLED, [field]: '' },
      complete: false,
    })),
  ])('$name → $complete', ({ form, complete }) => {
    expect(pledgeComplete(form)).toBe(complete);
  });
});

describe('DonatePage', () => {
  function create(dismissedWith?: unknown) {
    const log: string[] = [];
    const sends: { args: unknown[]; answer: Subject<unknown> }[] = [];
    const alerts: any[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            presentToast: async (msg: string) => void log.push('toast ' + msg),
            DonateToZerafin: (...args: unknown[]) => {
              // Each call gets its own Subject, because one that has failed can't deliver an
              // answer to a second try.
              const answer = new Subject<unknown>();
              sends.push({ args, answer });
              return answer;
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: { component: unknown; cssClass?: string }) => {
              // Logs whether the component is the account page, and "full" when no cssClass was
              // given: "modal true full" is the full-screen case.
              log.push(
                `modal ${options.component === FoundationaccountPage} ${options.cssClass ?? 'full'}`,
              );
              return {
                present: async () => undefined,
                onDidDismiss: async () => ({ data: dismissedWith }),
              };
            },
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async (options: object) => {
              log.push('loading ' + JSON.stringify(options));
              return {
                present: async () => void log.push('loading shown'),
                dismiss: async () => void log.push('loading closed'),
              };
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            // The comma expression stores the options first, then returns the fake alert.
            create: async (options: object) => (
              alerts.push(options),
              { present: async () => undefined }
            ),
          },
        },
        {
          provide: NavController,
          useValue: { navigateBack: async (url: string) => void log.push('back to ' + url) },
        },
      ],
    });
    // The injection context lets the class call inject() outside a component. Angular runs no
    // lifecycle hooks on an object made this way, so tests call the page's methods themselves.
    const page = TestBed.runInInjectionContext(() => new DonatePage());
    return { page, log, sends, alerts };
  }

  const fill = (page: DonatePage, form: PledgeForm) =>
    (Object.keys(form) as (keyof PledgeForm)[]).forEach((field) => page.set(field, form[field]));
  // A timer fires only after the waiting promise callbacks have run, so the page's follow-up steps
  // are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    { closed: 'with Close', data: 'OK', toast: ['toast Please fill the donation form. Thank you'] },
    { closed: 'otherwise', data: undefined, toast: [] },
  ])(
    'the account modal opens full screen on entry; closed $closed it shows $toast',
    async ({ data, toast }) => {
      const { page, log } = create(data);
      await page.loadAccountInfoModal();
      expect(log).toEqual(['modal true full', ...toast]);
    },
  );

  it('a bad address shows only the toast: no overlay, no request, nothing lost', async () => {
    const { page, log, sends } = create();
    fill(page, { ...FILLED, Email: 'ayesha@example' });
    // "ayesha@example" has no dot in its domain. The log must hold the toast alone, which shows
    // that the check comes before the loading overlay.
    await page.submit();
    expect(log).toEqual(['toast Invalid email format.']);
    expect(sends).toEqual([]);
    expect(page.form().Email).toBe('ayesha@example');
  });

  it('sends the seven values once, then the success alert whose Ok opens the foundation page', async () => {
    const { page, log, sends, alerts } = create();
    fill(page, FILLED);
    expect(page.canDonate()).toBe(true);
    const first = page.submit();
    // Called before the first submit has settled; the single entry expected in sends proves that
    // the second is ignored.
    const second = page.submit();
    // The request is still unanswered here, so submit() must resolve without waiting for the
    // answer.
    await Promise.all([first, second]);
    // The e-mail goes before the phone, unlike the order in the form. The closing "error" is the
    // failure path, not a form value.
    expect(sends.map((s) => s.args)).toEqual([
      [
        'Ayesha Khan',
        'Ayesha@Example.COM',
        '0300 1234567',
        'Zakat',
        '1,000',
        'Once',
        'for the school',
        'error',
      ],
    ]);
    // The form is still complete, but an open request blocks another donation.
    expect(page.canDonate()).toBe(false);
    expect(log).toEqual(['loading {"showBackdrop":false}', 'loading shown']);

    sends[0].answer.next({ status: 'success' });
    sends[0].answer.complete();
    await settle();
    // The first two entries are the overlay opening, checked above.
    expect(log.slice(2)).toEqual(['loading closed']);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].header).toBe('Zerafin Foundation');
    expect(alerts[0].message).toBe(
      'Your information has been successfully submitted, please note that you have to transfer the donation amount to the above mentioned bank account.',
    );
    expect(alerts[0].buttons.map((b: { text: string }) => b.text)).toEqual(['Ok']);
    // No real alert is shown, so the test presses Ok by calling its handler.
    alerts[0].buttons[0].handler();
    await settle();
    expect(log.at(-1)).toBe('back to /foundation');
  });

  it('a failed send shows "Api Error" and keeps the form for another try', async () => {
    const { page, log, sends, alerts } = create();
    fill(page, FILLED);
    await page.submit();
    sends[0].answer.error(new Error('down'));
    await settle();
    expect(log.slice(2)).toEqual(['loading closed', 'toast Api Error']);
    expect(alerts).toEqual([]);
    expect(page.form()).toEqual(FILLED);
    // The failure must also lift the block on sending, or the next submit() would add no second
    // request.
    expect(page.canDonate()).toBe(true);
    await page.submit();
    expect(sends).toHaveLength(2);
  });
});
