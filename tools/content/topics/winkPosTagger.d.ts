declare module "wink-pos-tagger" {
  interface TaggedToken {
    value: string;
    tag: string;
    pos: string;
    lemma?: string;
    normal?: string;
  }
  function posTagger(): { tagSentence(sentence: string): TaggedToken[] };
  export default posTagger;
}
