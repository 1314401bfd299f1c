import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { loadEditorial } from "../data/editorial/entries.ts";
import { loadMeaningChoices } from "./bilingual/editorChoice.ts";
import { sameSenseLemmas } from "./bilingual/sameSense.ts";
import type { Candidate, LanguageSources, WordSense } from "./bilingual/senseChoice.ts";
import { translateSegments } from "./apertium.ts";
import { loadCarriedData } from "./carried.ts";
import { gzipText, jsonLines } from "./jsonText.ts";
import {
  displayName,
  languages,
  nodeName,
  offerThreshold,
  type LanguageInfo,
} from "./languages.ts";
import { languageSources, nativeMeanings, sharedSources } from "./nativeMeanings.ts";
import type { PivotLanguage } from "./bilingual/pivot.ts";
import { reviewSheets, type ReviewedLanguage } from "./reviewSheets.ts";
import { languageSection, withLanguageSection, type LanguageReport } from "./languagesDoc.ts";
import { buildTable, plainQuotes, tableKey, translateAll } from "./translations.ts";
import { entrySenses, synonymLexicon } from "./synonymLexicon.ts";
import { relayedWords } from "./relayedWords.ts";
import { replaceUnknownWords } from "./unknownWords.ts";
import { loadWordNetLexicon } from "./wordnetLexicon.ts";
import { outsideSenses } from "./outsideSenses.ts";
import { outsideWords } from "./wordSets.ts";

/** What the translation service reads to answer its language list without opening every table. */
export interface TableLanguage {
  code: string;
  name: string;
  /** The table translates definitions and examples, not only words. */
  sentences: boolean;
}

/** Lower-cased word to the texts of its chosen meanings, best first. */
const meaningTexts = (...chosen: ReadonlyMap<string, readonly Candidate[]>[]) =>
  new Map(chosen.flatMap((m) => [...m]).map(([word, c]): [string, string[]] => [word.toLowerCase(), c.map((m) => m.text)]));

/** What the target languages put before an infinitive translated from "to ...": Spanish, Catalan, Galician. */
const infinitiveMark = /^(?:para|per)\s+/i;

/**
 * The single words alone through Apertium, a verb as "to <verb>" so that it is not taken for a noun; a word it
 * does not know gets nothing rather than itself, and so does a verb that does not come back as an infinitive.
 */
export async function machineWords(mode: string, all: readonly WordSense[]): Promise<Map<string, string>> {
  // A phrase or compound comes back word by word ("on fire" as "encima disparar"), which is no meaning of it.
  const senses = all.filter((s) => !/[\s-]/.test(s.word.trim()));
  const isVerb = (sense: WordSense) => sense.pos.startsWith("v.");
  const answers = await translateSegments(
    mode,
    senses.map((s) => (isVerb(s) ? `to ${s.word}` : s.word)),
    4,
  );
  const found = new Map<string, string>();
  senses.forEach((sense, i) => {
    const answer = answers[i];
    let text = answer.text;
    if (isVerb(sense)) {
      if (!infinitiveMark.test(text)) return;
      text = text.replace(infinitiveMark, "");
    }
    if (!answer.hasGap && text !== "" && text.toLowerCase() !== sense.word.toLowerCase())
      found.set(sense.word.toLowerCase(), text);
  });
  return found;
}

/**
 * Native meanings, the language list and the translation tables, from the carried words alone: rerun it
 * after the word data changes without rebuilding the other nodes.
 */
