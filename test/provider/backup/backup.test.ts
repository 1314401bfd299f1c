import { describe, expect, it } from "vitest";
import { checkBackup, MAX_BACKUP_CHARACTERS } from "../../../src/provider/backup/backupCheck.ts";
import { BACKUP_APP, BACKUP_FORMAT_VERSION, checksumOf } from "../../../src/provider/backup/backupFormat.ts";
import {
  createBackup,
  readBackupRecords,
  restoreBackup,
  type LanguageList,
} from "../../../src/provider/backup/backupStore.ts";
import { openTestStore, NO_DATA, type TestStore } from "../../support/db.ts";

const CATALOGUE = [
  "abandoned",
  "abate",
  "abide",
  "abode",
  "aboard",
  "abyss",
  "accord",
  "naïve",
  "ruse",
  "zeal",
];

/** A store whose catalogue holds the words above, then the given rows. */
async function storeWith(statements: [string, unknown[]][]): Promise<TestStore> {
  const store = await openTestStore(NO_DATA);
  await store.engine.exec(
    `insert into wordlist(word) values ${CATALOGUE.map(() => "(?)").join(", ")}`,
    CATALOGUE,
  );
  for (const [sql, params] of statements) await store.engine.exec(sql, params as never);
  return store;
}

const progress = (
  word: string,
  [right, mistake, flash]: [number, number, number],
  lastUpdate: string | null,
): [string, unknown[]] => [
  "insert into resultStatus values (?, ?, ?, ?, 0, ?)",
  [word, right, mistake, flash, lastUpdate],
];

const result = (word: string, right: number, lastUpdate: string | null, isFav = 0): [string, unknown[]] => [
  "insert into resultStatus values (?, ?, 0, 2, ?, ?)",
  [word, right, isFav, lastUpdate],
];

const HINDI = { language: "Hindi (हिन्दी)", shortlang: "hi" };
const offering =
  (...languages: { language: string; shortlang: string }[]): LanguageList =>
  async () =>
    languages;
const NONE_OFFERED = offering();

const dump = (store: TestStore) =>
  store.engine.transaction([
    { sql: "select * from resultStatus order by word" },
    { sql: "select * from frequentwordStatus order by word" },
    { sql: "select * from settings order by rowid" },
  ]);

async function backupText(store: TestStore): Promise<string> {
  return JSON.stringify(await createBackup(store.helper, new Date("2026-12-20T04:00:00Z")), null, 2);
}

// The cases below reach into any field of the file, sound or not.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFile = Record<string, any>;

/** A sound file whose content was changed and whose checksum was then made to fit again. */
async function resealed(text: string, change: (file: AnyFile) => void): Promise<string> {
  const file = JSON.parse(text);
  change(file);
  const { checksum: _, ...content } = file;
  return JSON.stringify({ ...file, checksum: await checksumOf(content) });
}

