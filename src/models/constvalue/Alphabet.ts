/** The letters of the hangman keyboard, in order. */
export class Alphabet {
  readonly text = "abcdefghijklmnopqrstuvwxyz";

  get letters(): string[] {
    return [...this.text];
  }
}

/**
 * The hangman keyboard as a table of four rows of seven cells: A–G, H–N, O–U, and V–Z between two
 * empty cells (null).
 */
export const KEYBOARD_ROWS: readonly (readonly (string | null)[])[] = [
  ["a", "b", "c", "d", "e", "f", "g"],
  ["h", "i", "j", "k", "l", "m", "n"],
  ["o", "p", "q", "r", "s", "t", "u"],
  [null, "v", "w", "x", "y", "z", null],
];
