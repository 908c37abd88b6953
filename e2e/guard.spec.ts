/*
 * Runs small scripts in a blank page and checks which problems watchConsole reports for them. Each
 * case pairs a script with the pattern of its one expected problem, or with undefined when nothing
 * may be reported. The deliberate errors happen in a context made from `browser`, so the automatic
 * consoleGuard fixture, which watches the test's own `context`, does not fail on them.
 */
import { settings } from '../src/environments/settings';
import { expect, test, watchConsole } from './fixtures';

// The console watcher behind every test, run on a context of its own.
test.describe('console guard', () => {
  const cases: { name: string; run: string; found: RegExp | undefined }[] = [
    {
      name: 'the consumer key in a log line',
      run: `console.log('GET /products?consumer_key=' + KEY)`,
      found: /^a secret was logged: \[log\]/,
    },
    {
      name: 'the consumer key inside a logged object',
      run: `console.log('ERROR', { error: { request: { url: '/orders?consumer_key=' + KEY } } })`,
      found: /^a secret was logged inside a value/,
    },
    {
      name: 'an uncaught page error',
      run: `setTimeout(() => { throw new Error('boom'); })`,
      found: /^uncaught page error: Error: boom/,
    },
    {
      name: 'an undeclared console error',
      run: `console.error('something broke')`,
      found: /^unexpected console error: something broke/,
    },
    {
      name: 'a declared console error',
      run: `console.error('Expected failure 42')`,
      found: undefined,
    },
    {
      name: 'a plain log line',
      run: `console.log('HeroService: fetched GetZones')`,
      found: undefined,
    },
  ];

  for (const { name, run, found } of cases) {
    test(`${found ? 'reports' : 'lets pass'} ${name}`, async ({ browser }) => {
      const context = await browser.newContext();
      const watcher = watchConsole(context, [/^Expected failure \d+$/]);
      const page = await context.newPage();
      await page.setContent('<p>guard</p>');
      // The key goes in as a JSON string literal, so the case scripts can use it as KEY.
      await page.evaluate(`const KEY = ${JSON.stringify(settings.consumerKey)}; ${run}`);
      // The throwing case uses a timer, so evaluate returns before the error; this pause lets late
      // events reach the watcher before its problems are read.
      await page.waitForTimeout(100);
      const problems = await watcher.problems();
      await context.close();
      if (found) {
        // Exactly one: a secret found in the text must not be reported again from the logged
        // values.
        expect(problems).toHaveLength(1);
        expect(problems[0]).toMatch(found);
      } else {
        expect(problems).toEqual([]);
      }
    });
  }
});