describe("backup and restore", () => {
  it("gives back every row exactly, across an emptied store", async () => {
    const source = await storeWith([
      result("abate", 3, "2026-12-01 10:00:00.000", 1),
      result("zeal", -1, null),
      ["insert into resultStatus values ('naïve', 20, 0, 0, 0, '')", []],
      ["insert into frequentwordStatus values ('abate', 1), ('ruse', 0)", []],
      [
        "insert into settings values ('language', 'Hindi (हिन्दी)'), ('shortlang', 'hi'), ('theme', 'dark')",
        [],
      ],
    ]);
    const before = await dump(source);
    const text = await backupText(source);

    const target = await storeWith([]);
    expect(await restoreBackup(target.helper, text, offering(HINDI))).toEqual({
      ok: true,
      wordsTaken: 3,
      languageTaken: HINDI.language,
    });
    expect(await dump(target)).toEqual(before);
    // Taking the same file twice changes nothing more.
    expect(await restoreBackup(target.helper, text, offering(HINDI))).toEqual({ ok: true, wordsTaken: 0 });
    expect(await dump(target)).toEqual(before);
  });

  // [word, on this device, in the backup, the row that stays]
  const now = new Date(2026, 11, 20, 12, 0, 0);
  const cases: [string, Parameters<typeof progress>, Parameters<typeof progress>, "device" | "backup"][] = [
    [
      "aboard",
      ["aboard", [0, 2, 0], "2026-12-19 09:00:00.000"],
      ["aboard", [15, 0, 0], "2026-12-01 09:00:00.000"],
      "backup",
    ],
    [
      "abate",
      ["abate", [5, 0, 0], "2026-12-01 09:00:00.000"],
      ["abate", [1, 0, 0], "2026-12-19 09:00:00.000"],
      "device",
    ],
    [
      "abide",
      ["abide", [3, 0, 0], "2026-12-09 09:00:00.000"],
      ["abide", [0, 0, 3], "2026-12-10 09:00:00.000"],
      "backup",
    ],
    [
      "abode",
      ["abode", [3, 0, 0], "2026-12-09 09:00:00.000"],
      ["abode", [3, 0, 0], "2026-12-08 09:00:00.000"],
      "device",
    ],
    ["abyss", ["abyss", [0, 0, 0], ""], ["abyss", [1, 0, 0], ""], "backup"],
    // A time in the future, left by an earlier restore, does not keep a row for ever.
    [
      "accord",
      ["accord", [2, 0, 0], "9999-12-31 23:59:59.999"],
      ["accord", [2, 0, 0], "2026-12-19 09:00:00.000"],
      "backup",
    ],
  ];

  it.each(cases)(
    "merges %s by the row with more answers, then the later write",
    async (_word, device, backup, stays) => {
      const text = await backupText(await storeWith([progress(...backup)]));
      // The helper reaches the store opened last.
      const target = await storeWith([progress(...device)]);
      const outcome = await restoreBackup(target.helper, text, NONE_OFFERED, now);
      expect(outcome).toEqual({ ok: true, wordsTaken: stays === "backup" ? 1 : 0 });
      const [[row]] = await dump(target);
      const [, [right, mistake, flash], lastUpdate] = stays === "backup" ? backup : device;
      expect(row).toMatchObject({ right, mistake, flash, lastUpdate });
    },
  );

  it("takes one row for the variants of a word, the one with most answers, and no words outside the catalogue", async () => {
    const source = await storeWith([]);
    const text = await resealed(await backupText(source), (file) => {
      file.records.resultStatus = [
        { word: "Abandoned", right: 1, mistake: 0, flash: 0, isFav: 0, lastUpdate: "" },
        { word: " ABANDONED ", right: 4, mistake: 0, flash: 0, isFav: 1, lastUpdate: "" },
        { word: "abandoned", right: 2, mistake: 0, flash: 0, isFav: 0, lastUpdate: "" },
        { word: "madeup", right: 3, mistake: 0, flash: 0, isFav: 0, lastUpdate: "" },
      ];
    });
    const target = await storeWith([]);
    expect(await restoreBackup(target.helper, text, NONE_OFFERED)).toEqual({ ok: true, wordsTaken: 1 });
    const [results] = await dump(target);
    expect(results).toEqual([
      { word: "abandoned", right: 4, mistake: 0, flash: 0, isFav: 1, lastUpdate: "" },
    ]);
  });

  it.each([
    ["a language the list does not offer", [HINDI], "Klingon", "tlh"],
    ["a code that does not belong to the language", [HINDI], HINDI.language, "de"],
    ["no list to compare with", [], HINDI.language, HINDI.shortlang],
  ])("leaves out %s and says so, taking the progress", async (_case, offered, language, shortlang) => {
    const source = await storeWith([
      result("abate", 3, ""),
      ["insert into settings values ('language', ?), ('shortlang', ?)", [language, shortlang]],
    ]);
    const text = await backupText(source);
    const target = await storeWith([]);
    const outcome = await restoreBackup(target.helper, text, offering(...offered));
    expect(outcome).toEqual({ ok: true, wordsTaken: 1, languageLeft: true });
    const [results, , settings] = await dump(target);
    expect(results).toHaveLength(1);
    expect(settings).toEqual([]);
  });

  it("keeps this device's frequent status and language, taking only what it lacks", async () => {
    const source = await storeWith([
      ["insert into frequentwordStatus values ('abate', 1), ('ruse', 1)", []],
      ["insert into settings values ('language', 'Hindi (हिन्दी)'), ('shortlang', 'hi')", []],
    ]);
    const text = await backupText(source);
    const target = await storeWith([
      ["insert into frequentwordStatus values ('abate', 0)", []],
      ["insert into settings values ('language', 'German (Deutsch)'), ('shortlang', 'de')", []],
    ]);
    const outcome = await restoreBackup(target.helper, text, offering(HINDI));
    expect(outcome).toEqual({ ok: true, wordsTaken: 0 });
    const [, frequent, settings] = await dump(target);
    expect(frequent).toEqual([
      { word: "abate", status: 0 },
      { word: "ruse", status: 1 },
    ]);
    expect(settings).toEqual([
      { env: "language", value: "German (Deutsch)" },
      { env: "shortlang", value: "de" },
    ]);
  });

  it("reads the learner's rows only, not the carried tables", async () => {
    const store = await storeWith([result("abate", 1, "")]);
    expect(Object.keys(await readBackupRecords(store.helper))).toEqual([
      "resultStatus",
      "frequentwordStatus",
      "settings",
    ]);
  });
});

