/** No stored text may hold the plain apostrophe U+0027; the typographic one stands in for it. */
export function cleanText(text: string): string {
  return text.replace(/'/g, "\u2019").replace(/\s+/g, " ").trim();
}

export function uniqueBy<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}
