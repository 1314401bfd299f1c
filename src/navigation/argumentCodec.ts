import { SynAnt } from "../models/dbmodel/SynAnt.ts";
import { PracticeWordMeaning } from "../models/screenmodels/practiceWordMeaning.ts";
import { Result } from "../models/screenmodels/result.ts";
import { TipsTricksTopics } from "../models/screenmodels/tipsTricksTopics.ts";
import { DictWord, WordDisplay } from "../models/screenmodels/WordDisplay.ts";

// The records screens hand to one another; each is plain fields on its class, so its fields rebuild it.
const RECORD_CLASSES = {
  WordDisplay,
  DictWord,
  SynAnt,
  Result,
  PracticeWordMeaning,
  TipsTricksTopics,
} as const;
type RecordName = keyof typeof RECORD_CLASSES;

type Encoded =
  | null
  | boolean
  | number
  | string
  | Encoded[]
  | { $undefined: true }
  | { $map: [string, Encoded][] }
  | { $record: RecordName; fields: Record<string, Encoded> };

class NotPlainData extends Error {}

function recordName(value: object): RecordName {
  for (const [name, recordClass] of Object.entries(RECORD_CLASSES))
    if (Object.getPrototypeOf(value) === recordClass.prototype) return name as RecordName;
  throw new NotPlainData(`not a record the screens hand on: ${Object.prototype.toString.call(value)}`);
}

function encode(value: unknown): Encoded {
  if (value === undefined) return { $undefined: true };
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) throw new NotPlainData("a number JSON cannot hold");
    return value;
  }
  if (Array.isArray(value)) return value.map(encode);
  if (value instanceof Map)
    return {
      $map: [...value.entries()].map(([key, item]): [string, Encoded] => {
        if (typeof key !== "string") throw new NotPlainData("a map key that is not a text");
        return [key, encode(item)];
      }),
    };
  if (typeof value === "object") {
    const name = recordName(value);
    const fields = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
    return { $record: name, fields };
  }
  throw new NotPlainData(`a ${typeof value} cannot be kept`);
}

/** The argument as JSON text, or undefined when it holds something other than plain data and records. */
export function encodeArgument(argument: unknown): string | undefined {
  try {
    return JSON.stringify(encode(argument));
  } catch (error) {
    if (error instanceof NotPlainData) return undefined;
    throw error;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function decode(value: unknown): unknown {
  if (value === null || ["boolean", "number", "string"].includes(typeof value)) return value;
  if (Array.isArray(value)) return value.map(decode);
  if (!isObject(value)) throw new NotPlainData("not a kept value");
  if (value.$undefined === true) return undefined;
  if (Array.isArray(value.$map))
    return new Map(
      value.$map.map((pair: unknown) => {
        if (!Array.isArray(pair) || pair.length !== 2 || typeof pair[0] !== "string")
          throw new NotPlainData("not a kept map entry");
        return [pair[0], decode(pair[1])];
      }),
    );
  const name = value.$record;
  if (typeof name === "string" && Object.hasOwn(RECORD_CLASSES, name) && isObject(value.fields)) {
    const record: object = Object.create(RECORD_CLASSES[name as RecordName].prototype);
    for (const [key, item] of Object.entries(value.fields)) {
      if (key === "__proto__") continue;
      Object.defineProperty(record, key, {
        value: decode(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return record;
  }
  throw new NotPlainData("not a kept value");
}

/** The argument rebuilt from its text, or nothing when the text is not one that `encodeArgument` wrote. */
export function decodeArgument(text: string): { value: unknown } | undefined {
  try {
    return { value: decode(JSON.parse(text)) };
  } catch {
    return undefined;
  }
}
