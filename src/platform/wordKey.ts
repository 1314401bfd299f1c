/** Words are matched as keys lower-cased and trimmed, so " Abate" and "abate" are one word. */
export function wordKey(text: string): string {
  return text.toLowerCase().trim();
}
