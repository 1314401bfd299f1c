/**
 * The OPFS pool hands SQLite only a plain I/O error code, so a full quota reads like any other disk fault.
 * It does pass the browser's own error to SQLite's error logger first; the name of the last one is kept here
 * so a refused statement can say what the browser said ("QuotaExceededError").
 */
let lastFileError: string | undefined;

type Logger = (...args: unknown[]) => void;

function browserErrorName(args: readonly unknown[]): string | undefined {
  for (const arg of args) {
    if (typeof arg === "object" && arg !== null && "name" in arg && typeof arg.name === "string")
      return arg.name;
  }
  return undefined;
}

/** Must run before SQLite is initialised: the engine reads its logger settings once, at start. */
export function watchFileErrors(): void {
  const error: Logger = (...args) => {
    lastFileError = browserErrorName(args) ?? lastFileError;
    console.error(...args);
  };
  (globalThis as { sqlite3ApiConfig?: { error: Logger } }).sqlite3ApiConfig = { error };
}

/** Forgets the file errors of earlier statements, so the next failure is told with its own cause only. */
export function clearFileError(): void {
  lastFileError = undefined;
}

/** A failed statement's message, with the browser's error behind it when the pool reported one. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const cause = lastFileError;
  lastFileError = undefined;
  return cause === undefined || message.includes(cause) ? message : `${message} (${cause})`;
}
