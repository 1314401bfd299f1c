import { wordKey } from "../../platform/wordKey.ts";

/**
 * What one column of a backup may hold: only values the app itself writes. A rule answers the value to
 * store (a word comes back lower-cased and trimmed) or throws a FieldRefusal naming what is wrong.
 */
export type FieldRule = (value: unknown, now: Date) => unknown;

export class FieldRefusal extends Error {}

const refuse = (): never => {
  throw new FieldRefusal();
};

// A word of the catalogue: letters, blanks, hyphens, apostrophes and dots, nothing that is markup.
const WORD = /^[\p{L}\p{M}][\p{L}\p{M}\p{N} .'’-]{0,63}$/u;
const LAST_UPDATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;
// Local times carry no zone: a backup from a device up to 26 hours ahead still lies in the past.
const ZONE_ALLOWANCE_MS = 26 * 3600 * 1000;

export const nullable =
  (rule: FieldRule): FieldRule =>
  (value, now) =>
    value === null ? null : rule(value, now);

export const word: FieldRule = (value) => {
  if (typeof value !== "string") return refuse();
  const key = wordKey(value);
  return WORD.test(key) ? key : refuse();
};

export const integer =
  (min: number, max: number): FieldRule =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max ? value : refuse();

/** The local time a progress write records, as the app writes it; never later than now. */
export const lastUpdate: FieldRule = (value, now) => {
  if (value === "") return value;
  if (typeof value !== "string") return refuse();
  const parts = LAST_UPDATE.exec(value);
  if (!parts) return refuse();
  const [year, month, day, hour, minute, second, ms] = parts.slice(1, 8).map(Number);
  const time = new Date(year, month - 1, day, hour, minute, second, ms);
  const real =
    time.getFullYear() === year &&
    time.getMonth() === month - 1 &&
    time.getDate() === day &&
    time.getHours() === hour;
  return real && time.getTime() <= now.getTime() + ZONE_ALLOWANCE_MS ? value : refuse();
};

/** An ISO time, as the app writes when it makes a backup; never later than now. */
export const isoTime: FieldRule = (value, now) => {
  if (typeof value !== "string" || !/^\d{4}-\d{2}-\d{2}T/.test(value)) return refuse();
  const time = Date.parse(value);
  return Number.isFinite(time) && time <= now.getTime() + ZONE_ALLOWANCE_MS ? value : refuse();
};

export const oneOf =
  (...allowed: readonly string[]): FieldRule =>
  (value) =>
    typeof value === "string" && allowed.includes(value) ? value : refuse();

// A language's name and code as the language list gives them, or a theme's name: letters, blanks,
// brackets, no markup.
export const settingText: FieldRule = (value) =>
  typeof value === "string" && /^[\p{L}\p{M}\p{N} ()’',.-]{1,64}$/u.test(value) ? value : refuse();
