/*
 * Checks that a synonym question offers no wrong option that is itself among the synonyms it
 * shows. The round is built so that two words list each other, and the same list goes through
 * fetchSynonym many times because the options are drawn at random.
 */
import { describe, expect, it } from "vitest";
import { SynAnt } from "../../../src/models/dbmodel/SynAnt.ts";
import { WordDisplay } from "../../../src/models/screenmodels/WordDisplay.ts";
import { createSecureRandom } from "../../../src/platform/random/secure.ts";
import { PracticeWordDisplayProvider } from "../../../src/provider/practice/PracticeWordDisplayProvider.ts";

const display = (word: string, synonyms: string) =>
  new WordDisplay({ word, synAnt: new SynAnt(undefined, "NA", synonyms) });

describe("synonym questions", () => {
  // terse is one of laconic's synonyms and also a word of the round: offered as a wrong option, it would be right
  const list = [
    display("laconic", "terse, curt"),
    display("terse", "laconic, brief"),
    display("bold", "brave"),
    display("calm", "still"),
    display("dull", "boring"),
  ];

  it("never offer a word the question lists as a wrong option", () => {
    const provider = new PracticeWordDisplayProvider(createSecureRandom());
    // A single draw could miss the clash by luck, so the check is repeated with real random
    // numbers.
    for (let round = 0; round < 30; round += 1) {
      const questions = provider.fetchSynonym(list);
      const laconic = questions.find((q) => q.correctanswer === "laconic")!;
      const terse = questions.find((q) => q.correctanswer === "terse")!;
      // Five words less terse leave exactly four, so the set of options is fixed and only their
      // order varies. The same holds for terse without laconic.
      expect(new Set(laconic.lsOptions)).toEqual(new Set(["laconic", "bold", "calm", "dull"]));
      expect(new Set(terse.lsOptions)).toEqual(new Set(["terse", "bold", "calm", "dull"]));
    }
  });
});
