/*
 * Drives a backup and a restore end to end with a fake file layer and a recording notifier, then
 * checks the stored rows and the messages. None of the calls is handed a store, so the order of
 * opening decides which one they work on: the backup runs while the source store is the latest,
 * the restore once the target has been opened. The remaining tests cover a restore that ends
 * without a file, a file that fails to read, and the wording of the final message.
 */
import { describe, expect, it } from "vitest";
import { createFakeFiles } from "../../../src/platform/files/fake.ts";
import {
  backUpProgress,
  restoredMessage,
  restoreProgress,
} from "../../../src/provider/backup/backupActions.ts";
import { ResultStatusProvider } from "../../../src/provider/ResultStatus_provider.ts";
import { openTestStore, NO_DATA } from "../../support/db.ts";
import { recordingNotifier } from "../../support/notifier.ts";

describe("backing up and restoring through the file layer", () => {
  it("saves a dated JSON file, and a restore reaches the progress the screens read", async () => {
    const source = await openTestStore(NO_DATA);
    await source.engine.exec("insert into resultStatus values ('abate', 2, 0, 1, 1, '')");
    const files = createFakeFiles();
    const notices = recordingNotifier();
    // The clock is passed in, so the date in the file name can be compared exactly.
    await backUpProgress(files, notices, new Date("2026-12-20T04:00:00Z"));
    expect(files.saved).toHaveLength(1);
    expect(files.saved[0]).toMatchObject({
      name: "veq-vocabulary-backup-2026-12-20.json",
      mimeType: "application/json",
    });

    // The second store knows the word but has no progress for it, so the row counted after the
    // restore must come from the backup.
    const target = await openTestStore(NO_DATA);
    await target.engine.exec("insert into wordlist(word) values ('abate')");
    const progress = new ResultStatusProvider(notices);
    // The text just saved becomes the picked file, so the writer and the reader of the format are
    // checked against each other.
    await restoreProgress(createFakeFiles([files.saved[0].text]), progress, notices, async () => []);
    expect(progress.getResultStatusFromMap("abate")).toMatchObject({ right: 2, flash: 1, isFav: true });
    expect(await target.engine.exec("select count(*) as n from resultStatus")).toEqual([{ n: 1 }]);
    expect(notices.tell.mock.calls).toEqual([
      ["Backup saved: progress of 1 word"],
      ["Restore took 1 word from the backup"],
    ]);
  });

  it("changes nothing when the picker is closed without a file", async () => {
    const store = await openTestStore(NO_DATA);
    const notices = recordingNotifier();
    const progress = new ResultStatusProvider(notices);
    // A pick of null means that no file was chosen. It counts as neither success nor failure, so
    // no message is sent.
    await restoreProgress(createFakeFiles([null]), progress, notices, async () => []);
    expect(progress.isThereData).toBe(false);
    expect(notices.tell).not.toHaveBeenCalled();
    expect(await store.engine.exec("select count(*) as n from resultStatus")).toEqual([{ n: 0 }]);
  });

  it("tells the learner when the picked file cannot be read, and changes nothing", async () => {
    const store = await openTestStore(NO_DATA);
    const notices = recordingNotifier();
    const progress = new ResultStatusProvider(notices);
    // Keeps the fake's other members and replaces the pick alone. The restore has to turn this
    // rejection into a message; if it let the error through, the await below would fail the test.
    const unreadable = {
      ...createFakeFiles(),
      pick: () => Promise.reject(new DOMException("The file changed", "NotReadableError")),
    };
    await restoreProgress(unreadable, progress, notices, async () => []);
    expect(notices.tell).toHaveBeenCalledWith(
      "The backup could not be restored: the file could not be read. Nothing was changed.",
    );
    expect(progress.isThereData).toBe(false);
    expect(await store.engine.exec("select count(*) as n from resultStatus")).toEqual([{ n: 0 }]);
  });

  // Zero words alone gets the reason why nothing was taken, but zero words with a language taken
  // is reported as a plain count, because something did change.
  it.each([
    [{ wordsTaken: 0 }, "Restore took 0 words: for every word this device holds as many answers or more"],
    [{ wordsTaken: 1 }, "Restore took 1 word from the backup"],
    [
      { wordsTaken: 0, languageTaken: "Hindi (हिन्दी)" },
      "Restore took 0 words and the language setting from the backup",
    ],
    [
      { wordsTaken: 3, languageLeft: true },
      "Restore took 3 words from the backup; the backup's language was left out: it is not one the app offers now",
    ],
  ])("tells what a restore took, settings included: %j", (outcome, message) => {
    expect(restoredMessage({ ok: true, ...outcome })).toBe(message);
  });
});