export async function buildLanguageContent(root: string): Promise<void> {
  const started = Date.now();
  const contentDir = join(root, "content");
  const translationDir = join(root, "translation");
  const write = (path: string, text: string | Buffer) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  };
  const data = loadCarriedData(root);
  const lexicon = loadWordNetLexicon();
  const outside = outsideSenses(lexicon.wordNet, outsideWords(lexicon, data).filter((w) => /^[a-z]/.test(w)));
  const sentences = [...new Set([...data.definitions, ...data.examples])];
  const shared = sharedSources(root);
  const editorial = loadEditorial();
  const chosenSense = new Map([...editorial.values()].map((e) => [e.word.toLowerCase(), e.sense]));
  const synonyms = synonymLexicon(lexicon, entrySenses(lexicon.wordNet, data.senses, editorial));
  const sameSense = sameSenseLemmas(lexicon.wordNet, chosenSense);
  const everyWord: WordSense[] = [...data.senses, ...outside];
  // Apertium is asked for the other lemmas of each main sense too, so that they can stand in for the word.
  const lemmaWords = new Map<string, WordSense>();
  for (const sense of everyWord)
    for (const { lemma } of sameSense(sense.word)) if (!lemmaWords.has(lemma)) lemmaWords.set(lemma, { ...sense, word: lemma });
  for (const sense of everyWord) lemmaWords.delete(sense.word.toLowerCase());

  for (const dir of ["language", "lang"]) rmSync(join(contentDir, dir), { recursive: true, force: true });
  rmSync(translationDir, { recursive: true, force: true });

  const reports: LanguageReport[] = [];
  const offered: LanguageInfo[] = [];
  const tables: TableLanguage[] = [];
  const reviewed = new Map<string, ReviewedLanguage>();
  let spanishSentences: { english: string; spanish: string }[] = [];
  // A language reached through others comes once the meanings it is reached through are chosen.
  // One relayed from a close language's meanings comes last.
  const through = languages.filter((l) => l.throughOthers);
  const order = [
    ...languages.filter((l) => !l.throughOthers && l.relay === undefined),
    ...through.filter((l) => l.leadsOthers),
    ...through.filter((l) => !l.leadsOthers),
    ...languages.filter((l) => l.relay !== undefined),
  ];
  const relaySources = new Set(languages.flatMap((l) => (l.relay === undefined ? [] : [l.relay.from])));
  const chosenIn = new Map<string, Map<string, string[]>>();
  const pivots: PivotLanguage[] = [];
  for (const language of order) {
    const machine =
      language.apertium === undefined ? undefined : await machineWords(language.apertium, [...everyWord, ...lemmaWords.values()]);
    const relay = language.relay;
    const relayFrom = relay === undefined ? undefined : chosenIn.get(relay.from);
    const relayed = relay === undefined || relayFrom === undefined ? undefined : await relayedWords(relay.mode, everyWord, relayFrom);
    const { sources, used } = languageSources(language, shared, machine, pivots, relayed);
    const choices = loadMeaningChoices(language.code);
    const carried = nativeMeanings(data.senses, sources, language.code, sameSense, choices);
    if (carried.refused.length > 0) throw new Error(`refused meaning choices:\n${carried.refused.join("\n")}`);
    const share = carried.records.length / data.senses.length;
    const isOffered = share >= offerThreshold && !language.withheld;
    const report: LanguageReport = {
      language,
      used,
      meanings: carried.records.length,
      throughLemmas: carried.through.size,
      share,
      offered: isOffered,
      debrisDropped: carried.debrisDropped,
      byEditors: carried.byEditors.size,
    };
    reports.push(report);
    console.log(`${language.code}: ${(100 * share).toFixed(1)} % of the carried words, ${((Date.now() - started) / 1000).toFixed(0)} s`);
    // Sentences are Apertium's whatever the words' coverage: a language it translates gets its table anyway.
    if (!isOffered && language.apertium === undefined) continue;
    if (isOffered) {
      offered.push(language);
      reviewed.set(language.code, { language, chosen: carried.chosen, through: carried.through });
      write(join(contentDir, "lang", `${nodeName(language)}.json`), jsonLines(carried.records));
    }

    const outsideMeanings = nativeMeanings(outside, sources, language.code, sameSense);
    const meanings = new Map([...carried.records, ...outsideMeanings.records].map((r) => [r.word.toLowerCase(), r.nativemeaning]));
    if (isOffered && relaySources.has(language.code)) chosenIn.set(language.code, meaningTexts(carried.chosen, outsideMeanings.chosen));
    if (isOffered && language.freedict !== undefined && (!language.throughOthers || language.leadsOthers)) {
      // Leading on, a language reached through others counts only its own dictionaries: the same sources without
      // the routes. A choice our editors made among the routes' meanings is no refusal there; the route goes without it.
      const own: LanguageSources = { ...sources, pivot: undefined, relayed: undefined };
      const led = language.throughOthers
        ? [nativeMeanings(data.senses, own, language.code, sameSense, choices).chosen, nativeMeanings(outside, own, language.code, sameSense).chosen]
        : [carried.chosen, outsideMeanings.chosen];
      pivots.push({ freedict: language.freedict, name: language.name, meanings: meaningTexts(...led) });
    }
    const mode = language.apertium;
    const swaps =
      mode === undefined
        ? undefined
        : await replaceUnknownWords(sentences.map(tableKey), (s) => data.owners.get(s) ?? [], (s) => translateSegments(mode, s.map(plainQuotes), 6), synonyms);
    const translated = mode === undefined || swaps === undefined ? undefined : await translateAll(mode, swaps.adjusted);
    const { table, coverage } = buildTable(sentences, translated, meanings, data.senses.length + outside.length, swaps);
    report.table = coverage;
    write(join(translationDir, `${language.code}.json.gz`), gzipText(`${JSON.stringify(table)}\n`));
    tables.push({ code: language.code, name: language.name, sentences: translated !== undefined });
    if (language.code === "es" && translated)
      spanishSentences = sentences.map((english, i) => ({ english, spanish: translated[i].text }));
  }

  // the list's order, not the order built in
  const rank = new Map(languages.map((l, i) => [l.code, i]));
  reports.sort((a, b) => rank.get(a.language.code)! - rank.get(b.language.code)!);
  tables.sort((a, b) => rank.get(a.code)! - rank.get(b.code)!);
  const listed = [...offered].sort((a, b) => (a.name < b.name ? -1 : 1));
  write(join(contentDir, "language", "values.json"), jsonLines(listed.map((l) => ({ language: displayName(l), shortlang: l.code }))));
  write(join(translationDir, "languages.json"), `${JSON.stringify(tables, null, 1)}\n`);
  reviewSheets(root, reviewed, data.senses, spanishSentences);

  const sourcesPath = join(contentDir, "SOURCES.md");
  const doc = existsSync(sourcesPath) ? readFileSync(sourcesPath, "utf8") : "# Sources of the content\n";
  writeFileSync(sourcesPath, withLanguageSection(doc, languageSection(reports, data.senses.length, root)));
  console.log(`languages offered ${offered.length} of ${languages.length} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  await buildLanguageContent(join(dirname(fileURLToPath(import.meta.url)), "..", ".."));
