/*
 * Checks itemsThatStay by acting on its answer rather than by comparing the returned set with a
 * fixed one. The helper turns a wanted order into present positions, moves just the items left out
 * of the set, and hands back the resulting order with the number of moves. The table cases compare
 * both, so a set that leaves the list in the wrong order fails, and so does one that moves more
 * items than needed. A last case calls the function directly and looks at the run it kept.
 */
import { itemsThatStay } from './least-moves';

/** Moves the items that do not stay, as the list does, and gives the order that results. */
function reorder(present: readonly string[], wanted: readonly string[]): { order: string[]; moved: number } {
  // Items of present that are missing from wanted stay in the working list while the moves are
  // made, so the moves are tried with such items in between. Each wanted item has to occur once in
  // present, because positions are found with indexOf.
  const order = [...present];
  // The set holds indices into wanted, not into present. For 'abcde' to become 'dabce' the
  // positions are [3, 0, 1, 2, 4]; the longest rising run is 0, 1, 2, 4, so indices 1 to 4 stay
  // and only index 0, the 'd', moves.
  const stay = itemsThatStay(wanted.map((item) => present.indexOf(item)));
  let anchor: string | null = null;
  // Going from the last item to the first means the item that must follow the current one is
  // already settled, so it can serve as the anchor to insert in front of.
  for (let i = wanted.length - 1; i >= 0; i--) {
    if (!stay.has(i)) {
      // The item is taken out before the anchor is looked up, because the removal shifts every
      // later index down by one.
      order.splice(order.indexOf(wanted[i]), 1);
      // With no anchor yet, the item is the last one wanted and goes to the very end, behind any
      // items that are not wanted.
      order.splice(anchor === null ? order.length : order.indexOf(anchor), 0, wanted[i]);
    }
    // An item that stayed becomes the anchor too; otherwise the next one moved would land in front
    // of the wrong neighbour.
    anchor = wanted[i];
  }
  // Unwanted items are dropped only now, for the comparison. Going from 'axbycz' to 'cab', the
  // positions are [4, 0, 2], 'c' is put before 'a' to give 'caxbyz', and the filter leaves 'cab'
  // after one move.
  return { order: order.filter((item) => wanted.includes(item)), moved: wanted.length - stay.size };
}

describe('itemsThatStay', () => {
  // Each row gives the case name, the present order, the wanted order and the least number of
  // moves, with every character standing for one item. In the reversed row no two positions rise,
  // so a single item stays and 4 - 1 = 3 move. In the last row wanted is empty, so the position
  // list is empty as well and nothing moves.
  it.each<[string, string, string, number]>([
    ['nothing to move', 'abcde', 'abcde', 0],
    ['one lifted to the top', 'abcde', 'dabce', 1],
    ['one dropped to the end', 'abcde', 'bcdea', 1],
    ['two swapped', 'abcde', 'abdce', 1],
    ['reversed', 'abcd', 'dcba', 3],
    ['some of them shown, the rest hidden in between', 'axbycz', 'cab', 1],
    ['a single item', 'a', 'a', 0],
    ['none', 'abc', '', 0],
  ])('%s', (_, present, wanted, moves) => {
    // Spreading the strings splits them into one-character items, which the join below puts
    // together again.
    const result = reorder([...present], [...wanted]);
    expect(result.order.join('')).toBe(wanted);
    // The order alone would also come out right if every item were moved, so the count is what
    // proves that the run kept is a longest one.
    expect(result.moved).toBe(moves);
  });

  // Two runs of four are possible here, 0, 1, 4, 5 and 0, 1, 2, 5, so the test checks length and
  // order instead of naming one of them.
  it('keeps a longest rising run', () => {
    const positions = [3, 0, 1, 4, 2, 5];
    // The set is filled from the end of the run backwards, so its indices are sorted before they
    // are turned into positions. For this input they come out as 5, 4, 2, 1 and yield the
    // positions 0, 1, 2, 5.
    const kept = [...itemsThatStay(positions)].sort((a, b) => a - b).map((i) => positions[i]);
    expect(kept).toHaveLength(4);
    // Sorting a copy matters, since sort works in place and would otherwise make the list equal to
    // itself whatever its order was.
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
  });
});
