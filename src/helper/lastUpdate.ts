const pad = (value: number, width: number) => String(value).padStart(width, "0");

/**
 * Local time as "2020-04-05 17:08:09.123", with three more digits when the microseconds are not zero.
 * JS clocks stop at milliseconds, so a caller may pass the microseconds within the millisecond.
 */
export function lastUpdateText(time: Date, microseconds = 0): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}`;
  const clock = `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}`;
  const micros = microseconds === 0 ? "" : pad(microseconds, 3);
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}${micros}`;
}
