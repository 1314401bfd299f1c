import { Rating, type Grade } from "ts-fsrs";

/** Where an answer came from; each game asks for the word in its own way. */
export type AnswerSource = "quiz" | "hangman" | "listening" | "flashCard" | "reviewChoice" | "reviewTyped";

export interface Answer {
  source: AnswerSource;
  isRight: boolean;
  /** Hangman and listening: a letter was given away before the word was complete. */
  usedHint?: boolean;
}

/** How much an answer tells about the word's memory. */
export type AnswerKind = "recognition" | "recall" | "hintedRecall" | "selfJudged";

/**
 * The rating each kind of answer deserves.
 *
 * Picking the word among four options only shows the word is recognised: a guess is right one time in
 * four, and recognising comes long before recalling. A right choice is therefore "Hard", a pass that
 * grows the memory little. Spelling the word out from its meaning or its sound (hangman, listening,
 * typing it) is recall, the evidence the exam asks for: "Good". A hint gave part of the word away, so
 * the recall was only partial: "Hard". A flash-card "I knew this word" is recall judged by the learner,
 * taken at its word as "Good". No answer earns "Easy": nothing here measures how effortless the recall
 * was, and overrating stretches intervals past what the memory holds. Every miss is "Again".
 */
export const RATING_OF: Readonly<Record<AnswerKind, { right: Grade; wrong: Grade }>> = {
  recognition: { right: Rating.Hard, wrong: Rating.Again },
  recall: { right: Rating.Good, wrong: Rating.Again },
  hintedRecall: { right: Rating.Hard, wrong: Rating.Again },
  selfJudged: { right: Rating.Good, wrong: Rating.Again },
};

export function kindOf({ source, usedHint }: Answer): AnswerKind {
  switch (source) {
    case "quiz":
    case "reviewChoice":
      return "recognition";
    case "hangman":
    case "listening":
      return usedHint ? "hintedRecall" : "recall";
    case "reviewTyped":
      return "recall";
    case "flashCard":
      return "selfJudged";
  }
}

export function ratingOf(answer: Answer): Grade {
  const rating = RATING_OF[kindOf(answer)];
  return answer.isRight ? rating.right : rating.wrong;
}
