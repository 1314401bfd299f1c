import { Alphabet } from "../models/constvalue/Alphabet.ts";
import type { RandomSource } from "../platform/random/types.ts";
import { HangmanWords } from "./HangmanWords.ts";
import { ordinaryRandom } from "./ordinaryRandom.ts";

/** The sixth wrong letter loses the word. */
export const MOST_WRONG_GUESSES = 6;

export type LetterOutcome = "ignored" | "hit" | "miss" | "won" | "lost";

const HIDDEN = "_";

/** One word of a hangman game: its hidden text, the letters left, the wrong guesses and the hint. */
export class HangmanWordsRound {
  readonly answer: string;
  private _hidden: string;
  /** The answer's characters; a revealed position holds an empty text. */
  private readonly _characters: string[];
  private _unrevealed: number[];
  private _wrongGuesses = 0;
  private _isFinished = false;
  private _isHintAvailable = true;
  private readonly _enabledLetters: Set<string>;

  constructor(correctanswer: string) {
    this.answer = correctanswer.trim().toLowerCase();
    this._hidden = HangmanWords.getHiddenWord(this.answer);
    this._characters = [...this.answer];
    this._unrevealed = this._characters.map((_character, index) => index);
    this._enabledLetters = new Set(new Alphabet().letters);
  }

  get hidden(): string {
    return this._hidden;
  }

  get wrongGuesses(): number {
    return this._wrongGuesses;
  }

  get isFinished(): boolean {
    return this._isFinished;
  }

  get isWon(): boolean {
    return this._hidden === this.answer;
  }

  /** A letter was given away: the word was not recalled whole. */
  get isHintUsed(): boolean {
    return !this._isHintAvailable;
  }

  get isHintAvailable(): boolean {
    return this._isHintAvailable && !this._isFinished;
  }

  get unrevealed(): number[] {
    return [...this._unrevealed];
  }

  isEnabled(letter: string): boolean {
    return this._enabledLetters.has(letter);
  }

  /**
   * Reveals every place of the letter; a letter not in the word is one wrong guess. A finished word, or
   * a letter already tried (also one typed on a physical keyboard), changes nothing.
   */
  press(letter: string): LetterOutcome {
    const key = letter.toLowerCase();
    if (this._isFinished || !this._enabledLetters.has(key)) return "ignored";
    let isHit = false;
    const hidden = [...this._hidden];
    this._characters.forEach((character, index) => {
      if (character !== key) return;
      this._characters[index] = "";
      hidden[index] = key;
      isHit = true;
    });
    this._hidden = hidden.join("");
    this._unrevealed = this._unrevealed.filter((index) => this._characters[index] !== "");
    this._enabledLetters.delete(key);
    if (!isHit) this._wrongGuesses += 1;
    if (this._wrongGuesses >= MOST_WRONG_GUESSES) {
      this._isFinished = true;
      return "lost";
    }
    if (this.isWon) {
      this._isFinished = true;
      return "won";
    }
    return isHit ? "hit" : "miss";
  }

  /** Reveals one letter still hidden, picked at random; once per word, and never a wrong guess. */
  hint(random: RandomSource = ordinaryRandom): LetterOutcome {
    if (!this.isHintAvailable) return "ignored";
    const hiddenLetters = this._unrevealed.filter((index) => this._hidden[index] === HIDDEN);
    if (hiddenLetters.length === 0) return "ignored";
    this._isHintAvailable = false;
    const index = hiddenLetters[random.nextInt(hiddenLetters.length)];
    return this.press(this.answer[index]);
  }
}
