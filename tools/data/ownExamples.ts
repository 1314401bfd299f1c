/**
 * Example sentences our editors wrote for words that neither WordNet nor GCIDE gives an example of.
 * Each is a plain, modern sentence; SOURCES.md counts them and marks them as ours.
 */
export const ownExamples: Record<string, string> = {
  abbreviation: "The abbreviation for kilometer is km.",
  acupuncture: "She tried acupuncture to ease the pain in her back.",
  constraint: "Lack of money was the main constraint on the project.",
  guideline: "The school published a guideline on the use of phones in class.",
  homeopathy: "Homeopathy is a form of alternative medicine.",
  infrastructure: "The city plans to spend more on roads, bridges and other infrastructure.",
  likewise: "She thanked the driver, and her brother did likewise.",
  practitioner: "Ask a medical practitioner before you stop taking the medicine.",
};
