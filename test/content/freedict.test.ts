import { describe, expect, it } from "vitest";
import { entrySenses, entryTranslations, wiktionarySenses } from "../../tools/content/freedict.ts";

describe("reading a FreeDict entry", () => {
  it.each([
    ["numbered senses", "spa", "ability /əbilitiː/\n1. capacidad, habilidad\n2. poder, virtud\n", ["capacidad", "habilidad", "poder", "virtud"]],
    [
      "grammar tags, an example and cross-references",
      "deu",
      'ability /ɐbˈɪləti/\nFähigkeit <fem>, Begabung <fem>\n      "ability to think critically"  - Fähigkeit zum kritischen Denken\n see: {abilities}\n\n',
      ["Fähigkeit", "Begabung"],
    ],
    [
      "English sense glosses after each translation line, and a sense with no translation",
      "fin",
      "abandonment //əˈbæn.dn̩.mn̩t// <n>\n1. hylkääminen 2.\nact of abandoning\n 3.\nvoluntary leaving of a person\n2. holtittomuus\ncareless freedom\n",
      ["hylkääminen", "holtittomuus"],
    ],
    ["a label and a note", "deu", "Aalenian /ɑːlˈiːniən/\nAalen <neut>, Aalenium <neut> [geol.]\n         Note: erdgeschichtliche Stufe\n", ["Aalen", "Aalenium"]],
    ["Hindi's tilde for a blank", "hin", "abandoned /ɐbˈandənd/ <Adj>\n1. छोड़ा~हुआ\n", ["छोड़ा हुआ"]],
    ["a blank line before the translation", "ell", "abandonment /ɐbˈandənmənt/\n\nεγκατάλειψη\n", ["εγκατάλειψη"]],
    [
      "an English gloss line in a dictionary of another script",
      "jpn",
      "legislator /lˈɛdʒɪslˌeɪtə/ <n>\n立法者\nwho creates or enacts laws\n",
      ["立法者"],
    ],
    [
      "a derived headword run into the line",
      "tur",
      "reiterate /ɹˌiːˈɪtəɹˌeɪt/\n1. tekrarlamak. reiterative   tekrarlanan\n2. kısaltmak, ihtisar etmek reiteration  kısaltma\n",
      ["tekrarlamak", "kısaltmak", "ihtisar etmek"],
    ],
    ["an abbreviation's full stop", "deu", "to do sth. /tuː/\netw. tun\n", ["etw. tun"]],
    ["a trailing full stop", "tur", "abandoned /ɐbˈandənd/\n1. metruk, terk edilmiş\n2. hayâsız, ahlâksız.\n", ["metruk", "terk edilmiş", "hayâsız", "ahlâksız"]],
  ])("takes the translations of %s", (_name, language, entry, expected) => {
    expect(entryTranslations(entry, language)).toEqual(expected);
  });
});

describe("reading a FreeDict entry's senses", () => {
  it("keeps each translation line apart, with its grammar tag and the English synonyms and notes after it", () => {
    const entry =
      "cheerful /tʃˈiəfəl/\nentgegenkommend, gefällig <adj>\nverspielt <adj>\n   Synonym: {playful}\n\n         Note: tune; pattern\n";
    expect(entrySenses(entry, "deu")).toEqual([
      { translations: ["entgegenkommend", "gefällig"], pos: "adj", hints: [] },
      { translations: ["verspielt"], pos: "adj", hints: ["playful", "tune", "pattern"] },
    ]);
  });
});

describe("reading an entry between two languages other than English", () => {
  it.each([
    ["one sense followed by a definition in the headword's language", "bieridee <n>\nidée saugrenue\nselten, Idee, die verrückt klingt\n", ["idée saugrenue"]],
    ["numbered senses, one of them defined", "malheur /ma.lœʁ/ <n, masc>\n1. Ungemach\n2. Unglück\nAccident fâcheux\n", ["Ungemach", "Unglück"]],
    ["every sense defined", "selten /ˈzɛltn̩/ <adj>\n1. rare\nattributiv, prädikativ: nur\n2. rarement\nadverbiell: nicht häufig\n", ["rare", "rarement"]],
  ])("takes only the translations of %s", (_name, entry, expected) => {
    expect(wiktionarySenses(entry, "fra").flatMap((s) => s.translations)).toEqual(expected);
  });
});
