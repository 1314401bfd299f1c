import { loadSettings } from "../platform/settings/index.ts";

export class GlobalFunction {
  /** "aBANDON" gives "Abandon"; none stays none. */
  static initCapitalize(text: string): string;
  static initCapitalize(text: string | null | undefined): string | undefined;
  static initCapitalize(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) return undefined;
    const lower = text.toLowerCase();
    return lower.charAt(0).toUpperCase() + lower.slice(1);
  }

  /** Base address of the remote content service; ends with "/", so paths are appended directly. */
  static async mainurl(): Promise<string> {
    return (await loadSettings()).contentBaseUrl;
  }
}
