/*
 * Renders the topic list and the lesson page against a fake progress store, and checks that both
 * follow the learner's solved exercises. The exercises come from the first indexed lesson that has
 * some, and the suite is skipped if there is none. Router and ContentStack are replaced by stubs
 * that place this lesson on top, so a tap is checked by the recorded pushLoaded call and opens no
 * page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ContentStack } from '../../app/shell/content-stack.service';
import { loadExercise } from '../../practice/exercise-data';
import { EXERCISE_INDEX } from '../../practice/exercise-index';
import { exercisePlace, loadExercisePage } from '../../practice/open-exercise';
import { fakeStore } from '../../practice/progress/fake-store';
import { PROGRESS_STORE, Progress } from '../../practice/progress/progress.service';
import { LessonView } from '../lesson-form/lesson-view.component';
import { Es6ListPage } from './es6-list.page';
import { Es7ListPage } from './es7-list.page';

// A lesson of the index with exercises, once the index has some.
const lesson = EXERCISE_INDEX.find((l) => l.exercises.length > 0);

describe.skipIf(!lesson)("a lesson's exercises in its list and on its page", () => {
  // One store and one spy serve all the tests, so beforeEach has to clear both, or a solved
  // exercise would leak into the next test.
  const { storage } = fakeStore();
  const pushLoaded = vi.fn(async () => undefined);

  beforeEach(() => {
    storage.remove('solvedExercises');
    pushLoaded.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: PROGRESS_STORE, useValue: storage },
        { provide: Router, useValue: { url: `/${lesson!.list}` } },
        { provide: ContentStack, useValue: { placeOnTop: () => lesson!.lesson, pushLoaded, preload: vi.fn() } },
      ],
    });
  });

  async function render(component: Type<unknown>) {
    const fixture = TestBed.createComponent(component);
    // Only LessonView gets a lesson input; this one is empty, so the practice section comes from
    // the key on top of the stack, not from the lesson's content.
    if (component === LessonView)
      fixture.componentRef.setInput('lesson', { title: 'A lesson', samples: {}, layout: [] });
    await fixture.whenStable();
    return { fixture, page: fixture.nativeElement as HTMLElement };
  }

  it('the topic list shows the count once one is solved, and drops it on a reset', async () => {
    const { fixture, page } = await render(lesson!.list === 'es6' ? Es6ListPage : Es7ListPage);
    const tallies = () => [...page.querySelectorAll('.tally')].map((t) => t.textContent);
    // No tally at all is expected before the first solve, rather than a "0/n".
    expect(tallies()).toEqual([]);
    TestBed.inject(Progress).markSolved(lesson!.exercises[0].id);
    await fixture.whenStable();
    // The text includes the visually hidden words before the count, so a lesson of three exercises
    // reads "Exercises solved: 1/3".
    expect(tallies()).toEqual([`Exercises solved: 1/${lesson!.exercises.length}`]);
    // The reset goes straight to the store, not through Progress, so this also checks that
    // Progress notices a change made there.
    storage.remove('solvedExercises');
    await fixture.whenStable();
    expect(tallies()).toEqual([]);
  });

  it('the lesson ends with its exercises, each marked once solved, each opening its exercise over the lesson', async () => {
    const { fixture, page } = await render(LessonView);
    expect(page.querySelector('section.practice h2')?.textContent).toBe('Practice');
    const rows = () => [...page.querySelectorAll<HTMLButtonElement>('.exercise-rows button')];
    expect(rows().map((r) => r.textContent?.trim())).toEqual(lesson!.exercises.map((e) => e.title));
    const marks = () => rows().map((r) => r.querySelector('svg[role="img"][aria-label="Solved"]') !== null);
    expect(marks().some(Boolean)).toBe(false);

    // Solving the last exercise shows that the mark lands on the matching row: with three
    // exercises the marks are false, false, true.
    const last = lesson!.exercises.at(-1)!;
    TestBed.inject(Progress).markSolved(last.id);
    await fixture.whenStable();
    expect(marks()).toEqual(lesson!.exercises.map((e) => e.id === last.id));

    rows().at(-1)!.click();
    expect(pushLoaded).toHaveBeenCalledWith(loadExercisePage, { exerciseId: last.id }, exercisePlace(last.id));
    // The tap starts loading the exercise's data beside its page: done before the test's environment goes.
    await loadExercise(last.id);
  });

  it('a page that is no lesson of the index has no Practice', async () => {
    // The override must come before render, since TestBed refuses overrides once it has created a
    // component.
    TestBed.overrideProvider(ContentStack, { useValue: { placeOnTop: () => 'no-such-lesson', pushLoaded } });
    const { page } = await render(LessonView);
    expect(page.querySelector('section.practice')).toBeNull();
  });
});
