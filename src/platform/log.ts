/** The app's only logger: failures go to the debug console, never to the learner. */
export function debugLog(...args: unknown[]): void {
  console.debug(...args);
}
