import { JsonReal, type JsonObject, type JsonValue } from "./typedJson.ts";

/**
 * Readers for decoded content: a missing key or JSON null is absent; a value of another JSON type than
 * the one asked for fails, so that the read it belongs to fails as a whole.
 */
export class JsonShapeError extends TypeError {}

function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (value instanceof JsonReal) return "a real";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return "an integer";
  return typeof value === "object" ? "an object" : `a ${typeof value}`;
}

function wrongType(what: string, expected: string, value: JsonValue | undefined): never {
  throw new JsonShapeError(`${what} must be ${expected}, got ${kindOf(value)}`);
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

export function asObject(value: JsonValue | undefined, what = "the value"): JsonObject {
  return isJsonObject(value) ? value : wrongType(what, "an object", value);
}

export function asList(value: JsonValue | undefined, what = "the value"): JsonValue[] {
  return Array.isArray(value) ? value : wrongType(what, "a list", value);
}

/** Each element of a list of objects, in order; the first element that is not an object fails. */
export function asObjectList(value: JsonValue | undefined, what = "the value"): JsonObject[] {
  return asList(value, what).map((element, index) => asObject(element, `${what}[${index}]`));
}

function member(object: JsonObject, key: string): JsonValue | undefined {
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  return value === null ? undefined : value;
}

export function textOf(object: JsonObject, key: string): string | undefined {
  const value = member(object, key);
  return value === undefined || typeof value === "string" ? value : wrongType(key, "a text", value);
}

export function integerOf(object: JsonObject, key: string): number | undefined {
  const value = member(object, key);
  return value === undefined || typeof value === "number" ? value : wrongType(key, "an integer", value);
}

export function realOf(object: JsonObject, key: string): number | undefined {
  const value = member(object, key);
  if (value === undefined) return undefined;
  return value instanceof JsonReal ? value.value : wrongType(key, "a real", value);
}

export function flagOf(object: JsonObject, key: string): boolean | undefined {
  const value = member(object, key);
  return value === undefined || typeof value === "boolean" ? value : wrongType(key, "a flag", value);
}

/** A list of texts that must be there. */
export function textListOf(object: JsonObject, key: string): string[] {
  return asList(member(object, key), key).map((element, index) =>
    typeof element === "string" ? element : wrongType(`${key}[${index}]`, "a text", element),
  );
}
