import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { settings } from '../src/environments/settings';
import { STORE_ORIGIN } from './origins';

export { expect };
export { APP_ORIGIN, STORE_ORIGIN } from './origins';

/** Texts that must never reach the console: the store pair and the other demo secrets. */
const SECRETS = [
  settings.consumerKey,
  settings.consumerSecret,
  settings.gateway.key,
  settings.gateway.iv,
  settings.gateway.MerchantHash,
  settings.gateway.MerchantPassword,
  settings.video.apiKey,
];

/** One request as the demo store recorded it. */
export interface DemoRequest {
  method: string;
  path: string;
  /** The raw query string, without "?". */
  query: string;
  headers: Record<string, string>;
  /** The raw body text. */
  body: string;
}

export interface RequestFilter {
  method?: string;
  /** An exact path, or a pattern the path must match. */
  path?: string | RegExp;
}

async function demo(path: string, init?: RequestInit): Promise<Response> {
  const res = await fetch(STORE_ORIGIN + path, init);
  if (!res.ok) throw new Error(`demo store ${init?.method ?? 'GET'} ${path}: ${res.status}`);
  return res;
}

/** What reached the demo store's peer routes since the last reset, oldest first. */
export async function demoRequests(filter: RequestFilter = {}): Promise<DemoRequest[]> {
  const all = (await (await demo('/__demo/requests')).json()) as DemoRequest[];
  return all.filter(
    (r) =>
      (!filter.method || r.method.toUpperCase() === filter.method.toUpperCase()) &&
      (filter.path === undefined ||
        (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
  );
}

/**
 * The demo store requests one page sends, as the browser starts them: `sent` keeps the app's own
 * order, which parallel requests need not keep on their way to the store; `settled` waits until
 * none is still open, so that a later log reset leaves none of them behind.
 */
export function watchStoreRequests(page: Page) {
  const sent: URL[] = [];
  const open = new Set<Request>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== STORE_ORIGIN || url.pathname.startsWith('/__demo/')) return;
    sent.push(url);
    open.add(request);
  });
  const closed = (request: Request) => void open.delete(request);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return {
    sent: (path?: string) => sent.filter((url) => path === undefined || url.pathname === path),
    settled: () => expect.poll(() => open.size, { message: 'store requests still open' }).toBe(0),
  };
}

/** The demo store's REST interface, as the store's own staff would call it. */
export async function store(path: string, init: RequestInit = {}): Promise<any> {
  const pair = `consumer_key=${settings.consumerKey}&consumer_secret=${settings.consumerSecret}`;
  const url = `${STORE_ORIGIN}/wp-json/wc/v3/${path}${path.includes('?') ? '&' : '?'}${pair}`;
  const res = await fetch(url, { headers: { 'Content-Type': 'application/json' }, ...init });
  return res.json();
}

/**
 * Puts the stored keys in place before the app first loads (once, not on later reloads), the way
 * the app's storage keeps them in a browser; a value that is not text is stored as JSON.
 */
export async function seed(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(
        'CapacitorStorage.' + key,
        typeof value === 'string' ? value : JSON.stringify(value),
      );
    }
  }, values);
}

/** Writes stored keys into the page that is open now. */
export async function putKeys(page: Page, keys: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem('CapacitorStorage.' + key, value);
  }, keys);
}

/** Opens an in-app path with a forward navigation, as a page's control does. */
export async function navigateForward(page: Page, url: string) {
  await page.waitForFunction(() => typeof (window as any).zerafinTest?.navigate === 'function');
  await page.evaluate((target) => (window as any).zerafinTest.navigate(target), url);
}

/** Follows an in-app link the way the router sees one, without reloading the app. */
export async function navigateInApp(page: Page, url: string) {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** Checks the newest toast; an earlier one may still be fading. */
export async function expectToast(page: Page, text: string) {
  await expect(page.locator('ion-toast').last()).toHaveText(text);
}

/** A value the app keeps in its key-value storage. */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);
}

/** The pairs of a form body or query string, decoded as the site decodes them, in the order sent. */
export function formPairs(text: string): [string, string][] {
  return [...new URLSearchParams(text)];
}

