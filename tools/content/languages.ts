/** A native language the content build can offer, with the open dictionaries that give its meanings. */
export interface LanguageInfo {
  /** English name; its lower-case form is the name of the language's meanings node. */
  name: string;
  /** The language's own name for itself, shown in brackets. */
  endonym: string;
  /** Two-letter code, as translation services name languages. */
  code: string;
  /** FreeDict's three-letter code: dict-freedict-eng-<code> and dict-freedict-<code>-eng, where Debian has them. */
  freedict?: string;
  /** The Apertium mode that translates English into the language, where Debian packages one. */
  apertium?: string;
  /** CC-CEDICT (Chinese) or EDICT (Japanese), read the other way round. */
  inverted?: "cedict" | "edict";
  /** Also reached through the meanings already chosen for other languages and FreeDict's dictionaries between them. */
  throughOthers?: true;
  /**
   * Reached through others, yet its meanings lead on to the languages reached through others after it: only those
   * its own dictionaries give, so that no route runs through another route.
   */
  leadsOthers?: true;
  /** Also reached through our meanings in a close language, by the Apertium mode between the two. */
  relay?: { from: string; mode: string };
  /**
   * Not offered whatever its coverage: after our editors' passes, blind samples still found too many first
   * meanings wrong. A learner who chose it before keeps the meanings stored on the phone.
   */
  withheld?: true;
}

export const languages: readonly LanguageInfo[] = [
  { freedict: "afr", name: "Afrikaans", endonym: "Afrikaans", code: "af" },
  { freedict: "ara", name: "Arabic", endonym: "العربية", code: "ar" },
  { freedict: "bul", name: "Bulgarian", endonym: "български", code: "bg" },
  { name: "Catalan", endonym: "català", code: "ca", apertium: "eng-cat", relay: { from: "es", mode: "spa-cat" } },
  { name: "Chinese", endonym: "中文", code: "zh", inverted: "cedict" },
  { freedict: "ces", name: "Czech", endonym: "čeština", code: "cs" },
  { freedict: "cym", name: "Welsh", endonym: "Cymraeg", code: "cy" },
  { freedict: "dan", name: "Danish", endonym: "dansk", code: "da" },
  { freedict: "deu", name: "German", endonym: "Deutsch", code: "de" },
  { freedict: "ell", name: "Greek", endonym: "Ελληνικά", code: "el" },
  { freedict: "epo", name: "Esperanto", endonym: "Esperanto", code: "eo", withheld: true },
  { freedict: "fin", name: "Finnish", endonym: "suomi", code: "fi" },
  { freedict: "fra", name: "French", endonym: "français", code: "fr", throughOthers: true },
  { name: "Galician", endonym: "galego", code: "gl", apertium: "en-gl" },
  { freedict: "gle", name: "Irish", endonym: "Gaeilge", code: "ga" },
  { freedict: "hin", name: "Hindi", endonym: "हिन्दी", code: "hi" },
  { freedict: "hrv", name: "Croatian", endonym: "hrvatski", code: "hr" },
  { freedict: "hun", name: "Hungarian", endonym: "magyar", code: "hu" },
  { freedict: "ind", name: "Indonesian", endonym: "Bahasa Indonesia", code: "id" },
  { freedict: "isl", name: "Icelandic", endonym: "íslenska", code: "is" },
  { freedict: "ita", name: "Italian", endonym: "italiano", code: "it", throughOthers: true },
  { freedict: "jpn", name: "Japanese", endonym: "日本語", code: "ja", inverted: "edict" },
  { freedict: "lat", name: "Latin", endonym: "Latina", code: "la" },
  { freedict: "lit", name: "Lithuanian", endonym: "lietuvių", code: "lt" },
  { freedict: "nld", name: "Dutch", endonym: "Nederlands", code: "nl", throughOthers: true },
  { freedict: "nor", name: "Norwegian", endonym: "norsk", code: "no" },
  { freedict: "pol", name: "Polish", endonym: "polski", code: "pl" },
  { freedict: "por", name: "Portuguese", endonym: "português", code: "pt", throughOthers: true },
  { freedict: "rus", name: "Russian", endonym: "русский", code: "ru", throughOthers: true },
  { freedict: "slk", name: "Slovak", endonym: "slovenčina", code: "sk" },
  { freedict: "slv", name: "Slovenian", endonym: "slovenščina", code: "sl" },
  { freedict: "spa", name: "Spanish", endonym: "español", code: "es", apertium: "eng-spa", throughOthers: true, leadsOthers: true },
  { freedict: "srp", name: "Serbian", endonym: "српски", code: "sr" },
  { freedict: "swe", name: "Swedish", endonym: "svenska", code: "sv", throughOthers: true },
  { freedict: "swh", name: "Swahili", endonym: "Kiswahili", code: "sw" },
  { freedict: "tur", name: "Turkish", endonym: "Türkçe", code: "tr" },
];

/** A language is offered when its sources give a clean meaning for at least this share of the carried words. */
export const offerThreshold = 0.6;

/** The node name the app reads a language's meanings from: its display name before "(", lower-cased. */
export function nodeName(language: LanguageInfo): string {
  return language.name.toLowerCase();
}

export function displayName(language: LanguageInfo): string {
  return `${language.name} (${language.endonym})`;
}
