/*
 * Tests the random integer source, first with scripted 32-bit draws and then with the platform's
 * own generator.
 */
import { describe, expect, it } from "vitest";
import { createSecureRandom } from "../../../src/platform/random/secure.ts";

function fillWith(values: number[]) {
  return (buffer: Uint32Array) => {
    // Running out of values throws, so a draw too many fails the test instead of repeating a
    // number.
    const next = values.shift();
    if (next === undefined) throw new Error("drew more values than the test gave");
    buffer[0] = next;
  };
}

describe("secure random source", () => {
  it("draws again from the top, incomplete stretch of the range so that every result is equally likely", () => {
    // 2^32 mod 10 = 6: the six highest values would make 0 to 5 more likely than 6 to 9.
    const random = createSecureRandom(fillWith([2 ** 32 - 1, 2 ** 32 - 6, 2 ** 32 - 7]));
    expect(random.nextInt(10)).toBe((2 ** 32 - 7) % 10);
  });

  it("keeps every draw of the platform's generator within range", () => {
    const random = createSecureRandom();
    const seen = new Set<number>();
    for (let i = 0; i < 500; i += 1) seen.add(random.nextInt(4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it.each([0, -1, 1.5])("refuses the range %s", (max) => {
    expect(() => createSecureRandom().nextInt(max)).toThrow(RangeError);
  });
});
