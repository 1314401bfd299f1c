import { describe, expect, it } from "vitest";
import * as enums from "../../../src/models/enum/enums.ts";

describe("enumerations", () => {
  it.each(Object.entries(enums))("%s members print as Enumeration.member", (name, enumeration) => {
    const members = Object.entries(enumeration);
    expect(members.length).toBeGreaterThan(0);
    for (const [member, value] of members) expect(String(value)).toBe(`${name}.${member}`);
  });
});
