/** Scripts whose words carry no Latin letters; a Latin letter in such a meaning is a stray code or gloss. */
export const nonLatinLanguages = new Set(["ar", "bg", "el", "hi", "ja", "ru", "sr", "zh"]);

/** Languages that write every noun with a capital; elsewhere a capital opens a name or a dictionary's slip. */
const capitalisedNouns = new Set(["de"]);

const ipa = /[ˈˌːəɛɪʊʃʒθðŋɔæɑɒʌɐɹɾχʔ]/;

/**
 * Why a meaning is not a clean word or phrase of the language, or undefined when it is: pronunciation,
 * an abbreviation, a code, brackets or the dictionary's own markup left in it.
 */
export function debrisIn(meaning: string, code: string): string | undefined {
  if (meaning.trim() === "") return "empty";
  if (ipa.test(meaning) || meaning.includes("/")) return "pronunciation";
  if (/[()[\]{}<>]/.test(meaning)) return "brackets";
  if (/[0-9=&*~#@|_"“”…]/.test(meaning)) return "markup or digits";
  if (/\.|\b[A-ZÄÖÜ]{2,}\b/.test(meaning)) return "abbreviation";
  if (nonLatinLanguages.has(code) && /[A-Za-z]/.test(meaning)) return "Latin letters";
  // The carried words are common words: "Enrique" for beset, "Odisea" for odyssey, "Iütufkarlık" for a misread "l".
  if (!capitalisedNouns.has(code) && /^\p{Lu}/u.test(meaning)) return "a name or a capital";
  const words = meaning.split(/\s+/);
  // A short capitalised token without a vowel after a word is an abbreviation ("Jahrhundert Jh").
  if (words.length > 1 && words.slice(1).some((w) => /^[A-ZÄÖÜ][^aeiouyäöüáéíóúàèìòùâêîôû\s]{0,3}$/.test(w)))
    return "abbreviation";
  if (words.length > 4) return "a phrase, not a meaning";
  return undefined;
}
