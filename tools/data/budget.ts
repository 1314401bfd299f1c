/**
 * Takes items from per-word pools in rounds: every word's first item, then every word's second, ...
 * until `total` items are taken, so that no word is left bare while another gets many. Words are
 * visited in the given order in each round.
 */
export function takeInRounds<T>(pools: Map<string, T[]>, order: string[], total: number): Map<string, T[]> {
  const taken = new Map<string, T[]>(order.map((w) => [w, []]));
  let remaining = total;
  for (let round = 0; remaining > 0; round++) {
    let progressed = false;
    for (const word of order) {
      const item = pools.get(word)?.[round];
      if (item === undefined) continue;
      taken.get(word)!.push(item);
      progressed = true;
      if (--remaining === 0) break;
    }
    if (!progressed) throw new Error(`the sources hold ${total - remaining} items, ${total} are needed`);
  }
  return taken;
}
