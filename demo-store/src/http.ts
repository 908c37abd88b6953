import type { IncomingMessage, ServerResponse } from 'node:http';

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
}

export interface DemoAnswer {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

/** A module's router: an answer, or undefined when the path is not its own. */
export type Route = (req: DemoRequest) => DemoAnswer | undefined | Promise<DemoAnswer | undefined>;

/** Decodes a form or query component; "+" is a blank and a broken escape stays as written. */
export function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/%([0-9a-fA-F]{2})/g, (_m, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

/** Splits key=value pairs joined by "&"; later keys overwrite earlier ones. */
export function parsePairs(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1));
    pairs.delete(key);
    pairs.set(key, value);
  }
  return pairs;
}

export async function readRequest(req: IncomingMessage): Promise<DemoRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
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
    body: Buffer.concat(chunks).toString('utf8'),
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

/** Parses a JSON body; undefined when it is not JSON. */
export function parseJsonBody(req: DemoRequest): unknown {
  try {
    return JSON.parse(req.body);
  } catch {
    return undefined;
  }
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
