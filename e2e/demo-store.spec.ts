// The demo store under bad input: what reaches it must never take it down or change a record half way.
import { connect } from 'node:net';
import { settings } from '../src/environments/settings';
import { APP_ORIGIN, STORE_ORIGIN, expect, test } from './fixtures';

const PAIR = `consumer_key=${settings.consumerKey}&consumer_secret=${settings.consumerSecret}`;
/**
 * The result already ends in a query string, so callers add parameters with '&', as in
 * store('orders') + '&per_page=100'.
 */
const store = (path: string) => `${STORE_ORIGIN}/wp-json/wc/v3/${path}?${PAIR}`;
const REALTIME = `ws://${settings.realtimeDatabase.emulatorHost}/.ws?v=5&ns=demo-zerafin`;

/**
 * Resolves for error statuses too, because fetch rejects only when no response arrives. The tests
 * can therefore compare a 400 or 413 like any other answer, while a server that has gone down
 * makes the call throw.
 */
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
  // A response body can be read only once, so it is taken as text first and parsed afterwards. An
  // answer that is not JSON is then still at hand as plain text.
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
    // The first message counts as the handshake, whatever it contains. Once the promise has
    // resolved, a later error event no longer changes the result.
    ws.onmessage = () => {
      resolve(true);
      ws.close();
    };
    ws.onerror = () => reject(new Error('no connection'));
  });
}

/** Opens a realtime connection, waits for its handshake, sends `frames` and reports how it ended. */
function realtimeMessage(...frames: string[]): Promise<{ handshake: boolean; closed: number }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(REALTIME);
    let handshake = false;
    // Turns a server that keeps the connection open into a clear failure after five seconds.
    const timer = setTimeout(() => reject(new Error('connection stayed open')), 5_000);
    ws.onmessage = () => {
      // Answers that follow the handshake are ignored; without this check each of them would send
      // all the frames again.
      if (handshake) return;
      handshake = true;
      for (const frame of frames) ws.send(frame);
    };
    // The close code is the result the tests look at. If handshake is still false here, the
    // connection ended before the server had said anything.
    ws.onclose = (event) => {
      clearTimeout(timer);
      resolve({ handshake, closed: event.code });
    };
    // A close event follows a failed connection, so onclose reports the outcome and there is
    // nothing to do here.
    ws.onerror = () => undefined;
  });
}

/** Opens a realtime connection and resolves with it and the messages it receives once the handshake is in. */
function realtimeClient(): Promise<{ ws: WebSocket; received: string[] }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(REALTIME);
    const received: string[] = [];
    ws.onmessage = (event) => {
      // push returns the new length, so the promise resolves on the first message only. The same
      // array keeps filling afterwards, which lets the caller poll it for later answers.
      if (received.push(String(event.data)) === 1) resolve({ ws, received });
    };
    ws.onerror = () => reject(new Error('no connection'));
  });
}

const realtimeListeners = async (): Promise<number> =>
  (await send('GET', `${STORE_ORIGIN}/__demo/realtime/listeners`)).json.listeners;

/** Sends a body of `bytes` over a raw socket as fast as it goes and returns what came back before the close. */
function rawUpload(bytes: number, chunked: boolean): Promise<string> {
  // Works on a bare socket so that the test sees exactly which bytes arrive while the upload is
  // still running. The promise never rejects; if nothing came back, it resolves with an empty
  // string.
  return new Promise((resolve) => {
    const socket = connect(Number(new URL(STORE_ORIGIN).port), new URL(STORE_ORIGIN).hostname);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // The server may cut the connection in the middle of a write. Without a handler that error
    // event would be thrown; with it, the close event that follows delivers what was received.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(answer));
    // With Content-Length the server can learn the size from the header, while a chunked body
    // gives no total in advance and has to be counted as it arrives.
    const length = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${bytes}`;
    socket.write(
      `POST /wp-json/wc/v3/orders?${PAIR} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        `Content-Type: application/json\r\n${length}\r\n\r\n`,
    );
    // The body is sent in whole pieces of 64 KiB, so bytes should be a multiple of 65,536 for the
    // declared length to match. The 3 MiB used below make 48 pieces.
    const piece = Buffer.alloc(64 * 1024, 'x');
    // A chunk is its size in hexadecimal, a line break, the data and another line break. For
    // 65,536 bytes the size line reads 10000.
    const frame = chunked
      ? Buffer.concat([Buffer.from(piece.length.toString(16) + '\r\n'), piece, Buffer.from('\r\n')])
      : piece;
    let sent = 0;
    const more = () => {
      while (sent < bytes && !socket.destroyed) {
        sent += piece.length;
        // write returns false when the socket's buffer is full, so sending pauses until drain.
        // That piece has already been accepted and counted in sent, so the resumed loop goes on
        // with the next one.
        if (!socket.write(frame)) return void socket.once('drain', more);
      }
      // A chunk of size zero marks the end of a chunked body.
      if (chunked && !socket.destroyed) socket.write('0\r\n\r\n');
    };
    more();
  });
}

