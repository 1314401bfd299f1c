/** A web translation service: one text from one language code to another. */
export interface TranslationClient {
  /** Rejects when the service cannot be reached, refuses, or answers with something else than a translation. */
  translate(text: string, source: string, target: string): Promise<string>;
  /**
   * The codes the service translates texts into from the source language, as its language list gives them.
   * Rejects when the list cannot be read.
   */
  targets(source: string): Promise<string[]>;
}
