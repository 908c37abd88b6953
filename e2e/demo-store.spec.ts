// The demo store under bad input: what reaches it must never take it down or change a record half way.
import { request } from 'node:http';
import { connect } from 'node:net';
import { settings } from '../src/environments/settings';
import { APP_ORIGIN, STORE_ORIGIN, expect, test } from './fixtures';

/**
 * Credentials as a ready query fragment. It has no leading "?" or "&", so it fits both here and in
 * the raw request line that rawUpload writes by hand.
 */
const PAIR = `consumer_key=${settings.consumerKey}&consumer_secret=${settings.consumerSecret}`;
/**
 * Builds a shop API address that already ends in a query, so callers add further parameters with
 * "&", as in store('orders') + '&customer=37'. A path that brought its own "?" would leave the
 * credentials inside its last value.
 */
const store = (path: string) => `${STORE_ORIGIN}/wp-json/wc/v3/${path}?${PAIR}`;
const REALTIME = `ws://${settings.realtimeDatabase.emulatorHost}/.ws?v=5&ns=demo-zerafin`;

/**
 * Sends one request and returns the status with the decoded body. Strings and Blobs go out
 * untouched, which is what lets the tests send broken JSON, raw bytes and forms; other values are
 * stringified, and undefined means no body. An error status is returned like any other, since
 * fetch rejects only when the exchange itself fails.
 */
async function send(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // The caller's headers are spread last, so a 'Content-Type' passed in replaces the JSON default
  // instead of joining it.
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body:
      body === undefined || typeof body === 'string' || body instanceof Blob
        ? body
        : JSON.stringify(body),
  });
  // Read as text first because a response body can be consumed only once; parsing it directly
  // would leave nothing to fall back on when it isn't JSON.
  const text = await res.text();
  let json: any;
  try {
    json = JSON.parse(text);
  } catch {
    // An answer that isn't JSON comes back as its plain text, so a failed comparison shows what
    // the server really sent instead of a parse error.
    json = text;
  }
  return { status: res.status, json };
}

/** Opens a realtime connection and waits for the server's handshake. */
function handshake(): Promise<boolean> {
  // Settles on the first message from the server, not on the socket's open event, so a true result
  // means the server itself spoke. An error that comes after that changes nothing, because a
  // promise settles once.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(REALTIME);
    ws.onmessage = () => {
      resolve(true);
      ws.close();
    };
    ws.onerror = () => reject(new Error('no connection'));
  });
}

/** Opens a realtime connection, waits for its handshake, sends `frames` and reports how it ended. */
function realtimeMessage(...frames: string[]): Promise<{ handshake: boolean; closed: number }> {
  // The frames wait for the handshake, and the result is read at the close. A caller can therefore
  // tell a server that refused the frames (handshake true) from one that dropped the connection
  // before they were sent (handshake false).
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(REALTIME);
    let handshake = false;
    // A server that ignores the frames would otherwise leave the promise pending until the whole
    // test times out; this gives up after five seconds with a clear reason.
    const timer = setTimeout(() => reject(new Error('connection stayed open')), 5_000);
    ws.onmessage = () => {
      // Only the first message triggers the sending. Without this guard a reply to one frame would
      // send all the frames again.
      if (handshake) return;
      handshake = true;
      for (const frame of frames) ws.send(frame);
    };
    ws.onclose = (event) => {
      clearTimeout(timer);
      resolve({ handshake, closed: event.code });
    };
    // Nothing to do here: a failing WebSocket fires close after error, and the close handler
    // settles the promise.
    ws.onerror = () => undefined;
  });
}

/** Opens a realtime connection and resolves with it and the messages it receives once the handshake is in. */
function realtimeClient(): Promise<{ ws: WebSocket; received: string[] }> {
  // The caller gets the same array the handler goes on filling, so `received` is live: index 0 is
  // the handshake and later messages appear in it without further calls. The caller also has to
  // close the socket.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(REALTIME);
    const received: string[] = [];
    ws.onmessage = (event) => {
      // push returns the new length, so the value 1 marks the first message and resolves exactly
      // then; later messages are only stored.
      if (received.push(String(event.data)) === 1) resolve({ ws, received });
    };
    ws.onerror = () => reject(new Error('no connection'));
  });
}

/** A realtime client that speaks the wire protocol's data messages. */
async function realtimeSpeaker() {
  const { ws, received } = await realtimeClient();
  // The request number `r` is chosen by the caller and must not repeat on a connection, since
  // `answered` tells replies apart by that number alone.
  return {
    ws,
    received,
    /** Sends action `a` (listen `q`, stop `n`, write `p`) on path `p` as request `r`. */
    data: (r: number, a: string, p: string, b: Record<string, unknown> = {}) =>
      ws.send(JSON.stringify({ t: 'd', d: { r, a, b: { p, ...b } } })),
    // The comma after the number is needed: `"r":4,` does not match inside `"r":4000,`, so a reply
    // to request 4,000 can't pass for one to request 4.
    answered: (r: number) => received.some((m) => m.includes(`"r":${r},`)),
    /** The pushes of `value` among the messages received since the first `from`. */
    pushes: (from: number, value: string) =>
      received.slice(from).filter((m) => m.includes('"a":"d"') && m.includes(`"d":"${value}"`)),
  };
}

/**
 * The count covers the whole server, not one connection. Tests therefore take it before they start
 * and compare differences, such as before + 2.
 */
const realtimeListeners = async (): Promise<number> =>
  (await send('GET', `${STORE_ORIGIN}/__demo/realtime/listeners`)).json.listeners;

