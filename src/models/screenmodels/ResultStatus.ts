import type { FieldMap } from "../dbmodel/fields.ts";
import { readInteger, readText } from "../dbmodel/fields.ts";

/** One word's progress: answers in a row, flash-card stage and the favourite mark. */
export class ResultStatus {
  constructor(
    public word: string,
    /** Right answers in a row, 0 to 20; -1 until the word's first quiz or hangman answer. */
    public right = -1,
    /** Wrong answers in a row, 0 to 20; -1 until the word's first quiz or hangman answer. */
    public mistake = -1,
    public flash = 0,
    public isFav = false,
    /** Local time of the record's last write, in the text form of lastUpdateText; empty until then. */
    public lastUpdate = "",
  ) {}

  /** Stops quietly at the first value of the wrong kind; the fields filled before it stay. */
  static fromMapObject(row: FieldMap): ResultStatus {
    const record = new ResultStatus("");
    try {
      record.word = readText(row, "word") ?? record.word;
      record.right = readInteger(row, "right") ?? record.right;
      record.mistake = readInteger(row, "mistake") ?? record.mistake;
      record.flash = readInteger(row, "flash") ?? record.flash;
      record.isFav = row.isFav === 1;
      record.lastUpdate = readText(row, "lastUpdate") ?? record.lastUpdate;
    } catch {
      // the fields read so far stay
    }
    return record;
  }

  setRight(right: number): void {
    this.right = right;
  }

  setMistake(mistake: number): void {
    this.mistake = mistake;
  }

  setFlash(flash: number): void {
    this.flash = flash;
  }

  setIsFav(isFav: boolean): void {
    this.isFav = isFav;
  }

  toString(): string {
    return `word:${this.word}, right: ${this.right}, mistake:${this.mistake}`;
  }
}