test.describe('demo store under bad input', () => {
  // The first text of each row is the name and the rest are the frames to send. In the last row,
  // '2' announces two frames whose joined text is not valid JSON.
  for (const [name, ...frames] of [
    ['a data message without a body', '{"t":"d"}'],
    ['a write to an invalid path', '{"t":"d","d":{"r":1,"a":"p","b":{"p":"/a[b","d":1}}}'],
    ['a frame that is not JSON', 'not json'],
    ['a message cut short', '{"t":"d","d":{"r":1,"a":"q","b":{"p":"/devices"'],
    ['frames that do not make JSON together', '2', '{"t":"d",', 'garbage'],
  ]) {
    test(`the realtime database closes the connection of ${name}, and both servers go on`, async () => {
      // 1008 is the WebSocket close code for a policy violation. The handshake must be true, which
      // shows that the frames and not the connection attempt led to the close.
      expect(await realtimeMessage(...frames)).toEqual({ handshake: true, closed: 1008 });
      // These three requests show that the bad frames ended only their own connection: both
      // servers still answer, and a new client gets its handshake.
      expect((await send('GET', `${STORE_ORIGIN}/__demo/realtime`)).status).toBe(200);
      expect((await send('GET', store('products/1852'))).json.id).toBe(1852);
      expect(await handshake()).toBe(true);
    });
  }

  test('the realtime database takes a message split in frames, and closes one over 1 MiB', async () => {
    const { ws, received } = await realtimeClient();
    const message = JSON.stringify({
      t: 'd',
      d: { r: 1, a: 'p', b: { p: '/events/split', d: { text: 'y'.repeat(40_000) } } },
    });
    // Cuts the message into pieces of at most 16,384 characters; [^] also matches line breaks. The
    // text of 40,000 characters and its wrapper make three frames.
    const frames = message.match(/[^]{1,16384}/g)!;
    // The number of frames goes ahead in a frame of its own, so the server knows how many to join
    // before parsing.
    ws.send(String(frames.length));
    for (const frame of frames) ws.send(frame);
    // Waits for the ok that answers request 1. Closing or reading the stored data earlier could
    // come before the write was done.
    await expect
      .poll(() => received.some((m) => m.includes('"r":1') && m.includes('"s":"ok"')))
      .toBe(true);
    ws.close();
    const stored = (await send('GET', `${STORE_ORIGIN}/__demo/realtime`)).json;
    expect(stored.events.split.text).toHaveLength(40_000);

    // 1 << 20 is 1,048,576, so the text alone fills 1 MiB and the JSON around it takes the message
    // over the limit.
    const big = JSON.stringify({
      t: 'd',
      d: { r: 1, a: 'p', b: { p: '/x', d: 'y'.repeat(1 << 20) } },
    });
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await realtimeMessage(big)).toEqual({ handshake: true, closed: 1009 });
    // Each of the two parts is below 1 MiB, so this close shows that the limit holds for the
    // joined message and not just for a single frame.
    expect(await realtimeMessage('2', big.slice(0, 600_000), big.slice(600_000))).toEqual({
      handshake: true,
      closed: 1009,
    });
    expect(await handshake()).toBe(true);
  });

  test('the listeners of a realtime client that has left are removed, and a reset keeps none', async () => {
    // Counts are compared with this starting value, so listeners that were already there do not
    // disturb the test.
    const before = await realtimeListeners();
    const listen = (r: number) =>
      JSON.stringify({ t: 'd', d: { r, a: 'q', b: { p: '/devices', h: '' } } });
    const clients = await Promise.all([realtimeClient(), realtimeClient()]);
    clients.forEach(({ ws }, i) => ws.send(listen(i + 1)));
    // The server handles the messages and the closing on its own time, so the count is polled and
    // not read once.
    await expect.poll(realtimeListeners).toBe(before + 2);
    clients[0].ws.close();
    await expect.poll(realtimeListeners).toBe(before + 1);
    // A client that goes with a bad message leaves nothing behind either.
    clients[1].ws.send('not json');
    await expect.poll(realtimeListeners).toBe(before);
    await send('POST', `${STORE_ORIGIN}/__demo/reset`);
    expect(await realtimeListeners()).toBe(before);
  });

  // The change is spread last and replaces whole fields, so passing line_items drops the default
  // line altogether.
  const order = (change: Record<string, unknown>) => ({
    payment_method: 'cod',
    line_items: [{ product_id: 1852, quantity: 1 }],
    ...change,
  });
  // Changes fields within the one default line, where order would replace the entire list.
  const line = (change: Record<string, unknown>) =>
    order({ line_items: [{ product_id: 1852, quantity: 1, ...change }] });
  const review = (rating: unknown) => ({
    product_id: 1852,
    review: 'Rated oddly',
    reviewer: 'Ali',
    reviewer_email: 'ali@example.com',
    rating,
  });
  // A valid city stands beside the malformed e-mail, so a write that was applied in part would
  // show up as a changed address.
  const badEmail = { email: 'ali at example', city: 'Changed' };

  // In each case param names the one field the store has to report. Several bodies also hold a
  // valid change, such as a first_name of 'Changed' beside a bad billing, which would show in the
  // record if the write were applied half way. An object like { toString: 1 } makes JavaScript
  // throw when it is converted to text, so it has to be refused before any conversion.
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
    ...(
      [
        ['true', true],
        ['false', false],
        ['an empty text', ''],
        ['a hexadecimal text', '0x25'],
        ['a fraction', 37.5],
      ] as const
    ).map(([what, id]) => ({
      name: `POST orders with ${what} as customer_id`,
      method: 'POST',
      path: 'orders',
      body: order({ customer_id: id }),
      param: 'customer_id',
    })),
    ...(
      [
        ['true', true],
        ['1e308', 1e308],
        ['a fraction', 1.5],
        ['a hexadecimal text', '0x2'],
      ] as const
    ).map(([what, quantity]) => ({
      name: `POST orders with ${what} as a quantity`,
      method: 'POST',
      path: 'orders',
      body: line({ quantity }),
      param: 'line_items[0][quantity]',
    })),
    {
      name: 'POST orders with a line total of 400 digits',
      method: 'POST',
      path: 'orders',
      body: line({ total: '9'.repeat(400) }),
      param: 'line_items[0][total]',
    },
    {
      name: 'POST orders with a shipping total too large for a number',
      method: 'POST',
      path: 'orders',
      body: order({ shipping_lines: [{ method_id: 'flat_rate', total: '1'.repeat(400) }] }),
      param: 'shipping_lines[0][total]',
    },
    {
      name: 'POST orders with a fee of 1e400',
      method: 'POST',
      path: 'orders',
      body: order({ fee_lines: [{ name: 'Fee', total: '1e400' }] }),
      param: 'fee_lines[0][total]',
    },
    ...[true, false].map((rating) => ({
      name: `POST reviews with ${rating} as the rating`,
      method: 'POST',
      path: 'products/reviews',
      body: review(rating),
      param: 'rating',
    })),
    {
      name: 'POST customers with a malformed billing e-mail',
      method: 'POST',
      path: 'customers',
      body: { email: 'new.reader@example.com', password: 'x-12345678', billing: badEmail },
      param: 'billing',
    },
    {
      name: 'PUT customers with a malformed billing e-mail',
      method: 'PUT',
      path: 'customers/37',
      body: { first_name: 'Changed', billing: badEmail },
      param: 'billing',
    },
    {
      name: 'PUT orders with a malformed billing e-mail',
      method: 'PUT',
      path: 'orders/5342',
      body: { customer_note: 'Changed', billing: badEmail },
      param: 'billing',
    },
  ];

  test('a write with a value of a type or size the store does not take is refused whole with 400, and nothing changes', async () => {
    // This order fixes the current order number. The order placed at the end must get exactly the
    // next one, which shows that the refused orders in between used none.
    const first = (await send('POST', store('orders'), order({}))).json.id;
    // Taken after the first order, so that order is part of the count. The lists are read as one
    // page of 100, so a changed length reveals an added record while a list is shorter than that.
    const before = {
      customers: (await send('GET', store('customers') + '&per_page=100')).json.length,
      customer: (await send('GET', store('customers/37'))).json,
      order: (await send('GET', store('orders/5342'))).json,
      orders: (await send('GET', store('orders') + '&per_page=100')).json.length,
      reviews: (await send('GET', store('products/reviews') + '&product=1852&per_page=100')).json
        .length,
    };
    // Many of these values would pass a plain conversion: Number('0x25') is 37, an existing
    // customer, Number('') is 0 and Number(true) is 1. Number('1e400') gives Infinity. The store
    // therefore has to judge the value as it was sent.
    for (const w of writes) {
      const answer = await send(w.method, store(w.path), w.body);
      // The complete answer is compared, with only the wording of the reason left open. The case
      // name is passed along so that a failure tells which write it was.
      expect(answer, w.name).toEqual({
        status: 400,
        json: {
          code: 'rest_invalid_param',
          message: `Invalid parameter(s): ${w.param}`,
          data: { status: 400, params: { [w.param]: expect.any(String) } },
        },
      });
    }
    // The comparisons come before the closing order is placed, as that order changes the number of
    // orders.
    expect((await send('GET', store('customers/37'))).json).toEqual(before.customer);
    expect((await send('GET', store('orders/5342'))).json).toEqual(before.order);
    expect((await send('GET', store('orders') + '&per_page=100')).json.length).toBe(before.orders);
    expect(
      (await send('GET', store('products/reviews') + '&product=1852&per_page=100')).json.length,
    ).toBe(before.reviews);
    expect((await send('GET', store('customers') + '&per_page=100')).json.length).toBe(
      before.customers,
    );
    // No refused order took an order number.
    expect((await send('POST', store('orders'), order({}))).json.id).toBe(first + 1);
  });

  test('numbers the store takes: digits as text, a quantity of 1e6, twelve-digit money', async () => {
    const made = await send(
      'POST',
      store('orders'),
      order({
        customer_id: '37',
        line_items: [
          { product_id: '1852', quantity: '2' },
          { product_id: 1852, quantity: 1_000_000 },
        ],
        shipping_lines: [{ method_id: 'flat_rate', total: '999999999999.50' }],
      }),
    );
    expect(made.status).toBe(201);
    // An id sent as digits comes back as a number, while money stays text and keeps its two
    // decimals.
    expect(made.json).toMatchObject({ customer_id: 37, shipping_total: '999999999999.50' });
    expect(made.json.line_items.map((l: { quantity: number }) => l.quantity)).toEqual([2, 1e6]);
    expect(Number.isFinite(Number(made.json.total))).toBe(true);
    // One above the quantity accepted before, which places the limit at exactly 1,000,000.
    const tooMany = await send('POST', store('orders'), line({ quantity: 1_000_001 }));
    expect(tooMany.json.code).toBe('rest_invalid_param');
  });

  test('a new customer can log in as soon as it is listed', async () => {
    const email = 'quick.reader@example.com';
    // Deliberately not awaited. The loop below looks for the account while the request is still
    // running, so the login is tried at the first moment the customer is listed.
    const created = send('POST', store('customers'), { email, password: 'Quick-demo-77' });
    let listed = 0;
    // Stops at the first hit or after 2,000 tries, so an account that never appears fails the next
    // check instead of looping for ever.
    for (let tries = 0; !listed && tries < 2_000; tries++)
      listed = (await send('GET', store('customers') + '&email=' + email)).json.length;
    expect(listed).toBe(1);
    const login = await send(
      'GET',
      `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=${email}&password=Quick-demo-77`,
    );
    expect(login.status).toBe(200);
    expect((await created).status).toBe(201);
    // The login route gives the id as text and the customers route as a number, hence the
    // conversion.
    expect(login.json.data.ID).toBe(String((await created).json.id));
  });

  test('a body over 1 MB is answered 413, one just under it is read', async () => {
    // The note alone is 1,048,576 characters, and the JSON around it adds a few more.
    const big = JSON.stringify({ customer_note: 'x'.repeat(1024 * 1024) });
    expect(await send('POST', store('orders'), big)).toEqual({
      status: 413,
      json: { code: 'rest_request_too_large', message: expect.any(String), data: { status: 413 } },
    });
    // A note of 1,000,000 characters plus its wrapper must still be accepted, so the two requests
    // hold the limit between this size and the one above.
    const under = await send('PUT', store('orders/5342'), {
      customer_note: 'x'.repeat(1000 * 1000),
    });
    expect(under.status).toBe(200);
  });

  test('a client streaming a body over 1 MB gets the 413 before the connection closes', async () => {
    // Whether the answer gets through before the connection closes is a matter of timing, so both
    // ways of sending are tried eight times.
    for (let i = 0; i < 8; i++) {
      for (const chunked of [false, true]) {
        const answer = await rawUpload(3 * 1024 * 1024, chunked);
        // Only the status line is compared. If the connection broke before an answer arrived, the
        // text is empty and the check fails.
        expect(answer.split('\r\n')[0], `try ${i + 1}, chunked ${chunked}`).toBe(
          'HTTP/1.1 413 Payload Too Large',
        );
      }
    }
    expect((await send('GET', store('products/1852'))).status).toBe(200);
  });

  test('a burst of logins does not hold up other requests', async () => {
    const login = `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=ayesha.khan&password=wrong`;
    let loginsDone = 0;
    // The requests all start at once and are not awaited here. The counter goes up as each
    // response arrives, so it tells later how many logins have been answered.
    const logins = Array.from({ length: 200 }, () =>
      fetch(login).then((r) => (r.text(), loginsDone++)),
    );
    // Gives the logins a moment to reach the server before the other request is timed.
    await new Promise((r) => setTimeout(r, 50));
    const started = Date.now();
    const product = await send('GET', store('products/1852'));
    const took = Date.now() - started;
    expect(product.status).toBe(200);
    expect(took).toBeLessThan(1_000);
    // Files share the thread pool with the hashes: a picture, a placeholder and a page.
    for (const path of [
      '/wp-content/uploads/2019/01/ayat-ul-kursi-written-feroza-1.svg',
      '/wp-content/uploads/2018/11/17.jpg',
      '/forms/volunteer',
    ]) {
      const from = Date.now();
      const file = await fetch(STORE_ORIGIN + path);
      await file.arrayBuffer();
      expect(file.status, path).toBe(200);
      expect(Date.now() - from, path).toBeLessThan(250);
    }
    // Shows that some logins were still open during the measurements. Had all 200 been answered by
    // then, the short times would say nothing about the burst.
    expect(loginsDone).toBeLessThan(200);
    // Waits for the remaining logins, so they do not run on into the next test.
    await Promise.all(logins);
    // After the burst of wrong passwords, the right one must still be accepted.
    const right = await send(
      'GET',
      `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=ayesha.khan&password=Zerafin-demo-2024`,
    );
    expect(right.json.data.ID).toBe('37');
  });

  test('the inspection routes answer the app and tools without an origin, and no other site', async () => {
    // Puts a request into the store's log, so that the later check for a log that is not empty has
    // something to find.
    await send('GET', store('products/1852'));
    // Node's fetch lets a caller set the Origin header, which a browser sets by itself, so a call
    // from another site can be imitated here.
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
    // A log that still has entries shows that the refused reset had no effect.
    expect(fromApp.status).toBe(200);
    expect(fromApp.json.length).toBeGreaterThan(0);
    // This path lies under the prefix /wp-json/, so it would answer 500 if the refused call had
    // set up the failure.
    expect((await send('GET', store('products/1852'))).status).toBe(200);
    expect((await send('GET', `${STORE_ORIGIN}/__demo/requests`)).status).toBe(200);
  });
});
