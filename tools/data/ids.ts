/**
 * Word ids are sparse: the words, in alphabetical order, spread evenly from 1 to `lastId`. Fixed ids
 * are handed out first; a spread id that is already taken moves to the next free one.
 */
export function assignWordIds(
  words: string[],
  fixed: Record<string, number>,
  reserved: number[],
  lastId: number,
): Map<string, number> {
  const ids = new Map<string, number>();
  const taken = new Set<number>(reserved);
  for (const [word, id] of Object.entries(fixed)) {
    if (!words.includes(word))
      throw new Error(`fixed id ${id} names ${word}, which is not a word of the list`);
    ids.set(word, id);
    taken.add(id);
  }
  const open = [...words].sort().filter((w) => !ids.has(w));
  const step = (lastId - 1) / Math.max(1, open.length - 1);
  open.forEach((word, i) => {
    let id = i === open.length - 1 ? lastId : Math.round(1 + i * step);
    while (taken.has(id)) id++;
    if (id > lastId) throw new Error(`no free id left for ${word}`);
    ids.set(word, id);
    taken.add(id);
  });
  return ids;
}