/** Sends a body of `bytes` over a raw socket as fast as it goes and returns what came back before the close. */
function rawUpload(bytes: number, chunked: boolean): Promise<string> {
  // Resolves only at the close and never rejects, so whatever arrived before the connection ended
  // is returned, even if that is an empty string. It relies on the server closing the connection.
  return new Promise((resolve) => {
    const socket = connect(Number(new URL(STORE_ORIGIN).port), new URL(STORE_ORIGIN).hostname);
    let answer = '';
    // latin1 maps each byte to one character, so an answer split between chunks at any point is
    // put together unharmed.
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // A server that closes while the upload still runs can cause a write error here. It must have
    // a listener, or Node would throw it; the close event that follows ends the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(answer));
    // With a Content-Length the body is promised as exactly `bytes`, while the loop below sends
    // whole pieces. The size should thus be a multiple of 64 KiB: 3 MiB is 48 pieces.
    const length = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${bytes}`;
    socket.write(
      `POST /wp-json/wc/v3/orders?${PAIR} HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
        `Content-Type: application/json\r\n${length}\r\n\r\n`,
    );
    const piece = Buffer.alloc(64 * 1024, 'x');
    // Chunked encoding wraps each piece in its length in hexadecimal and line ends: 65,536 bytes
    // are announced as "10000". The frame is built once and written again for each piece.
    const frame = chunked
      ? Buffer.concat([Buffer.from(piece.length.toString(16) + '\r\n'), piece, Buffer.from('\r\n')])
      : piece;
    let sent = 0;
    // Writes until the socket's buffer is full, then continues on drain. `sent` grows before the
    // write, and a write that returns false has still been queued, so no piece is lost or sent
    // twice over the pause.
    const more = () => {
      while (sent < bytes && !socket.destroyed) {
        sent += piece.length;
        if (!socket.write(frame)) return void socket.once('drain', more);
      }
      // A chunk of length zero ends a chunked body. The Content-Length form needs no such mark, as
      // its end is known from the header.
      if (chunked && !socket.destroyed) socket.write('0\r\n\r\n');
    };
    more();
  });
}

