/** Our table from CMU ARPAbet phones to IPA (General American). AH and ER differ by stress. */
const vowels: Record<string, string> = {
  AA: "ɑ",
  AE: "æ",
  AH: "ʌ",
  AO: "ɔ",
  AW: "aʊ",
  AY: "aɪ",
  EH: "ɛ",
  ER: "ɝ",
  EY: "eɪ",
  IH: "ɪ",
  IY: "i",
  OW: "oʊ",
  OY: "ɔɪ",
  UH: "ʊ",
  UW: "u",
};
const unstressedVowels: Record<string, string> = { AH: "ə", ER: "ɚ" };
const consonants: Record<string, string> = {
  B: "b",
  CH: "tʃ",
  D: "d",
  DH: "ð",
  F: "f",
  G: "ɡ",
  HH: "h",
  JH: "dʒ",
  K: "k",
  L: "l",
  M: "m",
  N: "n",
  NG: "ŋ",
  P: "p",
  R: "ɹ",
  S: "s",
  SH: "ʃ",
  T: "t",
  TH: "θ",
  V: "v",
  W: "w",
  Y: "j",
  Z: "z",
  ZH: "ʒ",
};

/** Consonant clusters that may open an English syllable, so a stress mark goes before them. */
const onsets = new Set([
  "P R",
  "P L",
  "B R",
  "B L",
  "T R",
  "T W",
  "D R",
  "D W",
  "K R",
  "K L",
  "K W",
  "G R",
  "G L",
  "G W",
  "F R",
  "F L",
  "TH R",
  "SH R",
  "S P",
  "S T",
  "S K",
  "S M",
  "S N",
  "S L",
  "S W",
  "S F",
  "S P R",
  "S P L",
  "S T R",
  "S K R",
  "S K W",
  "P Y",
  "B Y",
  "K Y",
  "F Y",
  "M Y",
  "V Y",
  "HH Y",
]);

interface Phone {
  symbol: string;
  stress?: number;
}

function parse(arpabet: string): Phone[] {
  return arpabet
    .trim()
    .split(/\s+/)
    .map((token) => {
      const m = /^([A-Z]+)([012])?$/.exec(token);
      if (!m) throw new Error(`not an ARPAbet phone: ${token}`);
      return m[2] === undefined ? { symbol: m[1] } : { symbol: m[1], stress: Number(m[2]) };
    });
}

function ipaOf(phone: Phone): string {
  if (phone.stress === undefined) {
    const ipa = consonants[phone.symbol];
    if (ipa === undefined) throw new Error(`unknown consonant: ${phone.symbol}`);
    return ipa;
  }
  const ipa = (phone.stress === 0 ? unstressedVowels[phone.symbol] : undefined) ?? vowels[phone.symbol];
  if (ipa === undefined) throw new Error(`unknown vowel: ${phone.symbol}`);
  return ipa;
}

/** Where the syllable of the vowel at `vowelAt` begins: the longest legal onset before it. */
function syllableStart(phones: Phone[], vowelAt: number): number {
  let start = vowelAt;
  while (start > 0 && phones[start - 1].stress === undefined) {
    const cluster = phones
      .slice(start - 1, vowelAt)
      .map((p) => p.symbol)
      .join(" ");
    if (start - 1 < vowelAt - 1 && !onsets.has(cluster)) break;
    start--;
  }
  return start;
}

/** One CMU transcription in IPA, with ˈ and ˌ before the primary and secondary stressed syllables. */
export function arpabetToIpa(arpabet: string): string {
  const phones = parse(arpabet);
  const marks = new Map<number, string>();
  const vowelCount = phones.filter((p) => p.stress !== undefined).length;
  phones.forEach((phone, i) => {
    if (vowelCount < 2 || phone.stress === undefined || phone.stress === 0) return;
    marks.set(syllableStart(phones, i), phone.stress === 1 ? "ˈ" : "ˌ");
  });
  return phones.map((phone, i) => (marks.get(i) ?? "") + ipaOf(phone)).join("");
}
