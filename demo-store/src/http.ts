import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Rec } from './records';

/** One request as the routes see it. */
export interface DemoRequest {
  method: string;
  path: string;
  /** The raw query string as received, without "?". */
  query: string;
  /** Query values by key; a repeated key keeps its last value, as PHP does. */
  params: Map<string, string>;
  headers: Record<string, string>;
  body: string;
  /** The body's bytes are not UTF-8; `body` then holds U+FFFD in their place. */
  invalidUtf8?: boolean;
}

export interface DemoAnswer {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

/** A module's router: an answer, or undefined when the path is not its own. */
export type Route = (req: DemoRequest) => DemoAnswer | undefined | Promise<DemoAnswer | undefined>;

/**
 * Decodes a form or query component as PHP does: "+" is a blank, each `%XX` one byte, a broken escape stays as
 * written, and the bytes are read as UTF-8 (one that is not becomes U+FFFD, the rest of the text stays whole).
 */
export function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  if (!spaced.includes('%')) return spaced;
  const pieces = spaced
    .split(/(%[0-9a-fA-F]{2})/)
    .map((p) =>
      /^%[0-9a-fA-F]{2}$/.test(p) ? Buffer.from([parseInt(p.slice(1), 16)]) : Buffer.from(p),
    );
  return Buffer.concat(pieces).toString('utf8');
}

/**
 * A query or form as PHP reads it: `a[]=1&a[]=2` is a list (an object keyed 0, 1), `a[b]=1` an object, and a
 * later key overwrites an earlier one. Built on objects without a prototype, so no key is the runtime's own.
 */
export function parseForm(text: string): Rec {
  const form: Rec = Object.create(null);
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1));
    const m = /^([^[]+)((?:\[[^\]]*\])+)/.exec(key);
    const path = m ? [m[1], ...[...m[2].matchAll(/\[([^\]]*)\]/g)].map((x) => x[1])] : [key];
    let node = form;
    for (const [i, step] of path.entries()) {
      const name = step === '' ? String(Object.keys(node).length) : step;
      if (i === path.length - 1) node[name] = value;
      else {
        if (typeof node[name] !== 'object') node[name] = Object.create(null);
        node = node[name];
      }
    }
  }
  return form;
}

/** The plain key=value pairs of a query or form (list and object forms left out); later keys overwrite earlier ones. */
export function parsePairs(text: string): Map<string, string> {
  return new Map(
    Object.entries(parseForm(text)).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
}

/** Largest request body the store takes; a bigger one is answered 413 without being read to its end. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLarge extends Error {
  override readonly name = 'BodyTooLarge';
}

/** The body, up to the limit; past it the rest is drained unread, so the 413 still reaches the client. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES;
    if (tooLarge) reject(new BodyTooLarge());
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return void chunks.push(chunk);
      tooLarge = true;
      chunks.length = 0;
      reject(new BodyTooLarge());
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The body as text, and whether its bytes were UTF-8. */
function bodyText(bytes: Buffer): { body: string; invalidUtf8?: boolean } {
  try {
    return { body: UTF8.decode(bytes) };
  } catch {
    return { body: bytes.toString('utf8'), invalidUtf8: true };
  }
}

export async function readRequest(req: IncomingMessage): Promise<DemoRequest> {
  const bytes = await readBody(req);
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const query = q < 0 ? '' : url.slice(q + 1);
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: q < 0 ? url : url.slice(0, q),
    query,
    params: parsePairs(query),
    headers,
    ...bodyText(bytes),
  };
}

export function json(
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): DemoAnswer {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function html(status: number, markup: string): DemoAnswer {
  return { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' }, body: markup };
}

export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Deepest nesting of arrays and objects the store's JSON decoder takes. */
export const MAX_JSON_DEPTH = 512;

/**
 * Whether JSON text nests deeper than MAX_JSON_DEPTH or escapes half a surrogate pair ("\ud800" alone),
 * both of which the store's decoder refuses. One pass over the text, before it is parsed.
 */
function refusedByDecoder(text: string): boolean {
  let depth = 0;
  let inString = false;
  /** The last thing in the string was a high surrogate escape, which a low one must follow. */
  let highPending = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (!inString) {
      if (c === '"') inString = true;
      else if (c === '[' || c === '{') {
        if (++depth > MAX_JSON_DEPTH) return true;
      } else if (c === ']' || c === '}') depth--;
      continue;
    }
    const hex = c === '\\' && text[i + 1] === 'u' ? text.slice(i + 2, i + 6) : '';
    const unit = /^[0-9a-fA-F]{4}$/.test(hex) ? Number.parseInt(hex, 16) : -1;
    const low = unit >= 0xdc00 && unit <= 0xdfff;
    if (low !== highPending) return true;
    highPending = unit >= 0xd800 && unit <= 0xdbff;
    if (c === '"') inString = false;
    else if (c === '\\') i += unit >= 0 ? 5 : 1;
  }
  return highPending;
}

// A body is decoded once however many checks read it.
const decoded = new WeakMap<DemoRequest, unknown>();

/** Parses a JSON body; undefined when it is not JSON the store would decode. */
export function parseJsonBody(req: DemoRequest): unknown {
  if (!decoded.has(req)) decoded.set(req, decodeJson(req));
  return decoded.get(req);
}

function decodeJson(req: DemoRequest): unknown {
  if (req.invalidUtf8 || refusedByDecoder(req.body)) return undefined;
  try {
    return JSON.parse(req.body);
  } catch {
    return undefined;
  }
}

/** Whether a Content-Type names JSON, as the store's REST layer reads it (`application/json`, `+json`). */
export function isJsonType(type: string | undefined): boolean {
  return /(^|\s|,)application\/([\w!#$&^.+-]+\+)?json(\+oembed)?($|\s|;|,)/i.test(type ?? '');
}

/** The store's REST layer refuses a body declared JSON that does not decode, before any route runs. */
export function jsonRefusal(req: DemoRequest): DemoAnswer | undefined {
  if (req.body === '' || !isJsonType(req.headers['content-type'])) return undefined;
  if (parseJsonBody(req) !== undefined) return undefined;
  return json(400, {
    code: 'rest_invalid_json',
    message: 'Invalid JSON body passed.',
    data: { status: 400 },
  });
}

/** Fields of a multipart/form-data body (text parts only; file parts keep their bytes as text). */
export function parseMultipart(req: DemoRequest): Map<string, string> | undefined {
  const type = req.headers['content-type'] ?? '';
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!/^multipart\/form-data/i.test(type) || !m) return undefined;
  const boundary = '--' + (m[1] ?? m[2]).trim();
  const fields = new Map<string, string>();
  for (const part of req.body.split(boundary).slice(1)) {
    if (part.startsWith('--')) break;
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, headEnd))?.[1];
    if (name === undefined) continue;
    fields.set(name, part.slice(headEnd + 4).replace(/\r\n$/, ''));
  }
  return fields;
}

export function send(res: ServerResponse, answer: DemoAnswer, extra: Record<string, string>): void {
  res.writeHead(answer.status, { ...extra, ...answer.headers });
  res.end(answer.body);
}