test.describe('demo store under bad input', () => {
  // Each row is a label followed by the frames to send. In the last one "2" announces two frames,
  // and the two that follow are joined before they are parsed, so the fault shows only in the
  // joined text.
  for (const [name, ...frames] of [
    ['a data message without a body', '{"t":"d"}'],
    ['a write to an invalid path', '{"t":"d","d":{"r":1,"a":"p","b":{"p":"/a[b","d":1}}}'],
    ['a frame that is not JSON', 'not json'],
    ['a message cut short', '{"t":"d","d":{"r":1,"a":"q","b":{"p":"/devices"'],
    ['frames that do not make JSON together', '2', '{"t":"d",', 'garbage'],
  ]) {
    test(`the realtime database closes the connection of ${name}, and both servers go on`, async () => {
      // 1008 is the WebSocket close code for a policy violation. Expecting the handshake as well
      // proves the connection was working and that the frames ended it.
      expect(await realtimeMessage(...frames)).toEqual({ handshake: true, closed: 1008 });
      // The next three checks cover the realtime data read over HTTP, the shop API and a fresh
      // realtime connection, so a crash on either side would show here.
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
    // `[^]` matches any character, line ends included, so the pieces joined give the message back
    // exactly. With 40,000 letters and a short wrapper it is cut into three: two of 16,384
    // characters and the rest.
    const frames = message.match(/[^]{1,16384}/g)!;
    // The number of frames goes first, as a frame of its own; it tells the server how many of the
    // next frames belong to one message.
    ws.send(String(frames.length));
    for (const frame of frames) ws.send(frame);
    // Waits for the "ok" to request 1 before closing. Closing straight after the sends, or reading
    // the data at once, would race the write.
    await expect
      .poll(() => received.some((m) => m.includes('"r":1') && m.includes('"s":"ok"')))
      .toBe(true);
    ws.close();
    const stored = (await send('GET', `${STORE_ORIGIN}/__demo/realtime`)).json;
    expect(stored.events.split.text).toHaveLength(40_000);

    // The text alone is 1 << 20 = 1,048,576 characters, so the JSON around it is what carries the
    // message past 1 MiB.
    const big = JSON.stringify({
      t: 'd',
      d: { r: 1, a: 'p', b: { p: '/x', d: 'y'.repeat(1 << 20) } },
    });
    // 1009 is the close code for a message that is too big, distinct from the 1008 that malformed
    // messages get.
    expect(await realtimeMessage(big)).toEqual({ handshake: true, closed: 1009 });
    // Neither part is over the limit alone: 600,000 characters, then about 448,600. The refusal
    // shows that the size is added up over the frames of a message, not checked frame by frame.
    expect(await realtimeMessage('2', big.slice(0, 600_000), big.slice(600_000))).toEqual({
      handshake: true,
      closed: 1009,
    });
    expect(await handshake()).toBe(true);
  });

  test('the listeners of a realtime client that has left are removed, and a reset keeps none', async () => {
    const before = await realtimeListeners();
    const listen = (r: number) =>
      JSON.stringify({ t: 'd', d: { r, a: 'q', b: { p: '/devices', h: '' } } });
    // Two separate connections, so one can leave while the other's listener must stay.
    const clients = await Promise.all([realtimeClient(), realtimeClient()]);
    // Both listen on the same path, yet the count is expected to rise by two: listeners are
    // counted per client, not per path.
    clients.forEach(({ ws }, i) => ws.send(listen(i + 1)));
    // Polled, because ws.send returns before the server has handled the message; a single read
    // could still see the old count.
    await expect.poll(realtimeListeners).toBe(before + 2);
    clients[0].ws.close();
    await expect.poll(realtimeListeners).toBe(before + 1);
    // A client that goes with a bad message leaves nothing behind either.
    clients[1].ws.send('not json');
    await expect.poll(realtimeListeners).toBe(before);
    // The reset is awaited over HTTP, so the count after it can be read once, without polling.
    await send('POST', `${STORE_ORIGIN}/__demo/reset`);
    expect(await realtimeListeners()).toBe(before);
  });

  test('a realtime client that stops listening frees the listener: after 2,000 stops one write arrives once', async () => {
    const before = await realtimeListeners();
    const { ws, received, data, answered, pushes } = await realtimeSpeaker();
    const p = '/events/stopped';
    // Odd numbers listen and even ones stop: 1 and 2 are the first pair, 3,999 and 4,000 the last,
    // which makes 2,000 pairs with no number used twice.
    for (let r = 1; r <= 4_000; r += 2) {
      data(r, 'q', p, { h: '' });
      data(r + 1, 'n', p);
    }
    // A WebSocket delivers messages in order, so the reply to the last request is taken as the
    // sign that the earlier ones were handled too. Reading the count before it could catch a
    // listener still waiting for its stop.
    await expect.poll(() => answered(4_000)).toBe(true);
    expect(await realtimeListeners()).toBe(before);
    // Listens once more on the same path, so exactly one listener should be live when the writes
    // come.
    data(4_001, 'q', p, { h: '' });
    await expect.poll(() => answered(4_001)).toBe(true);
    // Marks where the writes begin. Anything pushed during the listening and stopping above lies
    // before this index and is not counted.
    const from = received.length;
    data(4_002, 'p', p, { d: 'first' });
    data(4_003, 'p', p, { d: 'second' });
    // The second write serves as a fence: once its push is in, any push of the first should be in
    // as well. Had the stops left listeners behind, "first" would be there more than once, which
    // the next check catches.
    await expect.poll(() => pushes(from, 'second').length).toBe(1);
    expect(pushes(from, 'first')).toHaveLength(1);
    ws.close();
    await expect.poll(realtimeListeners).toBe(before);
  });

  test('a realtime client listening on two paths that stops one still gets the writes to the other', async () => {
    const before = await realtimeListeners();
    const { ws, received, data, answered, pushes } = await realtimeSpeaker();
    data(1, 'q', '/events/kept', { h: '' });
    data(2, 'q', '/events/stopped', { h: '' });
    // Stops one path by name; the listener on the other path belongs to the same connection and
    // must survive.
    data(3, 'n', '/events/stopped');
    await expect.poll(() => answered(3)).toBe(true);
    // Two listens and one stop leave one listener. A stop that removed all of the client's
    // listeners would give `before` here.
    expect(await realtimeListeners()).toBe(before + 1);
    // Taken after the stop was answered, so only pushes caused by the two writes below are looked
    // at.
    const from = received.length;
    data(4, 'p', '/events/stopped', { d: 'to the stopped path' });
    data(5, 'p', '/events/kept', { d: 'to the kept path' });
    await expect.poll(() => pushes(from, 'to the kept path').length).toBe(1);
    // Written first, so it would have arrived by now.
    expect(pushes(from, 'to the stopped path')).toHaveLength(0);
    ws.close();
    await expect.poll(realtimeListeners).toBe(before);
  });

  // The smallest order used here as valid: one unit of one product. `change` is spread last, so it
  // can add a field or replace `line_items` altogether.
  const order = (change: Record<string, unknown>) => ({
    payment_method: 'cod',
    line_items: [{ product_id: 1852, quantity: 1 }],
    ...change,
  });
  // Changes a field inside the single order line rather than in the order, so a fault in it is
  // reported under a path such as line_items[0][quantity].
  const line = (change: Record<string, unknown>) =>
    order({ line_items: [{ product_id: 1852, quantity: 1, ...change }] });
  // A review that is valid for a good rating: review(5) is the base the other cases spoil in one
  // field, while the rating cases pass their odd value straight in.
  const review = (rating: unknown) => ({
    product_id: 1852,
    review: 'Rated oddly',
    reviewer: 'Ali',
    reviewer_email: 'ali@example.com',
    rating,
  });
  // The city is a good value placed beside the bad e-mail on purpose. If a write were applied
  // field by field, "Changed" would turn up in the record and the state comparison would fail.
  const badEmail = { email: 'ali at example', city: 'Changed' };
  // Costs the time of its square to a backtracking e-mail pattern.
  const longEmail = 'a@' + '.'.repeat(120_000) + '@';
  /** The same address block in each write that carries one: customers and orders, created and edited. */
  const addressWrites = (what: string, block: 'billing' | 'shipping', value: unknown) =>
    (
      [
        ['POST', 'customers', { email: 'new.reader@example.com', password: 'x-12345678' }],
        ['PUT', 'customers/37', { first_name: 'Changed' }],
        ['POST', 'orders', order({})],
        ['PUT', 'orders/5342', { customer_note: 'Changed' }],
      ] as const
    ).map(([method, path, base]) => ({
      name: `${method} ${path} with ${what}`,
      method,
      path,
      body: { ...base, [block]: value },
      param: block,
    }));

  /** Addresses the store's e-mail check refuses. */
  const badEmails = [
    'a@b.c',
    'ali @example.com',
    'ali@exam ple.com',
    'ali@.example.com',
    'ali@example.com.',
    'ali@example..com',
    'ali@-example.com',
    'ali@example-.com',
    'ali@exa_mple.com',
    '"ali"@example.com',
    'alī@example.com',
    'ali@[127.0.0.1]',
    'ali,raza@example.com',
    'a'.repeat(89) + '@example.com',
  ];
  // One write that must be refused, with the answer expected for it. Rows are plain data and share
  // no state, so their order doesn't matter as long as each leaves the store unchanged.
  type Write = {
    name: string;
    method: string;
    path: string;
    /**
     * Often holds valid changes next to the bad value, so that a partly applied write can be
     * noticed.
     */
    body: unknown;
    /**
     * The name the answer must report. It can be deeper than a top-level field, as in
     * shipping_lines[0][total], but a fault inside an address block is reported under the block:
     * "billing" or "shipping".
     */
    param: string;
    /**
     * The exact reason expected. Left out where the wording doesn't matter; any string is then
     * accepted.
     */
    why?: string;
  };
  /** A number where the store's schema says string, in each kind of write. */
  const numbersAsText: [string, string, Record<string, unknown>, string][] = [
    ['POST', 'customers', { email: 'new.reader@example.com', first_name: 5 }, 'first_name'],
    ['POST', 'customers', { email: 'new.reader@example.com', username: 5 }, 'username'],
    ['POST', 'customers', { email: 'new.reader@example.com', password: 12345678 }, 'password'],
    ['PUT', 'customers/37', { last_name: 5 }, 'last_name'],
    ['PUT', 'orders/5342', { customer_note: 5 }, 'customer_note'],
    ['POST', 'orders/5342/notes', { note: 5 }, 'note'],
    ['POST', 'products/reviews', { ...review(5), review: 5 }, 'review'],
    ['POST', 'products/reviews', { ...review(5), reviewer: 5 }, 'reviewer'],
    ['POST', 'orders', order({ payment_method: 5 }), 'payment_method'],
    ['POST', 'orders', order({ payment_method_title: 5 }), 'payment_method_title'],
    ['POST', 'orders', order({ transaction_id: 5 }), 'transaction_id'],
    ['POST', 'orders', line({ total: 250 }), 'line_items[0][total]'],
    [
      'POST',
      'orders',
      order({ shipping_lines: [{ method_id: 'flat_rate', total: 250 }] }),
      'shipping_lines[0][total]',
    ],
    ['POST', 'orders', order({ meta_data: [{ key: 5, value: 'x' }] }), 'meta_data[0][key]'],
  ];

  // Each row must have exactly one bad parameter, since the expected message names just one. The
  // e-mail list alone gives 14 × 3 = 42 rows, one for each place that takes an address. The
  // 400-digit totals and 1e400 go past the largest JavaScript number, about 1.8e308, and would
  // become Infinity if simply converted.
  const writes: Write[] = [
    ...numbersAsText.map(([method, path, body, param]) => ({
      name: `${method} ${path} with a number as ${param}`,
      method,
      path,
      body,
      param,
      why: `${param} is not of type string.`,
    })),
    ...badEmails.flatMap((email): Write[] => [
      {
        name: `POST customers with the e-mail ${email}`,
        method: 'POST',
        path: 'customers',
        body: { email, password: 'x-12345678' },
        param: 'email',
        why: 'Invalid email address.',
      },
      {
        name: `POST reviews with the e-mail ${email}`,
        method: 'POST',
        path: 'products/reviews',
        body: { ...review(5), reviewer_email: email },
        param: 'reviewer_email',
        why: 'Invalid email address.',
      },
      {
        name: `POST orders with the billing e-mail ${email}`,
        method: 'POST',
        path: 'orders',
        body: order({ billing: { email } }),
        param: 'billing',
        why: 'Invalid email address.',
      },
    ]),
    {
      name: 'POST orders with "yes" as set_paid',
      method: 'POST',
      path: 'orders',
      body: order({ set_paid: 'yes' }),
      param: 'set_paid',
      why: 'set_paid is not of type boolean.',
    },
    {
      name: 'POST orders with a currency the store does not list',
      method: 'POST',
      path: 'orders',
      body: order({ currency: 'ABC' }),
      param: 'currency',
    },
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
    ...addressWrites('a number as billing e-mail', 'billing', { email: 5 }),
    ...addressWrites('a number as a postcode', 'shipping', { city: 'Changed', postcode: 54000 }),
    ...addressWrites('null as a billing field', 'billing', { city: null }).map((w) => ({
      ...w,
      why: 'billing[city] is not of type string.',
    })),
    ...addressWrites('a long billing e-mail', 'billing', { email: longEmail }),
    {
      name: 'POST customers with a long e-mail',
      method: 'POST',
      path: 'customers',
      body: { email: longEmail, password: 'x-12345678' },
      param: 'email',
    },
    {
      name: 'POST reviews with a long e-mail',
      method: 'POST',
      path: 'products/reviews',
      body: { ...review(5), reviewer_email: longEmail },
      param: 'reviewer_email',
    },
  ];

  /** The store's answer to a parameter it does not take. */
  const invalidParam = (param: string, why: unknown = expect.any(String)) => ({
    status: 400,
    json: {
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${param}`,
      data: { status: 400, params: { [param]: why } },
    },
  });

  /** What a refused write must leave as it was. */
  const storeState = async () => ({
    customers: (await send('GET', store('customers') + '&per_page=100')).json.length,
    customer: (await send('GET', store('customers/37'))).json,
    order: (await send('GET', store('orders/5342'))).json,
    orders: (await send('GET', store('orders') + '&per_page=100')).json.length,
    reviews: (await send('GET', store('products/reviews') + '&product=1852&per_page=100')).json
      .length,
  });

  test('a write with a value of a type or size the store does not take is refused whole with 400, and nothing changes', async () => {
    // A real order is created first to learn the current order number; the state is captured only
    // after it, so this order is part of the baseline.
    const first = (await send('POST', store('orders'), order({}))).json.id;
    const before = await storeState();
    for (const w of writes) {
      const answer = await send(w.method, store(w.path), w.body);
      // A row without `why` passes undefined, which triggers the default of invalidParam, so any
      // text is accepted there. The row's name is given as the message because one test runs all
      // rows.
      expect(answer, w.name).toEqual(invalidParam(w.param, w.why));
    }
    // Compares the whole customer and order records along with the list lengths, so both a
    // half-applied edit and a record added by a refused create would show.
    expect(await storeState()).toEqual(before);
    // No refused order took an order number.
    expect((await send('POST', store('orders'), order({}))).json.id).toBe(first + 1);
  });

  test('a long e-mail is refused at once and holds up no other request', async () => {
    const started = Date.now();
    // Started together and not awaited, so all four are under way when the product is asked for.
    // Awaiting them one by one would hide a server that is blocked while it checks an address.
    const refused = [
      send('POST', store('customers'), { email: longEmail }),
      send('PUT', store('customers/37'), { email: longEmail }),
      send('POST', store('products/reviews'), { ...review(5), reviewer_email: longEmail }),
      send('POST', store('orders'), order({ billing: { email: longEmail } })),
    ];
    const product = await send('GET', store('products/1852'));
    expect(product.status).toBe(200);
    // Promise.all keeps the order of the calls, not of the answers.
    expect((await Promise.all(refused)).map((a) => a.status)).toEqual([400, 400, 400, 400]);
    // Covers all five requests, not just the product. The address has 120,003 characters, so a
    // check whose time grows with the square of the length would go far past the second.
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  /** An order body whose meta value nests `levels` lists deep: the body itself is 3 deeper. */
  const nestedOrder = (levels: number) =>
    JSON.stringify(order({ meta_data: [{ key: 'deep', value: 0 }] })).replace(
      '"value":0',
      `"value":${'['.repeat(levels)}${']'.repeat(levels)}`,
    );
  /** A body with `text` written into it as it stands (escapes and all), in place of "@@". */
  const withText = (body: unknown, text: string) => JSON.stringify(body).replace('@@', text);
  /** A body with `bytes` in place of "@@". */
  const withBytes = (body: unknown, bytes: number[]) => {
    // The template must contain "@@" exactly once, since only the two parts around it are kept.
    // The bytes go into a Blob because a string would be encoded as valid UTF-8 on its way out,
    // and the malformed sequence would be lost.
    const [head, tail] = JSON.stringify(body).split('@@');
    return new Blob([head, new Uint8Array(bytes), tail]);
  };

  /** The store's answer to a body declared JSON that does not decode. */
  const invalidJson = {
    status: 400,
    json: {
      code: 'rest_invalid_json',
      message: 'Invalid JSON body passed.',
      data: { status: 400 },
    },
  };

  test('a body the store cannot decode as JSON is refused with 400 rest_invalid_json, and nothing changes', async () => {
    const first = (await send('POST', store('orders'), order({}))).json.id;
    const before = await storeState();
    // The doubled backslash keeps the escape as text in the body, so the store has to decode it.
    // It is a high surrogate with no low one after it; JavaScript's own JSON.parse would accept
    // that.
    const lone = 'Ay\\ud800sha';
    // Each row is a label, method, path and finished body. The limit is tested one level past it:
    // nestedOrder(510) adds its own 3 levels to reach 513, and the customer body has 512 lists
    // inside one object, also 513. In the row with two high surrogates the second does pair with
    // the low one, so only the first stands alone.
    const bodies: [string, string, string, string | Blob][] = [
      ['orders nested 5,000 deep', 'POST', 'orders', nestedOrder(5_000)],
      ['orders nested 513 deep', 'POST', 'orders', nestedOrder(510)],
      [
        'customers nested 513 deep',
        'PUT',
        'customers/37',
        `{"first_name":"Changed","x":${'['.repeat(512)}${']'.repeat(512)}}`,
      ],
      [
        'orders with a lone high surrogate',
        'POST',
        'orders',
        withText(order({ customer_note: '@@' }), lone),
      ],
      [
        'orders with a lone low surrogate',
        'PUT',
        'orders/5342',
        withText({ customer_note: '@@' }, 'x\\udc00'),
      ],
      [
        'orders with a high surrogate last',
        'PUT',
        'orders/5342',
        withText({ billing: { city: '@@' } }, 'x\\ud83d'),
      ],
      [
        'orders with two high surrogates',
        'POST',
        'orders',
        withText(order({ billing: { first_name: '@@' } }), '\\ud83d\\ud83d\\ude00'),
      ],
      [
        'reviews with a lone surrogate',
        'POST',
        'products/reviews',
        withText({ ...review(5), reviewer: '@@' }, lone),
      ],
      [
        'customers with a lone surrogate',
        'POST',
        'customers',
        withText({ email: 'new.reader@example.com', first_name: '@@' }, lone),
      ],
      [
        'customers with a lone surrogate in a key',
        'PUT',
        'customers/37',
        withText({ first_name: 'Changed', '@@': 1 }, lone),
      ],
      [
        'customers with a byte that is not UTF-8',
        'PUT',
        'customers/37',
        withBytes({ first_name: 'Ay@@sha' }, [0xff]),
      ],
      [
        'orders with an overlong UTF-8 sequence',
        'POST',
        'orders',
        withBytes(order({ customer_note: '@@' }), [0xc0, 0xaf]),
      ],
      [
        'reviews with a surrogate in UTF-8',
        'POST',
        'products/reviews',
        withBytes({ ...review(5), reviewer: '@@' }, [0xed, 0xa0, 0x80]),
      ],
      [
        'customers cut inside a character',
        'POST',
        'customers',
        withBytes({ email: 'new.reader@example.com', first_name: 'Ay@@' }, [0xd8]),
      ],
    ];
    for (const [name, method, path, body] of bodies) {
      // One fixed answer for all rows: unlike a bad parameter, a body that doesn't decode has no
      // field to name.
      expect(await send(method, store(path), body), name).toEqual(invalidJson);
    }
    expect(await storeState()).toEqual(before);
    // The number follows directly on the order created at the start, so none of the refused
    // creates used one up.
    expect((await send('POST', store('orders'), order({}))).json.id).toBe(first + 1);
  });

  test('JSON the store takes: 512 deep and surrogate pairs, and the order lists still answer', async () => {
    // 509 lists and the 3 levels around them make 512, the deepest body that is taken; one level
    // more is refused in the test above.
    const deep = await send('POST', store('orders'), nestedOrder(509));
    expect(deep.status).toBe(201);
    // The same kind of escape as in the refused bodies, but as a complete pair, which decodes to a
    // single character.
    const paired = await send(
      'PUT',
      store('customers/37'),
      withText({ first_name: '@@' }, 'Ay\\ud83d\\ude00sha'),
    );
    expect(paired.json.first_name).toBe('Ay😀sha');
    // The deeply nested order is now in the store, so the list and the single record have to be
    // written out with it present.
    for (const path of ['orders', `orders/${deep.json.id}`])
      expect((await send('GET', store(path))).status, path).toBe(200);
    expect((await send('GET', store('orders') + '&customer=37')).status).toBe(200);
  });

  test('a whole number in the query is numeric and whole: hex, fractions, lists and junk ids are refused', async () => {
    // The fourth value is given only where the reason names a position in a list, such as
    // include[1] for the second id. The other rows leave it undefined and get the general sentence
    // built below.
    for (const [path, query, param, why] of [
      ['products', 'per_page=0x10', 'per_page'],
      ['orders', 'customer=0x25', 'customer'],
      ['products', 'per_page=1.5', 'per_page'],
      ['products/reviews', 'offset=0b1', 'offset'],
      ['products', 'page[]=1', 'page'],
      ['customers', 'per_page[]=5', 'per_page'],
      ['products', 'include=abc', 'include', 'include[0] is not of type integer.'],
      ['orders', 'include[]=5342&include[]=x', 'include', 'include[1] is not of type integer.'],
    ]) {
      expect(await send('GET', store(path) + '&' + query), query).toEqual(
        invalidParam(param, why ?? `${param} is not of type integer.`),
      );
    }
    // Counts the products returned, which shows what number the store read from `per_page`.
    const count = async (query: string) =>
      (await send('GET', store('products') + '&' + query)).json.length;
    // A leading zero does not mean octal: 016 is 16, not 14. %20 is a leading space and %2B a plus
    // sign; a bare "+" in a query would stand for a space.
    for (const [query, length] of [
      ['per_page=016', 16],
      ['per_page=1e1', 10],
      ['per_page=5.0', 5],
      ['per_page=%2010', 10],
      ['per_page=3&page=%2B1', 3],
    ] as const)
      expect(await count(query), query).toBe(length);
    // 037 must select customer 37. Comparing sets also fails on an empty list, so at least one
    // order has to come back.
    const mine = (await send('GET', store('orders') + '&customer=037&per_page=100')).json;
    expect(new Set(mine.map((o: { customer_id: number }) => o.customer_id))).toEqual(new Set([37]));
  });

  test('a list in the query is the list it spells, in either form', async () => {
    // Collects one field of the returned records as a set, so neither their order nor repeated
    // values, such as many orders with one status, affect the comparison.
    const ids = async (path: string, query: string, key = 'id') =>
      new Set(
        (await send('GET', store(path) + '&per_page=100&' + query)).json.map(
          (r: Record<string, unknown>) => r[key],
        ),
      );
    for (const query of ['include[]=1852&include[]=2023', 'include=1852,2023', 'include=1852 2023'])
      expect(await ids('products', query), query).toEqual(new Set([1852, 2023]));
    expect(await ids('products/reviews', 'product[]=1852', 'product_id')).toEqual(new Set([1852]));
    expect(await ids('orders', 'status[]=completed&status[]=cancelled', 'status')).toEqual(
      new Set(['completed', 'cancelled']),
    );
    // The plain and the bracketed form name the same parameter. The later one replaces the
    // earlier, so only 2023 is left rather than both ids.
    expect(await ids('products', 'include=1852&include[]=2023'), 'the last key wins').toEqual(
      new Set([2023]),
    );
    const posts = await send('GET', `${STORE_ORIGIN}/wp-json/wp/v2/posts?categories[]=111`);
    // Compared as an array, so the order of the posts counts here, unlike in the set comparisons
    // above.
    expect(posts.json.map((p: { id: number }) => p.id)).toEqual([3301, 3288, 3275]);
    // A single value is treated as a list of one, which is why the reason names categories[0].
    expect(await send('GET', `${STORE_ORIGIN}/wp-json/wp/v2/posts?categories=1e400x`)).toEqual(
      invalidParam('categories', 'categories[0] is not of type integer.'),
    );
  });

  test('the video lists read maxResults as decimal digits, 0 to 50', async () => {
    const list = (max: string) =>
      send(
        'GET',
        `${STORE_ORIGIN}/youtube/v3/playlists?part=snippet&channelId=${settings.video.mainChannelId}` +
          `&key=${settings.video.apiKey}&maxResults=${max}`,
      );
    // Stricter than the shop's page sizes: 1e1, 5.0, a leading space and a plus sign are taken
    // there and refused here. 51 is well formed but one over the limit. The optional chaining
    // makes a wrongly accepted value fail the comparison, with its name shown, instead of
    // throwing.
    for (const max of ['', '0x10', '1e1', '5.0', '%2010', '%2B5', '51'])
      expect((await list(max)).json.error?.errors[0].reason, max).toBe('invalidParameter');
    // 010 is read as ten, and 0 is valid and gives an empty list. Asking for 50 gives 27, a figure
    // that depends on the demo data and must change with it.
    for (const [max, length] of [
      ['010', 10],
      ['0', 0],
      ['50', 27],
    ] as const)
      expect((await list(max)).json.items, max).toHaveLength(length);
  });

  test('numbers the store takes: digits as text, a quantity of 1e6, twelve-digit money', async () => {
    // The first line item and the customer id arrive as text, the second line as numbers, so both
    // forms go through the same order.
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
    // The customer id comes back as a number, while the money stays text with its two decimals,
    // neither rounded nor put in exponent form.
    expect(made.json).toMatchObject({ customer_id: 37, shipping_total: '999999999999.50' });
    expect(made.json.line_items.map((l: { quantity: number }) => l.quantity)).toEqual([2, 1e6]);
    expect(Number.isFinite(Number(made.json.total))).toBe(true);
    // One unit over the quantity taken above, which pins the limit at exactly 1,000,000.
    const tooMany = await send('POST', store('orders'), line({ quantity: 1_000_001 }));
    expect(tooMany.json.code).toBe('rest_invalid_param');
  });

  test('what the store takes: boolean text, its currencies, e-mails of 6 and 100 characters, a null block skipped', async () => {
    // The text "true" counts as a boolean, whereas "yes" is among the refused writes. The effect
    // is checked too: the order is in processing and has a payment date.
    const paid = await send('POST', store('orders'), order({ set_paid: 'true', currency: 'EUR' }));
    expect(paid.json).toMatchObject({ status: 'processing', currency: 'EUR' });
    expect(paid.json.date_paid).not.toBeNull();
    // The shortest and longest addresses taken: 6 characters, and 88 + 12 = 100. Their neighbours
    // of 5 and 101 characters are in the refused list.
    for (const email of ['a@b.co', 'a'.repeat(88) + '@example.com']) {
      // The user name is made from the length, u6 and u100, so the two customers can't clash on
      // it.
      const made = await send('POST', store('customers'), {
        email,
        username: `u${email.length}`,
        password: 'x-12345678',
      });
      expect(made.status, email).toBe(201);
    }
    const before = await storeState();
    // Null for the whole block is skipped and the rest of the write goes through, while null for a
    // field inside the block is refused among the writes above.
    for (const w of addressWrites('null as the billing block', 'billing', null)) {
      const answer = await send(w.method, store(w.path), w.body);
      expect(answer.status, w.name).toBe(w.method === 'POST' ? 201 : 200);
    }
    const after = await storeState();
    // Only the billing blocks are compared: the other fields of these edits really change, and the
    // two creates add records.
    expect(after.customer.billing).toEqual(before.customer.billing);
    expect(after.order.billing).toEqual(before.order.billing);
  });

  test('a new user name is at most 60 characters of the store’s set', async () => {
    // The default address is drawn anew on each call, so a refusal or success here depends on the
    // user name and not on an address that is already registered.
    const create = (
      username: string,
      email = `u${Math.random().toString(36).slice(2)}@example.com`,
    ) => send('POST', store('customers'), { email, username, password: 'x-12345678' });
    // The first three break the rule on characters and the last only the one on length, at 61;
    // each rule has its own error code.
    for (const [username, code] of [
      ['ali+probe', 'registration-error-invalid-username'],
      ['علی رضا', 'registration-error-invalid-username'],
      ['<b>ali</b>', 'registration-error-invalid-username'],
      ['a'.repeat(61), 'user_login_too_long'],
    ]) {
      expect((await create(username)).json, username).toMatchObject({
        code,
        data: { status: 400 },
      });
    }
    // The accepted side: exactly 60 characters, and a name using the dot, hyphen, underscore and
    // at sign.
    for (const username of ['a'.repeat(60), 'ali.raza-1_x@home'])
      expect((await create(username)).json.username, username).toBe(username);
    // Without a user name the store makes one from the part before the at sign and drops what the
    // name rules don't allow: "ali+news" becomes "alinews".
    const made = await send('POST', store('customers'), {
      email: 'ali+news@example.com',
      password: 'x-12345678',
    });
    expect(made.json.username).toBe('alinews');
  });

  test('a review is held to the store’s comment lengths, in bytes', async () => {
    const tooLong = (change: Record<string, string>) =>
      send('POST', store('products/reviews'), { ...review(5), ...change });
    // This letter takes two bytes in UTF-8, so 123 of them are 246 bytes. Counted as characters,
    // the name would look only half as long.
    expect((await tooLong({ reviewer: 'ع'.repeat(123) })).json).toMatchObject({
      code: 'woocommerce_rest_reviewer_column_length',
      data: { status: 400 },
    });
    expect((await tooLong({ review: 'x'.repeat(65_526) })).json).toMatchObject({
      code: 'woocommerce_rest_review_content_column_length',
      data: { status: 400 },
    });
    // Both fields just inside their limits at once: 122 × 2 = 244 bytes for the name, and a text
    // one byte shorter than the refused one.
    expect((await tooLong({ reviewer: 'ع'.repeat(122), review: 'y'.repeat(65_525) })).status).toBe(
      201,
    );
  });

  /** A request with any method and body, GET included, as fetch will not send one. */
  const rawSend = (method: string, path: string, body: string, type: string) =>
    new Promise<{ status: number; json: any }>((resolve, reject) => {
      // The length is given in bytes, not characters; a body with letters outside ASCII would be
      // cut short if its string length were used.
      const req = request(
        STORE_ORIGIN + path,
        {
          method,
          headers: { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  test('a body declared JSON that does not decode is refused before any route runs, site routes too', async () => {
    const before = await storeState();
    // The rows differ in what might let a body slip past the check: a site route, a GET that
    // doesn't need a body, a JSON subtype with a charset, an edit, and a request without
    // credentials. The last must get the JSON error too, so decoding comes before the credentials
    // are looked at.
    for (const [method, path, type] of [
      ['POST', '/wp-json/fgf/rules', 'application/json'],
      ['GET', '/wp-json/custom-plugin/findstone?request_type=name&name=Ali', 'application/json'],
      ['POST', `/wp-json/wc/v3/orders?${PAIR}`, 'application/vnd.api+json; charset=UTF-8'],
      ['PUT', `/wp-json/wc/v3/customers/37?${PAIR}`, 'application/json'],
      ['POST', '/wp-json/wc/v3/orders', 'application/json'],
    ]) {
      expect(await rawSend(method, path, '{"first_name":', type), `${method} ${path}`).toEqual(
        invalidJson,
      );
    }
    // Two of the rows are shop writes with valid credentials, so the state is checked as well as
    // the answers.
    expect(await storeState()).toEqual(before);
  });

  test('a body of another type is not read as JSON, and a form value keeps its letters past a bad %XX', async () => {
    // The body is still JSON text, and only the declared type differs. The order therefore comes
    // back with no lines and an empty name, as if no fields had been sent.
    const plain = await send('POST', store('orders'), order({ billing: { first_name: 'Plain' } }), {
      'Content-Type': 'text/plain',
    });
    expect(plain.json.line_items).toEqual([]);
    expect(plain.json.billing.first_name).toBe('');
    // %FF is no valid UTF-8 and becomes the replacement character, while %ZZ is no escape at all
    // and stays as written. The plus signs turn into spaces, and the bracketed key becomes a
    // nested field.
    const form = await send(
      'PUT',
      store('customers/37'),
      'first_name=%D8%B9%D9%84%DB%8C%FF&last_name=Khan%ZZ+%E2%9C%93&billing[city]=Lahore',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    expect(form.json).toMatchObject({
      first_name: 'علی\uFFFD',
      last_name: 'Khan%ZZ ✓',
      billing: { city: 'Lahore' },
    });
  });

  test('names that are the runtime’s own are plain names: no record, no route, no change', async () => {
    // These names exist on every plain JavaScript object through its prototype, so a lookup that
    // didn't check for own keys would find something instead of no shipment.
    for (const number of ['constructor', '__proto__', 'toString']) {
      const answer = await send(
        'GET',
        `${STORE_ORIGIN}/wp-json/custom-plugin/track_shipment?track_no=${number}`,
      );
      expect(answer.json.result.returnStatus.status, number).toBe('FAIL');
    }
    // The same idea for route names: each must end as an unknown path with the service's own error
    // body, not as a handler found by inheritance.
    for (const name of ['constructor', '__proto__', 'hasOwnProperty']) {
      const answer = await send(
        'GET',
        `${STORE_ORIGIN}/youtube/v3/${name}?part=snippet&key=${settings.video.apiKey}`,
      );
      expect(answer.status, name).toBe(404);
      expect(answer.json.error.errors[0].reason, name).toBe('notFound');
    }
    // Ten is the page size when none is given. Had the nested key reached the prototype of the
    // parsed query, one product would come back.
    const list = await send('GET', store('products') + '&__proto__[per_page]=1&constructor=x');
    expect(list.json).toHaveLength(10);
    const billing = (await send('GET', store('customers/37'))).json.billing;
    // Written as raw text because an object can't express it: `__proto__` in a literal sets the
    // prototype and JSON.stringify would leave it out, and a repeated key would collapse. The last
    // first_name wins, and the values under `__proto__` must touch neither the name nor the
    // billing block.
    const edit = await send(
      'PUT',
      store('customers/37'),
      '{"__proto__":{"billing":null,"first_name":5},"constructor":5,"first_name":"A","first_name":"B"}',
    );
    expect(edit.json).toMatchObject({ first_name: 'B', billing });
  });

  test('a new customer can log in as soon as it is listed', async () => {
    const email = 'quick.reader@example.com';
    // Deliberately not awaited: the login below is tried as soon as the list shows the customer,
    // which may be before the create has been answered.
    const created = send('POST', store('customers'), { email, password: 'Quick-demo-77' });
    let listed = 0;
    // Asks again without a pause, to catch the earliest moment the customer is listed. The bound
    // ends the loop if that never happens, and the check after it then fails.
    for (let tries = 0; !listed && tries < 2_000; tries++)
      listed = (await send('GET', store('customers') + '&email=' + email)).json.length;
    expect(listed).toBe(1);
    const login = await send(
      'GET',
      `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=${email}&password=Quick-demo-77`,
    );
    expect(login.status).toBe(200);
    expect((await created).status).toBe(201);
    // The login gives the id as text and the create as a number, hence the conversion. Awaiting
    // `created` twice is fine, as a settled promise keeps its value.
    expect(login.json.data.ID).toBe(String((await created).json.id));
  });

  test('a body over 1 MB is answered 413, one just under it is read', async () => {
    // 1,048,576 letters plus the JSON around them, so the body is just over the limit. It is
    // already a string, and send passes it on as it is.
    const big = JSON.stringify({ customer_note: 'x'.repeat(1024 * 1024) });
    expect(await send('POST', store('orders'), big)).toEqual({
      status: 413,
      json: { code: 'rest_request_too_large', message: expect.any(String), data: { status: 413 } },
    });
    // A million letters and 20 characters of JSON make 1,000,020 bytes, under 1,048,576 although
    // more than a decimal megabyte.
    const under = await send('PUT', store('orders/5342'), {
      customer_note: 'x'.repeat(1000 * 1000),
    });
    expect(under.status).toBe(200);
  });

  test('a client streaming a body over 1 MB gets the 413 before the connection closes', async () => {
    // Whether the answer gets through depends on timing between the client's writes and the
    // server's close, so one success proves little. Eight rounds with both ways of framing the
    // body make 16 uploads.
    for (let i = 0; i < 8; i++) {
      for (const chunked of [false, true]) {
        const answer = await rawUpload(3 * 1024 * 1024, chunked);
        // Only the status line is compared. If the connection were cut before the answer arrived,
        // the text would be empty and this would fail, with the round and framing in the message.
        expect(answer.split('\r\n')[0], `try ${i + 1}, chunked ${chunked}`).toBe(
          'HTTP/1.1 413 Payload Too Large',
        );
      }
    }
    expect((await send('GET', store('products/1852'))).status).toBe(200);
  });

  test('a burst of logins does not hold up other requests', async () => {
    const login = `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=ayesha.khan&password=wrong`;
    // Counts the logins that have been answered, so that the test can later prove the burst was
    // still running.
    let loginsDone = 0;
    const logins = Array.from({ length: 200 }, () =>
      fetch(login).then((r) => (r.text(), loginsDone++)),
    );
    // Gives the burst time to reach the server; without it the product request could be served
    // before the logins had begun to cost anything.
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
      // The body is read to its end before the time is taken, so a file that starts quickly but
      // then stalls also counts as slow.
      await file.arrayBuffer();
      expect(file.status, path).toBe(200);
      expect(Date.now() - from, path).toBeLessThan(250);
    }
    // Guards the measurements: if all 200 logins were done by now, the times above would have been
    // taken on an idle server and would say nothing.
    expect(loginsDone).toBeLessThan(200);
    // Lets the burst finish before the test goes on, so the last login isn't measured against it
    // and no request outlives the test.
    await Promise.all(logins);
    const right = await send(
      'GET',
      `${STORE_ORIGIN}/wp-json/custom-plugin/login?username=ayesha.khan&password=Zerafin-demo-2024`,
    );
    expect(right.json.data.ID).toBe('37');
  });

  test('the inspection routes answer the app and tools without an origin, and no other site', async () => {
    // Puts at least one entry in the request log, which the length check below needs in order to
    // tell a kept log from one that was cleared.
    await send('GET', store('products/1852'));
    const foreign = { Origin: 'http://evil.example' };
    // The three refused calls cover one that reads and two that change the server: the log, the
    // reset and the switch that makes routes fail.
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
    // This path lies under the prefix the refused call tried to make fail with 500, so a 200 shows
    // that the setting was not taken.
    expect((await send('GET', store('products/1852'))).status).toBe(200);
    // No Origin header is given here, which is how a command-line tool calls; only a foreign
    // origin is turned away.
    expect((await send('GET', `${STORE_ORIGIN}/__demo/requests`)).status).toBe(200);
  });
});
