// Before any journey: the app being served must be an e2e build. With REUSE_SERVERS=1 it may be any
// server on the port, such as `npm start`'s, and without the hook every journey would wait for it and
// time out without a word.
import { E2E_BUILD, holdsTestHook } from './hook-traces';
import { APP_ORIGIN } from './origins';

export default async function servedAppHoldsTheHook(): Promise<void> {
  const text = async (path: string) => (await fetch(new URL(path, `${APP_ORIGIN}/`))).text();
  const index = await text('/');
  const scripts = [...index.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  for (const script of scripts) if (holdsTestHook(await text(script))) return;
  throw new Error(
    `the app on ${APP_ORIGIN} has no test hook, so no journey can run: serve the e2e build ` +
      `(${E2E_BUILD}; the browser tests start its server, node scripts/serve-app.mjs, themselves). ` +
      'REUSE_SERVERS=1 can reuse a demo store and that server, not the app server of npm start.',
  );
}
