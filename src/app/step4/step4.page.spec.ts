/*
 * Drives the last step through its real template with stubbed services: choosing a picture,
 * registering the form body, uploading the picture and the closing message. The upload has to wait
 * for the registration, because it is sent under the id that the registration returns. The stubs
 * write lines into the shared events list, so one comparison checks what was called and in which
 * order. create() resets that list and builds a page for a Setup whose omitted parts mean success.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  ActionSheetController,
  IonicModule,
  LoadingController,
  NavController,
} from '@ionic/angular/lazy';
import { Observable, of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chatLink } from '../core/links';
import { SiteAnswer } from '../models/answers';
import { CameraService } from '../platform/camera.service';
import { AlertLink, ApiService, Global, UploadOutcome } from '../Services/api-service.service';
import { StepHeaderComponent } from '../shared/step-frame';
import {
  DEFAULT_PICTURE,
  NO_FORM,
  REGISTRATION_FAILED,
  Step4Page,
  SUCCESS_MESSAGE,
} from './step4.page';

const BODY = 'your-name=Ayesha%20Khan&your-cast=Rajput';
/**
 * Plain base64, as the camera stub returns it; the page puts the data URL prefix in front.
 */
const PHOTO = '/9j/4AAQSkZJRg==';

/**
 * What a test may change about the stubs. registration is a function, so a test can hand in a
 * stream it still controls; uploads is used up one outcome per upload.
 */
interface Setup {
  body?: string;
  registration?: () => Observable<SiteAnswer | undefined>;
  uploads?: UploadOutcome[];
  picture?: () => Promise<string>;
}

