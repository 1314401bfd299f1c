/**
 * Example sentences our editors wrote for words that neither WordNet nor GCIDE gives an example of.
 * Each is a plain, modern sentence; SOURCES.md counts them and marks them as ours.
 */
export const ownExamples: Record<string, string> = {
  abbreviation: "The abbreviation for kilometer is km.",
  acupuncture: "She tried acupuncture to ease the pain in her back.",
  aromatherapy: "The spa offers aromatherapy with oils of lavender and mint.",
  chiropractic: "He went to a chiropractic clinic for his back pain.",
  constraint: "Lack of money was the main constraint on the project.",
  guideline: "The school published a guideline on the use of phones in class.",
  homeopathy: "Homeopathy is a form of alternative medicine.",
  infrastructure: "The city plans to spend more on roads, bridges and other infrastructure.",
  likewise: "She thanked the driver, and her brother did likewise.",
  naturopathy: "Naturopathy relies on diet, exercise and herbs rather than drugs.",
  osteopathy: "She studied osteopathy, which treats the body through its bones and muscles.",
  practitioner: "Ask a medical practitioner before you stop taking the medicine.",
};
