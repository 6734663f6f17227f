/*
 * Renders the Practice page over a fake store and follows one solve and one reset through it. The
 * summary, the group's tally and the row's mark all draw on the same progress, so each step reads
 * the three together. The page draws its groups in two steps, and the test waits for the second
 * before it reads anything.
 */
import { TestBed } from '@angular/core/testing';
import { availableHere } from '../engine-support';
import { EXERCISE_INDEX } from '../exercise-index';
import { fakeStore } from '../progress/fake-store';
import { PROGRESS_STORE, Progress } from '../progress/progress.service';
import { PracticePage } from './practice.page';

// A lesson of the index that has exercises, once the index has some.
const lesson = EXERCISE_INDEX.find((l) => l.exercises.length > 0);
// What this engine can do: the test's own Node lacks some of the built-ins the newest exercises need.
const total = EXERCISE_INDEX.flatMap((l) => l.exercises).filter((e) => availableHere(e)).length;

describe.skipIf(!lesson)('the Practice page', () => {
  it('follows the progress: a solve shows at once in the summary, its group and its row; a reset clears them', async () => {
    const { storage } = fakeStore();
    TestBed.configureTestingModule({ providers: [{ provide: PROGRESS_STORE, useValue: storage }] });
    const fixture = TestBed.createComponent(PracticePage);
    const page = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
    // The first screen's groups come first, every other one a frame later.
    const groups = () => page.querySelectorAll('section.group').length;
    // The same number as FIRST_GROUPS in the page; the two change together.
    expect(groups()).toBe(6);
    // The other groups come after an animation frame and a timeout, so this polls until they are
    // there.
    await vi.waitFor(() => expect(groups()).toBe(EXERCISE_INDEX.filter((l) => l.exercises.length > 0).length));
    await fixture.whenStable();
    // A function, so each call reads the page as it is now. The group is found by the title in its
    // first row, and its tally's text includes the visually hidden label.
    const shown = () => ({
      summary: page.querySelector('.solved-summary')?.textContent?.trim(),
      group: [...page.querySelectorAll('section.group')]
        .find((g) => g.querySelector('.exercise-rows button')?.textContent?.includes(lesson!.exercises[0].title))
        ?.querySelector('.group-title .tally')?.textContent,
      marks: page.querySelectorAll('svg[aria-label="Solved"]').length,
    });
    // Counts all the lesson's exercises, while the page counts those this engine can do, so the
    // two agree only where the engine can do the whole lesson.
    const n = lesson!.exercises.length;
    expect(shown()).toEqual({ summary: `0 of ${total} solved`, group: `Exercises solved: 0/${n}`, marks: 0 });

    TestBed.inject(Progress).markSolved(lesson!.exercises[0].id);
    await fixture.whenStable();
    expect(shown()).toEqual({ summary: `1 of ${total} solved`, group: `Exercises solved: 1/${n}`, marks: 1 });

    // Removed from the store itself, not through the progress service: the page has to follow a
    // change made underneath it.
    storage.remove('solvedExercises');
    await fixture.whenStable();
    expect(shown()).toEqual({ summary: `0 of ${total} solved`, group: `Exercises solved: 0/${n}`, marks: 0 });
  });
});
