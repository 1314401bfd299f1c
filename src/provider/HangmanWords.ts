/** Hides a word for hangman. */
export class HangmanWords {
  /**
   * The word trimmed and lower-cased, each letter a to z as "_"; anything else (a blank, a hyphen, a
   * digit, an accented letter) shows from the start.
   */
  static getHiddenWord(word: string): string {
    return word.trim().toLowerCase().replace(/[a-z]/g, "_");
  }
}
