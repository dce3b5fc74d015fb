/*
 * Checks that lists grown by `withFront` and `withBack` are recognised by identity, and that
 * `addedAtFront` gives right counts both from that memory and by walking the items.
 */
import { describe, expect, it } from 'vitest';
import { addedAtFront, knownGrowth, withBack, withFront } from './grownList';

describe('lists grown at one end', () => {
  const list = [{ n: 1 }, { n: 2 }];

  it('are the items joined in order, and known as grown from the list they were made from', () => {
    const front = withFront([{ n: 0 }], list);
    const back = withBack(list, [{ n: 3 }, { n: 4 }]);
    expect(front).toEqual([{ n: 0 }, ...list]);
    expect(back).toEqual([...list, { n: 3 }, { n: 4 }]);
    expect(knownGrowth(list, front)).toMatchObject({ front: 1, back: 0 });
    expect(knownGrowth(list, back)).toMatchObject({ front: 0, back: 2 });
  });

  it('are not known as grown from any other list, even an equal one', () => {
    const grown = withFront([{ n: 0 }], list);
    // A spread copy holds the same records but is another array, so neither side of the pair
    // matches.
    expect(knownGrowth([...list], grown)).toBeUndefined();
    expect(knownGrowth(list, [...grown])).toBeUndefined();
    // Only the last step is remembered: this list is known as grown from `grown`, with 1 in front.
    expect(knownGrowth(grown, withFront([{ n: -1 }], grown))).toMatchObject({ front: 1 });
  });

  // The first two rows are answered from memory, the others by comparison. In the changed-record
  // row one item seems added, but the new `{ n: 1 }` is not the old object, so the answer is −1.
  it.each<[string, () => readonly object[], number]>([
    ['made by withFront', () => withFront([{ n: 0 }, { n: 0.5 }], list), 2],
    ['made by withBack', () => withBack(list, [{ n: 3 }]), -1],
    ['built by hand at the front', () => [{ n: 0 }, ...list], 1],
    ['with a record changed', () => [{ n: 0 }, { n: 1 }, list[1] as object], -1],
    ['shorter', () => list.slice(1), -1],
  ])('count what was added at the front of a list %s', (_, next, added) => {
    expect(addedAtFront<object>(list, next())).toBe(added);
  });
});
