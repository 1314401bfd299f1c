/** A web translation service: one text from one language code to another. */
export interface TranslationClient {
  /** Rejects when the service cannot be reached, refuses, or answers with something else than a translation. */
  translate(text: string, source: string, target: string): Promise<string>;
}
