import { asList, asObject, asObjectList, isJsonObject, textOf } from "../platform/json/jsonShape.ts";
import { JsonReal, type JsonObject, type JsonValue } from "../platform/json/typedJson.ts";
import { Definitions, Meaning, WorddictionaryApi } from "../models/screenmodels/wordMeaningModel.ts";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { wordKey } from "../platform/wordKey.ts";

const NO_TYPE = "null";

/** A JSON value as text: a list of texts reads "[a, b]". */
export function jsonTextForm(value: JsonValue): string {
  if (value instanceof JsonReal) return String(value.value);
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(", ")}]`;
  if (isJsonObject(value))
    return `{${Object.keys(value)
      .map((key) => `${key}: ${jsonTextForm(value[key])}`)
      .join(", ")}}`;
  return String(value);
}

function definitionsOf(meaning: JsonObject): Definitions[] {
  return asObjectList(meaning.definitions, "definitions").map((definition) => {
    const synonyms = definition.synonyms;
    return new Definitions(
      textOf(definition, "definition"),
      textOf(definition, "example"),
      synonyms === undefined || synonyms === null ? undefined : jsonTextForm(synonyms),
    );
  });
}

function entryOf(value: JsonValue): WorddictionaryApi {
  const entry = asObject(value, "entry");
  const meanings = asObjectList(entry.meanings, "meanings").map(
    (meaning) => new Meaning(textOf(meaning, "partOfSpeech"), definitionsOf(meaning)),
  );
  return new WorddictionaryApi(textOf(entry, "word"), textOf(entry, "phonetic"), meanings);
}

/**
 * The dictionary's entries, appended to `into` one by one: an answer that is no list adds nothing, and an
 * entry of the wrong shape fails after the ones before it were added.
 */
export function appendDictionaryEntries(answer: JsonValue, into: WorddictionaryApi[]): void {
  for (const value of asList(answer, "dictionary answer")) into.push(entryOf(value));
}

function isTyped(wordtype: string | undefined): wordtype is string {
  return wordtype !== undefined && wordtype !== NO_TYPE;
}

const numbered = (texts: readonly string[]) => texts.map((text, index) => `${index + 1}. ${text}\n`).join("");

/** A stored word's details as one dictionary entry: its definitions and examples numbered from 1. */
export function entryFromStore(record: WordDisplay): WorddictionaryApi {
  const dict = record.lsDict ?? [];
  const definitionText = numbered(
    dict.map(({ def, wordtype }) => `${def ?? ""}${isTyped(wordtype) ? `(${wordtype})` : ""}`),
  );
  const types = [
    ...new Set(
      dict
        .map((d) => d.wordtype)
        .filter(isTyped)
        .map(wordKey),
    ),
  ];
  const exampleText = numbered(record.lsExamples ?? []);
  const synonyms = record.synAnt?.synonyms?.trim();
  const definition = new Definitions(definitionText, exampleText, synonyms);
  return new WorddictionaryApi(wordKey(record.word ?? ""), undefined, [
    new Meaning(`{${types.join(", ")}}`, [definition]),
  ]);
}
