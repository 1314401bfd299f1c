import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// The floors of src/: a layer reaches down, never up. Each lists what of src/ its files must not
// import, matched as whole path segments of the import's text. "\u002f" stands for the slash, which
// the selector syntax of the dynamic-import check cannot hold.
const SLASH = "\\u002f";
const folder = (name) => `(^|${SLASH})${name}${SLASH}`;
const THE_TOP = ["AppFrame", "main"].map((name) => `(^|${SLASH})${name}\\.tsx$`);

const LAYER_FLOORS = [
  {
    files: ["src/platform/**", "src/models/**"],
    above: ["helper", "provider", "widgets", "screens", "hooks", "navigation"].map(folder),
    message: "platform and models are the floor: they import nothing above them.",
  },
  {
    files: ["src/helper/**"],
    above: ["provider", "widgets", "screens", "hooks", "navigation"].map(folder),
    message:
      "The store imports no provider, view, hook or navigation; it tells the learner through a Notifier.",
  },
  {
    files: ["src/provider/**"],
    above: [
      ...["widgets", "screens", "hooks"].map(folder),
      // Route names, argument keys and the argument codec are plain data; the rest of navigation is
      // React plumbing or brings the screens in.
      `${folder("navigation")}(?!(routes|argumentCodec)\\.ts$)`,
    ],
    message:
      "Providers import no widget, screen, hook or navigation beyond routes.ts and argumentCodec.ts; notices go through a Notifier.",
  },
];

function layerFloor({ files, above, message }) {
  const regex = [...above, ...THE_TOP].join("|");
  return {
    files,
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ regex, message }] }],
      // The rule above sees static imports and re-exports only; a lazily loaded module crosses as well.
      "no-restricted-syntax": ["error", { selector: `ImportExpression[source.value=/${regex}/]`, message }],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      ".local",
      "dist",
      "node_modules",
      "dev-dist",
      "test-results",
      "playwright-report",
      "src/data/*.json",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  ...LAYER_FLOORS.map(layerFloor),
  // Writes are often started without waiting for them; the type-aware rules hold each such promise to a
  // stated choice, in the tests and tools too (one program for all, so they cost little more).
  {
    files: ["**/*.{ts,tsx}"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
);
