import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

const root = fileURLToPath(new URL("../../", import.meta.url));
const BOUNDARY_RULES = new Set(["no-restricted-imports", "no-restricted-syntax"]);

// Only the boundary rules run, over a syntax-only parse: the snippets are files that do not exist, and
// what the other rules think of them is not the question here.
const eslint = new ESLint({
  cwd: root,
  ruleFilter: ({ ruleId }) => BOUNDARY_RULES.has(ruleId),
  overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: false } } },
});

async function verdict(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result.messages.map(({ ruleId, fatal }) => (fatal ? "parse error" : ruleId));
}

describe("the layer boundaries", () => {
  it.each([
    [
      "platform → provider",
      "src/platform/sqlite/keys.ts",
      `import { ResultStatusProvider } from "../../provider/ResultStatus_provider.ts";`,
    ],
    [
      "platform → helper",
      "src/platform/worker.ts",
      `import { STORE_MARKS } from "../helper/DatabaseHelper.ts";`,
    ],
    [
      "models → hooks, as a type",
      "src/models/dbmodel/Words.ts",
      `import type { AppServices } from "../../hooks/AppServices.tsx";`,
    ],
    ["platform → the frame", "src/platform/log.ts", `import { AppFrame } from "../AppFrame.tsx";`],
    [
      "helper → widgets",
      "src/helper/storeSetup.ts",
      `import { showSnack } from "../widgets/AppSnackbar.tsx";`,
    ],
    [
      "helper → provider",
      "src/helper/seeding.ts",
      `import { FetchLanguage } from "../provider/FetchLanguage_provider.ts";`,
    ],
    ["helper → navigation", "src/helper/seeding.ts", `import { ROUTES } from "../navigation/routes.ts";`],
    [
      "provider → screens",
      "src/provider/practice/quiz_load.ts",
      `import { QuizScreen } from "../../screens/quiz_screen.tsx";`,
    ],
    [
      "provider → widgets, re-exported",
      "src/provider/notices.ts",
      `export { showSnack } from "../widgets/AppSnackbar.tsx";`,
    ],
    [
      "provider → the route table",
      "src/provider/GlobalFunction.ts",
      `import { routeTable } from "../navigation/routeTable.tsx";`,
    ],
    [
      "provider → the screen stack",
      "src/provider/GlobalFunction.ts",
      `import { useScreenStack } from "../navigation/screenStack.tsx";`,
    ],
  ])("refuses %s", async (_case, file, code) => {
    expect(await verdict(file, code)).toEqual(["no-restricted-imports"]);
  });

  it("refuses a screen loaded lazily from a provider", async () => {
    const code = `export const load = () => import("../screens/quiz_screen.tsx");`;
    expect(await verdict("src/provider/wordList_provider.ts", code)).toEqual(["no-restricted-syntax"]);
  });

  it.each([
    [
      "provider → platform",
      "src/provider/backup/backupActions.ts",
      `import type { Notifier } from "../../platform/notifier.ts";`,
    ],
    [
      "provider → route names",
      "src/provider/practice/quiz_load.ts",
      `import { ARGUMENT_KEYS } from "../../navigation/routes.ts";`,
    ],
    [
      "provider → the argument codec",
      "src/provider/GlobalFunction.ts",
      `import { encodeArgument } from "../navigation/argumentCodec.ts";`,
    ],
    [
      "helper → platform",
      "src/helper/DatabaseHelper.ts",
      `import { STORE_MARKS } from "../platform/sqlite/storeMarks.ts";`,
    ],
    [
      "platform → platform",
      "src/platform/serviceWorkerRegistration.ts",
      `import { STORE_MARKS } from "./sqlite/storeMarks.ts";`,
    ],
    [
      "models → screen models (not screens)",
      "src/models/dbmodel/Words.ts",
      `import { WordDisplay } from "../screenmodels/WordDisplay.ts";`,
    ],
    [
      "widgets → provider, above the floors",
      "src/widgets/app_drawer.tsx",
      `import { backUpProgress } from "../provider/backup/backupActions.ts";`,
    ],
    [
      "provider → provider, lazily",
      "src/provider/wordList_provider.ts",
      `export const load = () => import("./wordMeaning_provider.ts");`,
    ],
  ])("lets %s through", async (_case, file, code) => {
    expect(await verdict(file, code)).toEqual([]);
  });
});
