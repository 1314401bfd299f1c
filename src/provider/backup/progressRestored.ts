// Screens that sum up progress read it once when shown; a restore changes it under them.
const listeners = new Set<() => void>();

export function onProgressRestored(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceProgressRestored(): void {
  for (const listener of listeners) listener();
}
