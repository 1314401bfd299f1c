import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** Landmark rules axe rates moderate, held here as strictly as the serious ones. */
const LANDMARK_RULES = new Set(["landmark-one-main", "region"]);

/** What axe finds on the page as it is now, each rule with its node count and first node. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(({ id, impact }) => impact === "serious" || impact === "critical" || LANDMARK_RULES.has(id))
    .map(({ id, nodes }) => `${id}: ${nodes.length} × ${nodes[0].target.join(" ")}`);
}

/** Fails with every rule a screen breaks, once its transitions have settled. */
export async function expectNoSeriousViolation(page: Page): Promise<void> {
  // A half-faded colour is not what the learner reads; a cancelled animation is simply over.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  expect(await seriousViolations(page)).toEqual([]);
}
