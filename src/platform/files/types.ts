/** Saving a file to where the learner keeps files, and picking one back. */
export interface FilePlatform {
  /** Hands the text over as a file download with the given name. */
  save(name: string, text: string, mimeType: string): Promise<void>;
  /** The text of a file the learner picks; null when the picker was closed without a choice. */
  pick(accept: string): Promise<string | null>;
}
