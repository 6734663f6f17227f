// Some exercises practise built-ins that older phones' engines lack. Whether one is there
// is asked of this engine: the page's realm has the same built-ins as the worker that checks.

/** Of these paths from the global object ("Set.prototype.union"), the ones that lead to nothing. */
export function missingBuiltIns(paths: readonly string[] = [], root: object = globalThis): string[] {
  return paths.filter((path) => {
    let at: unknown = root;
    for (const key of path.split('.')) {
      if (at === null || at === undefined) return true;
      at = (at as Record<string, unknown>)[key];
    }
    return at === undefined || at === null;
  });
}

/** Whether an exercise can be done on this phone: every built-in it needs is there. */
export const availableHere = (exercise: { readonly needs?: readonly string[] }, root: object = globalThis): boolean =>
  missingBuiltIns(exercise.needs, root).length === 0;

/** What an exercise says above its task where the engine lacks what it practises. */
export const missingText = (missing: readonly string[]): string =>
  `This phone's JavaScript engine does not have ${missing.join(' or ')} yet, so this exercise cannot be checked here.`;
