import { describe, expect, it } from "vitest";
import { checkBackup } from "../../../src/provider/backup/backupCheck.ts";
import { BACKUP_APP, BACKUP_FORMAT_VERSION, checksumOf } from "../../../src/provider/backup/backupFormat.ts";
import { createBackup, readBackupRecords, restoreBackup } from "../../../src/provider/backup/backupStore.ts";
import { openTestStore, NO_DATA, type TestStore } from "../../support/db.ts";

async function storeWith(statements: [string, unknown[]][]): Promise<TestStore> {
  const store = await openTestStore(NO_DATA);
  for (const [sql, params] of statements) await store.engine.exec(sql, params as never);
  return store;
}

const result = (word: string, right: number, lastUpdate: string | null, isFav = 0): [string, unknown[]] => [
  "insert into resultStatus values (?, ?, 0, 2, ?, ?)",
  [word, right, isFav, lastUpdate],
];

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
      ["insert into resultStatus values ('naïve “quoted”', 20, 0, 0, 0, '')", []],
      ["insert into frequentwordStatus values ('abate', 1), ('ruse', 0)", []],
      ["insert into settings values ('language', 'Hindi (हिन्दी)'), ('shortlang', 'hi')", []],
    ]);
    const before = await dump(source);
    const text = await backupText(source);

    const target = await storeWith([]);
    expect(await restoreBackup(target.helper, text)).toEqual({ ok: true, wordsTaken: 3 });
    expect(await dump(target)).toEqual(before);
    // Taking the same file twice changes nothing more.
    expect(await restoreBackup(target.helper, text)).toEqual({ ok: true, wordsTaken: 0 });
    expect(await dump(target)).toEqual(before);
  });

  it("merges: the newer lastUpdate wins per word, local frequent status and settings stay", async () => {
    const source = await storeWith([
      result("newer-in-backup", 5, "2026-12-10 09:00:00.000"),
      result("older-in-backup", 5, "2026-12-01 09:00:00.000"),
      result("same-time", 5, "2026-12-05 09:00:00.000"),
      result("only-in-backup", 5, ""),
      result("undated-in-backup", 5, null),
      ["insert into frequentwordStatus values ('abate', 1), ('ruse', 1)", []],
      ["insert into settings values ('language', 'French'), ('theme', 'dark')", []],
    ]);
    const text = await backupText(source);
    const target = await storeWith([
      result("newer-in-backup", 1, "2026-12-09 09:00:00.000"),
      result("older-in-backup", 1, "2026-12-02 09:00:00.000"),
      result("same-time", 1, "2026-12-05 09:00:00.000"),
      result("undated-in-backup", 1, "2026-12-01 00:00:00.000"),
      result("only-here", 1, ""),
      ["insert into frequentwordStatus values ('abate', 0)", []],
      ["insert into settings values ('language', 'German')", []],
    ]);

    expect(await restoreBackup(target.helper, text)).toEqual({ ok: true, wordsTaken: 2 });
    const [results, frequent, settings] = await dump(target);
    expect(Object.fromEntries(results.map((row) => [row.word, row.right]))).toEqual({
      "newer-in-backup": 5,
      "older-in-backup": 1,
      "same-time": 1,
      "only-in-backup": 5,
      "undated-in-backup": 1,
      "only-here": 1,
    });
    expect(frequent).toEqual([
      { word: "abate", status: 0 },
      { word: "ruse", status: 1 },
    ]);
    expect(settings).toEqual([
      { env: "language", value: "German" },
      { env: "theme", value: "dark" },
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
    "foreign" | "newer" | "damaged",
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
      "a word twice",
      (text) => resealed(text, (f) => f.records.resultStatus.push({ ...f.records.resultStatus[0] })),
      "damaged",
      /repeats the word "abate"/,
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
    const outcome = await restoreBackup(target.helper, text);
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
