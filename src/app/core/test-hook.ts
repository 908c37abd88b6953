import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/**
 * The browser tests' hook into the app. Nothing in the app users get: the `e2e` build configuration swaps in
 * `src/testing/test-hook.ts`.
 */
export function provideTestHook(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
