/**
 * A JSON reader and writer that keeps integers and reals apart: 7 and 7.0 decode differently, because the
 * content contract gives some keys an integer type and others a real one and a value of the wrong kind
 * must fail the read. A number with a fraction or an exponent is a real and arrives as a JsonReal.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | string | number | JsonReal | JsonValue[] | JsonObject;

// Deeper nesting than any content node holds; a hostile reply must not exhaust the stack.
const MAX_DEPTH = 256;

export class JsonSyntaxError extends SyntaxError {}

const ESCAPES: Record<string, string> = {
  '"': '"',
  "\\": "\\",
  "/": "/",
  b: "\b",
  f: "\f",
  n: "\n",
  r: "\r",
  t: "\t",
};

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Parser {
  private index = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.value(0);
    this.skipBlanks();
    if (this.index !== this.text.length) this.fail("text after the value");
    return value;
  }

  private fail(what: string): never {
    throw new JsonSyntaxError(`JSON: ${what} at position ${this.index}`);
  }

  private skipBlanks(): void {
    while (this.index < this.text.length && " \t\n\r".includes(this.text[this.index])) this.index += 1;
  }

  private expectWord(word: string): void {
    if (!this.text.startsWith(word, this.index)) this.fail(`expected ${word}`);
    this.index += word.length;
  }

  private value(depth: number): JsonValue {
    if (depth > MAX_DEPTH) this.fail("nesting too deep");
    this.skipBlanks();
    const char = this.text[this.index];
    switch (char) {
      case "{":
        return this.object(depth);
      case "[":
        return this.list(depth);
      case '"':
        return this.string();
      case "t":
        this.expectWord("true");
        return true;
      case "f":
        this.expectWord("false");
        return false;
      case "n":
        this.expectWord("null");
        return null;
      case undefined:
        return this.fail("unexpected end");
      default:
        return this.number();
    }
  }

  private number(): number | JsonReal {
    NUMBER.lastIndex = this.index;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail("unexpected character");
    this.index += match[0].length;
    const value = Number(match[0]);
    const isReal = match[1] !== undefined || match[2] !== undefined;
    return isReal ? new JsonReal(value) : value;
  }

  private string(): string {
    this.index += 1;
    let result = "";
    for (;;) {
      const char = this.text[this.index];
      if (char === undefined) this.fail("unterminated text");
      this.index += 1;
      if (char === '"') return result;
      if (char < " ") this.fail("control character in text");
      if (char !== "\\") {
        result += char;
        continue;
      }
      const escape = this.text[this.index];
      this.index += 1;
      if (escape === "u") {
        const hex = this.text.slice(this.index, this.index + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail("bad unicode escape");
        result += String.fromCharCode(parseInt(hex, 16));
        this.index += 4;
      } else if (escape !== undefined && escape in ESCAPES) {
        result += ESCAPES[escape];
      } else {
        this.fail("bad escape");
      }
    }
  }

  private list(depth: number): JsonValue[] {
    this.index += 1;
    const items: JsonValue[] = [];
    this.skipBlanks();
    if (this.text[this.index] === "]") {
      this.index += 1;
      return items;
    }
    for (;;) {
      items.push(this.value(depth + 1));
      this.skipBlanks();
      const char = this.text[this.index];
      this.index += 1;
      if (char === "]") return items;
      if (char !== ",") this.fail("expected , or ]");
    }
  }

  private object(depth: number): JsonObject {
    this.index += 1;
    // No prototype, so that a key such as "__proto__" is just a key.
    const members = Object.create(null) as JsonObject;
    this.skipBlanks();
    if (this.text[this.index] === "}") {
      this.index += 1;
      return members;
    }
    for (;;) {
      this.skipBlanks();
      if (this.text[this.index] !== '"') this.fail("expected a key");
      const key = this.string();
      this.skipBlanks();
      if (this.text[this.index] !== ":") this.fail("expected :");
      this.index += 1;
      members[key] = this.value(depth + 1);
      this.skipBlanks();
      const char = this.text[this.index];
      this.index += 1;
      if (char === "}") return members;
      if (char !== ",") this.fail("expected , or }");
    }
  }
}

/** Decodes JSON text strictly; fails on anything that is not one complete JSON value. */
export function parseTypedJson(text: string): JsonValue {
  return new Parser(text).parseDocument();
}

function realText(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError("JSON has no form for a non-finite number");
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Writes JSON text in which every JsonReal keeps its fraction (7.0 stays 7.0). */
export function stringifyTypedJson(value: JsonValue): string {
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(stringifyTypedJson).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const members = Object.keys(value).map(
      (key) => `${JSON.stringify(key)}:${stringifyTypedJson(value[key])}`,
    );
    return `{${members.join(",")}}`;
  }
  return JSON.stringify(value);
}
