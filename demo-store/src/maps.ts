// The map service's embed page: a plain page naming the place it was asked for.
import { DemoAnswer, DemoRequest, escapeHtml, html } from './http';

export function mapRoute(req: DemoRequest): DemoAnswer | undefined {
  if (req.method !== 'GET' || req.path !== '/maps') return undefined;
  const place = escapeHtml(req.params.get('q') ?? '');
  return html(
    200,
    `<!doctype html><html lang="en"><title>Map</title><body style="margin:0;background:#d8e6d0;font:16px sans-serif"><p style="padding:16px">Map of ${place}</p></body></html>`,
  );
}
