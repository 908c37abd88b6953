// The demo store under bad input: what reaches it must never take it down or change a record half way.
import { settings } from '../src/environments/settings';
import { APP_ORIGIN, STORE_ORIGIN, expect, test } from './fixtures';

const PAIR = `consumer_key=${settings.consumerKey}&consumer_secret=${settings.consumerSecret}`;
const store = (path: string) => `${STORE_ORIGIN}/wp-json/wc/v3/${path}?${PAIR}`;
const REALTIME = `ws://${settings.realtimeDatabase.emulatorHost}/.ws?v=5&ns=demo-zerafin`;

async function send(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: res.status, json };
}

/** Opens a realtime connection and waits for the server's handshake. */
function handshake(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(REALTIME);
    ws.onmessage = () => {
      resolve(true);
      ws.close();
    };
    ws.onerror = () => reject(new Error('no connection'));
  });
}

/** Opens a realtime connection, waits for its handshake, sends `message` and reports how it ended. */
function realtimeMessage(message: string): Promise<{ handshake: boolean; closed: number }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(REALTIME);
    let handshake = false;
    const timer = setTimeout(() => reject(new Error('connection stayed open')), 5_000);
    ws.onmessage = () => {
      if (handshake) return;
      handshake = true;
      ws.send(message);
    };
    ws.onclose = (event) => {
      clearTimeout(timer);
      resolve({ handshake, closed: event.code });
    };
    ws.onerror = () => undefined;
  });
}

test.describe('demo store under bad input', () => {
  for (const [name, message] of [
    ['a data message without a body', '{"t":"d"}'],
    ['a write to an invalid path', '{"t":"d","d":{"r":1,"a":"p","b":{"p":"/a[b","d":1}}}'],
  ]) {
    test(`the realtime database closes the connection of ${name}, and both servers go on`, async () => {
      expect(await realtimeMessage(message)).toEqual({ handshake: true, closed: 1008 });
      expect((await send('GET', `${STORE_ORIGIN}/__demo/realtime`)).status).toBe(200);
      expect((await send('GET', store('products/1852'))).json.id).toBe(1852);
      expect(await handshake()).toBe(true);
    });
  }

  const writes: { name: string; method: string; path: string; body: unknown; param: string }[] = [
    {
      name: 'PUT customers with an object as a name',
      method: 'PUT',
      path: 'customers/37',
      body: { email: 'changed@example.com', first_name: { toString: 1 } },
      param: 'first_name',
    },
    {
      name: 'PUT customers with a list in an address field',
      method: 'PUT',
      path: 'customers/37',
      body: { first_name: 'Changed', billing: { city: ['Lahore'] } },
      param: 'billing',
    },
    {
      name: 'PUT orders with an object as the note',
      method: 'PUT',
      path: 'orders/5342',
      body: { billing: { city: 'Changed' }, customer_note: { toString: 1 } },
      param: 'customer_note',
    },
    {
      name: 'POST orders with an object as a product id',
      method: 'POST',
      path: 'orders',
      body: { payment_method: 'cod', line_items: [{ product_id: { valueOf: 1 }, quantity: 1 }] },
      param: 'line_items[0][product_id]',
    },
    {
      name: 'POST reviews with a list as the text',
      method: 'POST',
      path: 'products/reviews',
      body: {
        product_id: 1852,
        review: ['good'],
        reviewer: 'Ali',
        reviewer_email: 'ali@example.com',
        rating: 5,
      },
      param: 'review',
    },
  ];

  test('a write with a non-text value in a text field is refused whole with 400, and nothing changes', async () => {
    const before = {
      customer: (await send('GET', store('customers/37'))).json,
      order: (await send('GET', store('orders/5342'))).json,
      orders: (await send('GET', store('orders') + '&per_page=100')).json.length,
      reviews: (await send('GET', store('products/reviews') + '&product=1852&per_page=100')).json
        .length,
    };
    for (const w of writes) {
      const answer = await send(w.method, store(w.path), w.body);
      expect(answer, w.name).toEqual({
        status: 400,
        json: {
          code: 'rest_invalid_param',
          message: `Invalid parameter(s): ${w.param}`,
          data: { status: 400, params: { [w.param]: expect.any(String) } },
        },
      });
    }
    expect((await send('GET', store('customers/37'))).json).toEqual(before.customer);
    expect((await send('GET', store('orders/5342'))).json).toEqual(before.order);
    expect((await send('GET', store('orders') + '&per_page=100')).json.length).toBe(before.orders);
    expect(
      (await send('GET', store('products/reviews') + '&product=1852&per_page=100')).json.length,
    ).toBe(before.reviews);
  });

  test('a body over 1 MB is answered 413, one just under it is read', async () => {
    const big = JSON.stringify({ customer_note: 'x'.repeat(1024 * 1024) });
    expect(await send('POST', store('orders'), big)).toEqual({
      status: 413,
      json: { code: 'rest_request_too_large', message: expect.any(String), data: { status: 413 } },
    });
    const under = await send('PUT', store('orders/5342'), {
      customer_note: 'x'.repeat(1000 * 1000),
    });
    expect(under.status).toBe(200);
  });

  test('a burst of logins does not hold up other requests', async () => {
    const login = `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=ayesha.khan&password=wrong`;
    let loginsDone = 0;
    const logins = Array.from({ length: 200 }, () =>
      fetch(login).then((r) => (r.text(), loginsDone++)),
    );
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    const product = await send('GET', store('products/1852'));
    const took = Date.now() - started;
    expect(product.status).toBe(200);
    expect(took).toBeLessThan(1_000);
    expect(loginsDone).toBeLessThan(200);
    await Promise.all(logins);
    const right = await send(
      'GET',
      `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=ayesha.khan&password=Zerafin-demo-2024`,
    );
    expect(right.json.data.ID).toBe('37');
  });

  test('the inspection routes answer the app and tools without an origin, and no other site', async () => {
    await send('GET', store('products/1852'));
    const foreign = { Origin: 'http://evil.example' };
    expect((await send('GET', `${STORE_ORIGIN}/__demo/requests`, undefined, foreign)).status).toBe(
      403,
    );
    expect((await send('POST', `${STORE_ORIGIN}/__demo/reset`, undefined, foreign)).status).toBe(
      403,
    );
    expect(
      (
        await send(
          'POST',
          `${STORE_ORIGIN}/__demo/fail`,
          { prefix: '/wp-json/', mode: 500 },
          foreign,
        )
      ).status,
    ).toBe(403);
    // Nothing was reset or made to fail by the refused calls.
    const fromApp = await send('GET', `${STORE_ORIGIN}/__demo/requests`, undefined, {
      Origin: APP_ORIGIN,
    });
    expect(fromApp.status).toBe(200);
    expect(fromApp.json.length).toBeGreaterThan(0);
    expect((await send('GET', store('products/1852'))).status).toBe(200);
    expect((await send('GET', `${STORE_ORIGIN}/__demo/requests`)).status).toBe(200);
  });
});
