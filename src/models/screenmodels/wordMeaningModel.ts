/** One definition of a meaning; the synonyms are kept as one text ("[eager, avid]"). */
export class Definitions {
  constructor(
    public definition?: string,
    public example?: string,
    public synonyms?: string,
  ) {}

  toString(): string {
    return `[definition:${this.definition}, example:${this.example}, synonyms:${this.synonyms} ]`;
  }
}

/** The definitions of one part of speech. */
export class Meaning {
  constructor(
    public partOfSpeech?: string,
    public lsdefinitions?: Definitions[],
  ) {}

  toString(): string {
    return `[partOfSpeech:${this.partOfSpeech}, \nlsdefinitions:${listText(this.lsdefinitions)} ]`;
  }
}

/** One dictionary entry of a word, whatever source it came from. */
export class WorddictionaryApi {
  constructor(
    public word?: string,
    public phonetic?: string,
    public lsMeaning?: Meaning[],
  ) {}

  toString(): string {
    return `[word:${this.word}, phonetic:${this.phonetic}, \n lsMeaning:${listText(this.lsMeaning)} ]`;
  }
}

function listText(list: readonly { toString(): string }[] | undefined): string {
  return list === undefined ? "null" : `[${list.map(String).join(", ")}]`;
}

// The shapes the practice builder reads from the meaning records; the classes above satisfy them, and
// so do plain records of a test.
export interface DefinitionsFields {
  definition?: string;
  example?: string;
  synonyms?: string;
}

export interface MeaningFields {
  partOfSpeech?: string;
  lsdefinitions?: DefinitionsFields[];
}

export interface WorddictionaryApiFields {
  word?: string;
  phonetic?: string;
  lsMeaning?: MeaningFields[];
}