describe('Step4Page', () => {
  let events: string[];
  let sheetOptions: any;
  // Kept apart from events because JSON.stringify() drops the link's open function.
  let alertLink: AlertLink | undefined;

  afterEach(() => {
    Global.MarriageDataRequest = undefined;
  });

  async function create(setup: Setup = {}) {
    events = [];
    // The in test tells { body: undefined }, meaning no body from step 3, from a setup that leaves
    // body out and gets BODY. A ?? fallback would treat both alike.
    Global.MarriageDataRequest = 'body' in setup ? setup.body : BODY;
    // A copy, since shift() below removes one outcome per upload and would otherwise shorten the
    // array the test passed in.
    const uploads = [...(setup.uploads ?? [{ status: 200, statusText: 'OK' }])];
    const api = {
      SubmitRishta: (text: string) => {
        events.push(`register ${text}`);
        return (setup.registration ?? (() => of({ status: 'success', result: 812 })))();
      },
      uploadImage: (id: string, picture: string) => {
        // The first 23 characters are exactly the prefix 'data:image/jpeg;base64,' so the log
        // shows the kind of data without the picture itself.
        events.push(`upload ${id} ${picture.slice(0, 23)}`);
        return of(uploads.shift()!);
      },
      presentToast: async (msg: string) => void events.push(`toast ${msg}`),
      presentAlert: async (heading: string, msg: string, link?: AlertLink) => {
        alertLink = link;
        events.push(`alert home ${heading}: ${msg} ${JSON.stringify(link)}`);
      },
      // Alerts are logged as home or stay, so a test can tell the closing message from a failed
      // upload, which keeps the user on step 4.
      presentAlertNoRedirect: async (heading: string, msg: string) =>
        void events.push(`alert stay ${heading}: ${msg}`),
    };
    const camera = {
      getPicture: vi.fn(setup.picture ?? (async () => PHOTO)),
    };
    const loadings = {
      create: async (options: unknown) => ({
        present: async () => void events.push(`overlay up ${JSON.stringify(options)}`),
        dismiss: async () => void events.push('overlay down'),
      }),
    };
    const sheets = {
      create: async (options: unknown) => {
        sheetOptions = options;
        return { present: async () => undefined };
      },
    };
    const router = { navigateByUrl: async (url: string) => void events.push(`go ${url}`) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), StepHeaderComponent],
      declarations: [Step4Page],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: CameraService, useValue: camera },
        { provide: LoadingController, useValue: loadings },
        { provide: ActionSheetController, useValue: sheets },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: { back: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(Step4Page);
    // The first detectChanges() renders the template; the tests call it again before they look for
    // later changes in the DOM.
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, camera };
  }

  const submitButton = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Submit Form')!;

  it('opens with the default picture and Submit Form disabled; a chosen picture enables it', async () => {
    const { fixture, page, camera } = await create();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="myphoto"]')?.getAttribute('src')).toBe(DEFAULT_PICTURE);
    expect(submitButton(el).disabled).toBe(true);
    // Called directly, past the disabled button: with no chosen picture submitForm() itself must
    // do nothing, not even raise the overlay.
    await page.submitForm();
    expect(events).toEqual([]);

    // The stub sheet shows nothing, so the test inspects the options it was given and then calls
    // takePhoto() and getImage() itself.
    await page.presentActionSheet();
    expect(sheetOptions.header).toBe('Upload Image');
    expect(sheetOptions.buttons.map((b: any) => b.text)).toEqual([
      'Take Photo',
      'Get Photo From Library',
      'Cancel',
    ]);
    expect(sheetOptions.buttons[2].role).toBe('cancel');
    await page.takePhoto();
    fixture.detectChanges();
    expect(camera.getPicture).toHaveBeenCalledWith('camera', {
      quality: 80,
      width: 700,
      saveToAlbum: true,
    });
    expect(page.myphoto()).toBe('data:image/jpeg;base64,' + PHOTO);
    expect(el.querySelector('[data-testid="myphoto"]')?.getAttribute('src')).toBe(page.myphoto());
    expect(submitButton(el).disabled).toBe(false);

    // A different picture, for one call only, shows that a second choice replaces the first.
    camera.getPicture.mockResolvedValueOnce('AAAA');
    await page.getImage();
    // Only quality and width are pinned for the library; saveToAlbum is left open.
    expect(camera.getPicture).toHaveBeenLastCalledWith(
      'library',
      expect.objectContaining({ quality: 80, width: 700 }),
    );
    expect(page.myphoto()).toBe('data:image/jpeg;base64,AAAA');
  });

  it('a cancelled camera shows its error and keeps the picture', async () => {
    const { page, camera } = await create();
    // A picture is chosen first, so that keeping it can be told from falling back to the default.
    await page.getImage();
    const before = page.myphoto();
    camera.getPicture.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await page.takePhoto();
    expect(page.myphoto()).toBe(before);
    expect(events).toEqual(['toast User cancelled photos app']);
  });

  it('registers, then uploads under the id, then thanks over the home tab with the bureau chat', async () => {
    const { page } = await create();
    await page.getImage();
    await page.AgreeTermCondition();
    const bureau = Global.ContactSettings.BureauPhone;
    // The overlay goes down before any message appears. The id 812 from the registration returns
    // in the upload and in the toast, whose text includes the quotation marks.
    expect(events).toEqual([
      'overlay up {"spinner":"crescent","showBackdrop":false}',
      `register ${BODY}`,
      'upload 812 data:image/jpeg;base64,',
      'overlay down',
      'toast "812 Picture Upload Data done"',
      `alert home Velunor: ${SUCCESS_MESSAGE} ${JSON.stringify({ text: bureau.display })}`,
      'go /',
    ]);
    // The chat opens in a new window, as every chat link of the app does, not in the in-app browser.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(alertLink).toMatchObject({ text: bureau.display, open: expect.any(Function) });
    (alertLink as { open: () => void }).open();
    expect(open).toHaveBeenCalledExactlyOnceWith(chatLink(bureau), '_blank');
    open.mockRestore();
    expect(chatLink(bureau)).toContain('phone=' + bureau.digits);
  });

  // The result decides whether a candidate was registered: status 'success' without one is treated
  // like no answer.
  const noCandidate: { what: string; answer: SiteAnswer | undefined }[] = [
    { what: 'no answer (the client failed)', answer: undefined },
    { what: 'an answer without result', answer: { status: 'success' } },
    { what: 'an empty result', answer: { result: '' } },
    { what: 'a null result', answer: { result: null } },
  ];

  it.each(noCandidate)(
    '$what sends no picture and stays on step 4 with its picture',
    async ({ answer }) => {
      const { page } = await create({ registration: () => of(answer) });
      await page.getImage();
      const picture = page.myphoto();
      await page.submitForm();
      // slice(1) leaves out the overlay line that opens the run.
      expect(events.slice(1)).toEqual([
        `register ${BODY}`,
        'overlay down',
        `toast ${REGISTRATION_FAILED}`,
      ]);
      expect(page.myphoto()).toBe(picture);
      // busy has to drop after a failure, or the user could not try again with the picture still
      // chosen.
      expect(page.busy()).toBe(false);
    },
  );

  // A 201 counts as a failure here, just like a 500. The message gives status and reason, the
  // status alone when the reason is empty, and a plain text when the status is 0.
  const failedUploads: { what: string; outcome: UploadOutcome; message: string }[] = [
    { what: '201', outcome: { status: 201, statusText: 'Created' }, message: 'Error 201: Created' },
    {
      what: '500',
      outcome: { status: 500, statusText: 'Internal Server Error' },
      message: 'Error 500: Internal Server Error',
    },
    {
      what: '502 without a reason',
      outcome: { status: 502, statusText: '' },
      message: 'Error 502',
    },
    {
      what: 'no answer',
      outcome: { status: 0, statusText: 'Unknown Error' },
      message: 'Request failed',
    },
  ];

  it.each(failedUploads)(
    'an upload ending in $what shows one alert on step 4; a retry uploads only, under the same id',
    async ({ outcome, message }) => {
      // The first upload takes the failing outcome, the retry takes the 200.
      const { page } = await create({ uploads: [outcome, { status: 200, statusText: 'OK' }] });
      await page.getImage();
      await page.submitForm();
      expect(events.slice(1)).toEqual([
        `register ${BODY}`,
        'upload 812 data:image/jpeg;base64,',
        'overlay down',
        `alert stay Velunor: ${message}`,
      ]);

      events.length = 0;
      // The retry must not send the form a second time: no register line appears, and the upload
      // still goes under 812, so the page kept the first answer.
      await page.submitForm();
      expect(events.filter((e) => !e.startsWith('overlay'))).toEqual([
        'upload 812 data:image/jpeg;base64,',
        'toast "812 Picture Upload Data done"',
        expect.stringMatching(/^alert home Velunor: /),
        'go /',
      ]);
    },
  );

  it('a second tap while the registration is under way sends nothing more', async () => {
    // A Subject holds the answer back until next(), which keeps the first submit pending; of()
    // would answer at once.
    const answer = new Subject<SiteAnswer | undefined>();
    const { page } = await create({ registration: () => answer });
    await page.getImage();
    const first = page.submitForm();
    // The registration follows the overlay, whose stubs are asynchronous, so the test waits until
    // it has really been sent.
    await vi.waitFor(() => expect(events).toContain(`register ${BODY}`));
    // This call has to finish on its own while the first is still waiting; otherwise the test
    // would hang here.
    await page.submitForm();
    answer.next({ result: '77' });
    answer.complete();
    await first;
    expect(events.filter((e) => e.startsWith('register') || e.startsWith('upload'))).toEqual([
      `register ${BODY}`,
      'upload 77 data:image/jpeg;base64,',
    ]);
  });

  it('without a body from step 3 it sends nothing and says why', async () => {
    const { page } = await create({ body: undefined });
    await page.getImage();
    await page.submitForm();
    // The list has no overlay line either, so the body is checked before the overlay is shown.
    expect(events).toEqual([`toast ${NO_FORM}`]);
  });
});
