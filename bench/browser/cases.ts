/** Operations timed 200 times each in the browser after seeding; each entry runs one operation once. */
export const BROWSER_CASES: Record<string, () => Promise<unknown>> = {};
