/**
 * Which items can stay where they stand when a list is put into a new order: given each item's
 * present position, listed in the new order, the indices (into that list) of a longest run of
 * rising positions. Only the others need to move, so a search that lifts one group to the top
 * moves that group alone instead of every group it jumped over.
 */
export function itemsThatStay(positions: readonly number[]): Set<number> {
  // Patience sorting: tails[k] is the index of the smallest position ending a rising run of k + 1.
  const tails: number[] = [];
  const before = new Array<number>(positions.length);
  for (let i = 0; i < positions.length; i++) {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (positions[tails[mid]] < positions[i]) low = mid + 1;
      else high = mid;
    }
    before[i] = low > 0 ? tails[low - 1] : -1;
    tails[low] = i;
  }
  const stay = new Set<number>();
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = before[i]) stay.add(i);
  return stay;
}