/** The pairs of a recorded query, decoded, in the order they were sent. */
export function queryPairs(request: DemoRequest): [string, string][] {
  return formPairs(request.query);
}

/** One value of a recorded query, or null when it was not sent. */
export function queryParam(request: DemoRequest, key: string): string | null {
  return new URLSearchParams(request.query).get(key);
}

/** Types into the native input of the control with this test id. */
export async function fill(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).locator('input').fill(text);
}

/**
 * The native input or textarea labelled `label`. Until Ionic has drawn a field, its label sits on the
 * host element, which cannot be filled; this waits for the native control instead.
 */
export function textField(
  scope: Page | Locator,
  label: string | RegExp,
  options?: { exact?: boolean },
) {
  return scope.locator('input, textarea').and(scope.getByLabel(label, options));
}

/** Switches the app to Urdu from the side menu. */
export async function switchToUrdu(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.locator('app-menu').getByTestId('menu-language').getByText('اردو').click();
  await expect(page.locator('body')).toHaveClass(/\brtl\b/);
}

/** Where an element's text sits in its box: the blank to its left and to its right, in pixels. */
export const textGaps = (el: Locator) =>
  el.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    const text = range.getBoundingClientRect();
    const box = e.getBoundingClientRect();
    return { left: text.left - box.left, right: box.right - text.right };
  });

/**
 * In each of `rows`, the blank between the text of `textSelector` and the box of `besideSelector`, on
 * whichever side it stands.
 */
export const blanksBeside = (rows: Locator, textSelector: string, besideSelector: string) =>
  rows.evaluateAll(
    (items, [textSel, besideSel]) =>
      items.map((row) => {
        const text = document.createRange();
        text.selectNodeContents(row.querySelector(textSel)!);
        const [words, beside] = [text, row.querySelector(besideSel)!].map((e) =>
          e.getBoundingClientRect(),
        );
        return Math.max(words.left - beside.right, beside.left - words.right);
      }),
    [textSelector, besideSelector] as const,
  );

/**
 * How the texts matching `selector` lie in each of `boxes`: per text (or per word, with `words`; a
 * hyphen ends a word, as a line may break after it) its count of line boxes (a text broken over two
 * lines has two) and whether it stays between the box's left and right edges.
 */
export const textLines = (boxes: Locator, selector: string, words = false) =>
  boxes.evaluateAll(
    (all, [sel, byWord]) =>
      all.flatMap((box) => {
        const edge = box.getBoundingClientRect();
        const ranges = [...box.querySelectorAll(sel)].flatMap((el) => {
          if (!byWord) {
            const range = document.createRange();
            range.selectNodeContents(el);
            return [range];
          }
          const found: Range[] = [];
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            for (const word of node.textContent!.matchAll(/[^\s-]+-?/g)) {
              const range = document.createRange();
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              found.push(range);
            }
          }
          return found;
        });
        return ranges.map((range) => {
          const lines = [...range.getClientRects()];
          return {
            text: range.toString().trim(),
            lines: lines.length,
            inside: lines.every((b) => b.left >= edge.left && b.right <= edge.right),
          };
        });
      }),
    [selector, words] as const,
  );

/**
 * Where each slice (start and end offsets) of the text that `el` or its shadow tree shows stands on
 * screen, all read at one moment.
 */