describe("a file that is not a sound backup of this format", () => {
  const sound = async () =>
    backupText(
      await storeWith([
        result("abate", 3, "2026-12-01 10:00:00.000"),
        ["insert into frequentwordStatus values ('ruse', 1)", []],
        ["insert into settings values ('language', 'French')", []],
      ]),
    );

  const cases: [
    string,
    (text: string) => Promise<string> | string,
    "foreign" | "newer" | "damaged" | "tooLarge",
    RegExp,
  ][] = [
    ["an empty file", () => "", "foreign", /not a VEQ Vocabulary backup/],
    ["a picture", () => "\x89PNG\r\n\x1a\n....", "foreign", /not a VEQ Vocabulary backup/],
    ["another app's JSON", () => JSON.stringify({ app: "other", records: {} }), "foreign", /not a VEQ/],
    ["a JSON list", () => "[1,2]", "foreign", /not a VEQ/],
    ["a cut-off backup", (text) => text.slice(0, text.length / 2), "damaged", /not complete/],
    [
      "a newer format",
      (text) => resealed(text, (f) => (f.formatVersion = BACKUP_FORMAT_VERSION + 1)),
      "newer",
      /newer version/,
    ],
    [
      "a format version of 0",
      (text) => resealed(text, (f) => (f.formatVersion = 0)),
      "damaged",
      /format version/,
    ],
    [
      "a format version as text",
      (text) => resealed(text, (f) => (f.formatVersion = "1")),
      "damaged",
      /format version/,
    ],
    [
      "a changed value, checksum left",
      (text) => text.replace('"right": 3', '"right": 4'),
      "damaged",
      /checksum does not match/,
    ],
    [
      "no checksum",
      (text) => JSON.stringify({ ...JSON.parse(text), checksum: undefined }),
      "damaged",
      /checksum is missing/,
    ],
    ["an unknown field", (text) => resealed(text, (f) => (f.extra = 1)), "damaged", /unknown fields/],
    ["an invalid date", (text) => resealed(text, (f) => (f.createdAt = "yesterday")), "damaged", /date/],
    ["a missing table", (text) => resealed(text, (f) => delete f.records.settings), "damaged", /tables/],
    [
      "a table that is no list",
      (text) => resealed(text, (f) => (f.records.resultStatus = {})),
      "damaged",
      /not a list/,
    ],
    [
      "a row that is no record",
      (text) => resealed(text, (f) => f.records.resultStatus.push(7)),
      "damaged",
      /row 2 is not a record/,
    ],
    [
      "a row without a column",
      (text) => resealed(text, (f) => delete f.records.resultStatus[0].flash),
      "damaged",
      /columns/,
    ],
    [
      "a row with a further column",
      (text) => resealed(text, (f) => (f.records.settings[0].extra = "x")),
      "damaged",
      /columns/,
    ],
    [
      "right as text",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].right = "3")),
      "damaged",
      /invalid right/,
    ],
    [
      "right above 20",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].right = 21)),
      "damaged",
      /invalid right/,
    ],
    [
      "a fractional mistake",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].mistake = 0.5)),
      "damaged",
      /invalid mistake/,
    ],
    [
      "isFav 2",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].isFav = 2)),
      "damaged",
      /invalid isFav/,
    ],
    [
      "a blank word",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].word = " ")),
      "damaged",
      /invalid word/,
    ],
    [
      "a flash stage beyond mastered",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].flash = 9007199254740991)),
      "damaged",
      /invalid flash/,
    ],
    [
      "a last update in the future",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].lastUpdate = "9999-12-31 23:59:59.999")),
      "damaged",
      /invalid lastUpdate/,
    ],
    [
      "a last update that is no date",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].lastUpdate = "2026-02-30 10:00:00.000")),
      "damaged",
      /invalid lastUpdate/,
    ],
    [
      "a backup made in the future",
      (text) => resealed(text, (f) => (f.createdAt = "9999-01-01T00:00:00.000Z")),
      "damaged",
      /date/,
    ],
    [
      "markup as a word",
      (text) => resealed(text, (f) => (f.records.resultStatus[0].word = "<img src=x onerror=alert(1)>")),
      "damaged",
      /invalid word/,
    ],
    [
      "markup as the language",
      (text) => resealed(text, (f) => (f.records.settings[0].value = "<img src=x onerror=alert(1)>")),
      "damaged",
      /invalid value/,
    ],
    [
      "a path as the language code",
      (text) => resealed(text, (f) => f.records.settings.push({ env: "shortlang", value: "../../x'\"<" })),
      "damaged",
      /invalid value/,
    ],
    [
      "a setting the app does not write",
      (text) => resealed(text, (f) => (f.records.settings[0].env = "fontSize")),
      "damaged",
      /invalid env/,
    ],
    [
      "the language twice",
      (text) => resealed(text, (f) => f.records.settings.push({ ...f.records.settings[0] })),
      "damaged",
      /repeats "language"/,
    ],
    [
      "more words than the app has",
      (text) =>
        resealed(text, (f) => {
          const row = f.records.resultStatus[0];
          f.records.resultStatus = Array.from({ length: 20_001 }, (_, n) => ({ ...row, word: `w${n}` }));
        }),
      "damaged",
      /more rows than the app writes/,
    ],
    [
      "a file larger than any backup",
      (text) => text.replace(/\}\s*$/, `${" ".repeat(MAX_BACKUP_CHARACTERS)}}`),
      "tooLarge",
      /larger than any backup the app makes/,
    ],
    [
      "a frequent status of 5",
      (text) => resealed(text, (f) => (f.records.frequentwordStatus[0].status = 5)),
      "damaged",
      /invalid status/,
    ],
    [
      "a setting as a number",
      (text) => resealed(text, (f) => (f.records.settings[0].value = 3)),
      "damaged",
      /invalid value/,
    ],
  ];

  it.each(cases)("%s is refused with nothing changed", async (_, make, refusal, message) => {
    const text = await make(await sound());
    const target = await storeWith([
      result("abate", 1, "2026-11-01 10:00:00.000"),
      ["insert into settings values ('shortlang', 'de')", []],
    ]);
    const before = await dump(target);
    const checked = await checkBackup(text);
    expect(checked).toMatchObject({ ok: false, refusal });
    const outcome = await restoreBackup(target.helper, text, offering(HINDI));
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) {
      expect(outcome.message).toMatch(message);
      expect(outcome.message).toMatch(/Nothing was changed\.$/);
    }
    expect(await dump(target)).toEqual(before);
  });

  it("takes a sound file that was pretty-printed differently", async () => {
    const text = JSON.stringify(JSON.parse(await sound()));
    expect((await checkBackup(text)).ok).toBe(true);
    expect(JSON.parse(text).app).toBe(BACKUP_APP);
  });
});
