/** The related-apps list holds this app alone: the maker publishes no other app. */
export function ownAppRecord() {
  return {
    appid: "veq-vocabulary",
    appTopics: "VEQ Vocabulary",
    detailInfo:
      "Exam vocabulary with definitions, examples, synonyms, word families and native meanings; practise with quiz, hangman and flash cards.",
    android: "NA",
    ios: "NA",
  };
}
