// How a build is known to hold the browser tests' hook (src/testing/test-hook.ts), for the checks on
// builds and the browser tests' own start.

/** The command that makes the e2e build, the one build with the hook. */
export const E2E_BUILD = 'npx ng build --configuration e2e';

// Texts only the hook holds: the window slot the harness fills, and its error for an unknown modal.
const HOOK_TRACES = ['zerafinTest', 'no modal page'];

/** True when a built file holds the hook. */
export const holdsTestHook = (text: string) => HOOK_TRACES.some((trace) => text.includes(trace));
