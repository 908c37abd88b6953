/*
 * Runs the registration page as a plain injected class, without its template, against fakes that
 * write to one shared call log. Because the API, overlay and router fakes append to the same
 * array, a test can compare the order of steps across them, while stored keys are checked
 * separately in the memory storage. A test first calls create(), then may swap the API answers or
 * field values, and then calls register().
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/lazy';
import { Observable, of, Subject } from 'rxjs';
import { MemoryStorage } from '../../testing/memory-storage';
import { StorageService } from '../platform/storage.service';
import { ApiService } from '../Services/api-service.service';
import { RegisterPage } from './register.page';

const NEW_CUSTOMER = { id: 41, first_name: 'Sana', email: 'sana@example.com' };

describe('RegisterPage', () => {
  let calls: string[];
  let storage: MemoryStorage;
  // Functions rather than fixed answers: the fakes call them at request time, so a test can change
  // the answer after the page exists.
  let registered: () => Observable<unknown>;
  let fetched: () => Observable<unknown>;

  // Resets the log, storage and both answers, so overrides made before this call would be lost.
  function create(type: string | null) {
    calls = [];
    storage = new MemoryStorage();
    registered = () => of(NEW_CUSTOMER);
    fetched = () => of(NEW_CUSTOMER);
    const api = {
      // The comma expression logs the request, then returns the answer; the entry appears when the
      // method is called, not when its result is subscribed to.
      RegisterCustomer: (body: { email: string }) => (
        calls.push(`register ${body.email}`),
        registered()
      ),
      GetCustomerInfo: (id: string) => (calls.push(`fetch ${id}`), fetched()),
      presentToast: async (msg: string) => void calls.push(`toast ${msg}`),
    };
    const overlay = {
      present: async () => void calls.push('overlay'),
      dismiss: async () => void calls.push('overlay closed'),
    };
    // The two methods log differently, so an entry also tells which was used: navigate gives JSON
    // such as go ["/login"], navigateByUrl the bare address.
    const router = {
      navigate: async (commands: unknown[]) => (calls.push(`go ${JSON.stringify(commands)}`), true),
      navigateByUrl: async (url: string) => (calls.push(`go ${url}`), true),
    };
    TestBed.configureTestingModule({
      providers: [
        RegisterPage,
        { provide: ApiService, useValue: api },
        { provide: StorageService, useValue: storage },
        { provide: Router, useValue: router },
        { provide: LoadingController, useValue: { create: async () => overlay } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(type ? { type } : {}) } },
        },
      ],
    });
    const page = TestBed.inject(RegisterPage);
    page.firstName.set('Sana');
    page.lastName.set('Mir');
    page.email.set('Sana@Example.com');
    page.password.set('secret-1');
    page.mobile.set('+923001112233');
    page.address.set('5 Mall Road');
    return page;
  }

  it.each([
    { type: null, goes: 'go ["/login"]' },
    { type: 'account', goes: 'go ["/login",{"type":"account"}]' },
    { type: 'direct', goes: 'go /tabs/tab4' },
  ])('with type $type stores the login keys in order and then leads on', async ({ type, goes }) => {
    const page = create(type);
    await page.register();
    expect(calls).toEqual([
      'overlay',
      'register Sana@Example.com',
      'fetch 41',
      'overlay closed',
      goes,
    ]);
    // Spreading the entries keeps insertion order, so this checks the order of the writes as well
    // as the values.
    expect([...storage.values]).toEqual([
      ['DisplayName', 'Sana'],
      ['CustomerID', '41'],
      ['CID', '41'],
      ['Email', 'Sana@Example.com'],
    ]);
  });

  it.each([
    { email: 'sana@', mobile: '0300-111', toast: 'Invalid email format.' },
    { email: 'sana@example.com', mobile: '0300 111', toast: 'Mobile number should be numeric.' },
  ])('a wrong field shows "$toast" and sends nothing', async ({ email, mobile, toast }) => {
    const page = create(null);
    page.email.set(email);
    page.mobile.set(mobile);
    await page.register();
    expect(calls).toEqual([`toast ${toast}`]);
  });

  it('a refused registration stores nothing; a failed read-back keeps the keys and stays', async () => {
    const page = create(null);
    // A refusal is modelled as a successful answer without a customer, not as an error, hence
    // nothing after "Error: " in the toast.
    registered = () => of(undefined);
    await page.register();
    expect(calls.at(-1)).toBe('toast Error: ');
    expect(storage.values.size).toBe(0);

    registered = () => of(NEW_CUSTOMER);
    fetched = () => of([]);
    calls.length = 0;
    await page.register();
    expect(calls).toEqual([
      'overlay',
      'register Sana@Example.com',
      'fetch 41',
      'overlay closed',
      'toast Api Error on the time or customer create',
    ]);
    expect(storage.values.get('CustomerID')).toBe('41');
  });

  it('a second tap while the first is out sends no second registration', async () => {
    const page = create(null);
    const answer = new Subject<unknown>();
    registered = () => answer;
    const first = page.register();
    // Lets the pending promise steps run so the first call reaches its request. A Subject does not
    // replay, so its value must come after the page has subscribed.
    await new Promise((r) => setTimeout(r));
    await page.register();
    answer.next(NEW_CUSTOMER);
    answer.complete();
    await first;
    expect(calls.filter((c) => c.startsWith('register'))).toHaveLength(1);
  });

  it('a tap after the registration, while the page is still leaving, registers nothing more', async () => {
    const page = create(null);
    const leaving: ((done: boolean) => void)[] = [];
    // Navigation now hangs until the test releases it, which holds the page in the moment between
    // the finished registration and leaving.
    TestBed.inject(Router).navigate = () => new Promise((resolve) => leaving.push(resolve));
    const first = page.register();
    await vi.waitFor(() => expect(leaving).toHaveLength(1));
    // Not awaited, since a second navigation would hang too; the loop below releases whatever was
    // started.
    void page.register();
    await new Promise((r) => setTimeout(r));
    leaving.forEach((leave) => leave(true));
    await first;
    expect(calls.filter((c) => c.startsWith('register'))).toHaveLength(1);
  });

  it.each([
    { case: 'the page has left', read: NEW_CUSTOMER },
    { case: 'the read-back failed', read: [] },
  ])(
    'once the account is made, later taps send nothing more, also after $case',
    async ({ read }) => {
      const page = create(null);
      fetched = () => of(read);
      await page.register();
      await page.register();
      await page.register();
      expect(calls.filter((c) => c.startsWith('register'))).toHaveLength(1);
      // Holds for the failed read-back too: the account already exists by then, so another attempt
      // must not create a second one.
      expect(page.registered()).toBe(true);
    },
  );

  it('blanks count as filled, empty text does not', () => {
    const page = create(null);
    page.mobile.set('  ');
    expect(page.complete()).toBe(true);
    page.address.set('');
    expect(page.complete()).toBe(false);
  });
});
