/** The fourteen tables, created in this order on a new database; the texts are the schema of record. */
export const CREATE_TABLE_STATEMENTS: readonly string[] = [
  "CREATE TABLE MetaInfo(TableName  Text PRIMARY KEY , totalquestions integer,  lastUpdate Text)",
  "CREATE TABLE wordlist(wordid  INTEGER PRIMARY KEY , word TEXT,  wordcat INTEGER, shortpronunciation TEXT, pronunciation TEXT, complexity REAL)",
  "CREATE TABLE category(category  TEXT, words TEXT)",
  "CREATE TABLE dict(word  TEXT, wordtype TEXT, def TEXT)",
  "CREATE TABLE example(word  TEXT, example TEXT)",
  "CREATE TABLE synant(wordid  INTEGER PRIMARY KEY , antonyms TEXT, synonyms TEXT)",
  "CREATE TABLE wordfamily(word  Text , wordcat Integer, wordtype TEXT)",
  "CREATE TABLE myApps(appId  Text ,appTopics  Text  ,   detailInfo Text, android Text, ios Text)",
  "CREATE TABLE Language(word  Text ,lang  Text  )",
  "CREATE TABLE settings(env  Text ,value  Text  )",
  "CREATE TABLE resultStatus(word  Text PRIMARY KEY , right integer, mistake integer , flash integer , isFav integer, lastUpdate Text)",
  "CREATE TABLE complexity(complexity  REAL PRIMARY KEY , cnt integer)",
  "CREATE TABLE frequentquestion(word Text, def Text,  PRIMARY KEY (word, def))",
  "CREATE TABLE frequentwordStatus(word Text  PRIMARY KEY, status  integer )",
];

/**
 * Words are looked up by their lower-cased text; without these a group's details read every definition
 * and example. They add no table and change no row, so any database of this schema can take them.
 */
export const CREATE_INDEX_STATEMENTS: readonly string[] = [
  "CREATE INDEX IF NOT EXISTS wordlist_word_key ON wordlist(lower(word))",
  "CREATE INDEX IF NOT EXISTS dict_word_key ON dict(lower(word))",
  "CREATE INDEX IF NOT EXISTS example_word_key ON example(lower(word))",
  "CREATE INDEX IF NOT EXISTS language_word_key ON Language(lower(word))",
];

export const SCHEMA_VERSION = 1;

/** The database file lies beside the documents directory: its path is the directory's text plus the name. */
export function databasePath(documentsDirectory: string): string {
  return documentsDirectory + "vocabulary.db";
}
