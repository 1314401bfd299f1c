import { test } from "@playwright/test";
import { expectNoSeriousViolation } from "./support/axe.ts";
import { screens } from "./support/screens.ts";

for (const [name, reach] of screens) {
  test(`axe finds nothing serious on ${name}`, async ({ page }) => {
    await reach(page);
    await expectNoSeriousViolation(page);
  });
}
