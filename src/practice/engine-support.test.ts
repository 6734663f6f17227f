/*
 * Checks the built-in lookup against a fake global object, so the results don't depend on the
 * engine running the tests.
 */
import { availableHere, missingBuiltIns, missingText } from './engine-support';

describe('built-ins an exercise needs', () => {
  // Iterator ends a path early and groupBy ends one on null; both count as missing. For
  // Iterator.prototype.map the walk gets undefined at Iterator and stops before reading prototype.
  const root = { Set: { prototype: { union: () => null } }, Iterator: undefined, Object: { groupBy: null } };

  it.each<[string[], string[]]>([
    [[], []],
    [['Set.prototype.union'], []],
    [['Set.prototype.intersection'], ['Set.prototype.intersection']],
    // A missing step on the way is a missing built-in, not a TypeError.
    [['Iterator.prototype.map'], ['Iterator.prototype.map']],
    [['Promise.try'], ['Promise.try']],
    [['Object.groupBy', 'Set.prototype.union'], ['Object.groupBy']],
  ])('of %j, this engine lacks %j', (paths, missing) => {
    expect(missingBuiltIns(paths, root)).toEqual(missing);
  });

  it('keeps an exercise that needs nothing, or only what is there, and says which built-in is missing', () => {
    // Without needs the path list defaults to empty, so nothing can be missing.
    expect(availableHere({}, root)).toBe(true);
    expect(availableHere({ needs: ['Set.prototype.union'] }, root)).toBe(true);
    expect(availableHere({ needs: ['Promise.withResolvers'] }, root)).toBe(false);
    expect(missingText(['Set.prototype.union'])).toBe(
      "This phone's JavaScript engine does not have Set.prototype.union yet, so this exercise cannot be checked here.",
    );
  });
});