export const slicesAt = (el: Locator, text: string, slices: [number, number][]) =>
  el.evaluate(
    (top, [wanted, parts]) => {
      const find = (root: Node): Text | undefined => {
        const nodes = document.createTreeWalker(
          root,
          NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
        );
        for (let node: Node | null = nodes.currentNode; node; node = nodes.nextNode()) {
          if (node instanceof Text && node.textContent!.trim() === wanted) return node;
          const inside = node instanceof Element && node.shadowRoot && find(node.shadowRoot);
          if (inside) return inside;
        }
        return undefined;
      };
      const node = find(top)!;
      const offset = node.textContent!.indexOf(wanted);
      return parts.map(([start, end]) => {
        const range = document.createRange();
        range.setStart(node, offset + start);
        range.setEnd(node, offset + end);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
    },
    [text, slices] as const,
  );

/** Scrolls an ion-content to its end, where an infinite scroll fires. */
export async function scrollToEnd(content: Locator) {
  await content.evaluate(async (el: any) => el.scrollToBottom(0));
}

export async function resetDemo(): Promise<void> {
  await demo('/__demo/reset', { method: 'POST' });
}

/**
 * How a failed route answers: HTTP 500 in the peer's error shape, a 200 with non-JSON text,
 * a dropped connection, the video platform's quota error, or a 200 with an empty list.
 */
export type Failure = 500 | 'garbage' | 'down' | 'quotaExceeded' | 'empty';

interface Fixtures {
  /** Declares a console error this test expects, so it does not fail the test. */
  expectConsoleError: (pattern: RegExp | string) => void;
  /** Makes every demo store route under `pathPrefix` fail until the next reset. */
  failRoute: (pathPrefix: string, failure: Failure) => Promise<void>;
  allowedErrors: (RegExp | string)[];
  consoleGuard: void;
}

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Watches every page of a context: uncaught page errors, console errors not allowed, and any
 * console line or logged value that carries a secret. `problems()` waits for the logged values.
 */
export function watchConsole(context: BrowserContext, allowedErrors: readonly (RegExp | string)[]) {
  const found: string[] = [];
  const lines: string[] = [];
  const pending: Promise<unknown>[] = [];
  const leaks = (text: string) => SECRETS.some((s) => text.includes(s));
  const watch = (page: Page) => {
    page.on('console', (msg) => {
      const text = msg.text();
      lines.push(`[${msg.type()}] ${text}`);
      if (leaks(text)) found.push(`a secret was logged: [${msg.type()}] ${text}`);
      else if (msg.type() === 'error' && !allowedErrors.some((p) => matches(p, text)))
        found.push(`unexpected console error: ${text}`);
      // A logged object (an HTTP error, say) can carry the address in a field the text does not show.
      pending.push(
        Promise.all(msg.args().map((a) => a.jsonValue().catch(() => undefined))).then(
          (values) => {
            if (!leaks(text) && leaks(JSON.stringify(values) ?? ''))
              found.push(`a secret was logged inside a value: [${msg.type()}] ${text}`);
          },
          () => undefined,
        ),
      );
    });
    page.on('pageerror', (error) =>
      found.push(`uncaught page error: ${error.name}: ${error.message}`),
    );
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return {
    lines,
    problems: async () => {
      await Promise.all(pending);
      return found;
    },
  };
}

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from this pattern, so it must be there, even empty.
  // eslint-disable-next-line no-empty-pattern
  allowedErrors: async ({}, use) => use([]),

  expectConsoleError: async ({ allowedErrors }, use) =>
    use((pattern) => void allowedErrors.push(pattern)),

  failRoute: async ({ expectConsoleError }, use) => {
    await use(async (pathPrefix, failure) => {
      // The browser reports each failed load on the console.
      expectConsoleError(/Failed to load resource/);
      await demo('/__demo/fail', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ prefix: pathPrefix, mode: failure }),
      });
    });
  },

  // Resets the demo store, arms the app's test hook, and fails the test on what watchConsole finds.
  consoleGuard: [
    async ({ context, allowedErrors }, use, testInfo) => {
      await resetDemo();
      await context.addInitScript(() => {
        (window as any).zerafinTest = {};
        // The local realtime database speaks WebSocket only; after a short-lived page the SDK
        // would fall back to long polling, which that server refuses.
        try {
          localStorage.removeItem('firebase:previous_websocket_failure');
        } catch {
          // a document without storage (about:blank)
        }
      });
      const watcher = watchConsole(context, allowedErrors);
      await use();
      const problems = await watcher.problems();
      if (watcher.lines.length)
        await testInfo.attach('console', {
          body: watcher.lines.join('\n'),
          contentType: 'text/plain',
        });
      expect(problems, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Opens a start-set modal page through the app's modal controller. */
export async function openModal(
  page: Page,
  name: string,
  props?: Record<string, unknown>,
  cssClass?: string,
) {
  await page.waitForFunction(() => typeof (window as any).zerafinTest?.openModal === 'function');
  await page.evaluate(([n, p, c]) => (window as any).zerafinTest.openModal(n, p, c), [
    name,
    props,
    cssClass,
  ] as const);
}
