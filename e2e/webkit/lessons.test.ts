/*
 * Runs lesson samples in the Playground page in WebKit and checks their output against what the
 * lessons state. Each lesson with a run-button sample becomes one test, which first asks the page
 * what the engine lacks and gives the answer to both the run and the check. The last test covers
 * the guarded samples, run without the built-in they name.
 */
import { lackedFeatures, namedFeatures } from '../support/example-program';
import {
  GUARDED_SAMPLES,
  LESSONS,
  problemsWithout,
  runSampleInPage,
  runWithout,
  sampleBlocks,
  sampleRun,
  sampleRunProblems,
} from '../support/lessons';
import { openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

test.describe('every run-button sample behaves as its lesson says, in WebKit', () => {
  for (const c of LESSONS.filter((l) => l.runs > 0)) {
    test(`${c.list} ${c.row}`, async ({ app }) => {
      await openPlayground(app);
      const problems: string[] = [];
      const missing = await app.evaluate(lackedFeatures, namedFeatures(Object.values(c.lesson.samples)));
      for (const block of sampleBlocks(c.lesson).filter((s) => s.run)) {
        const code = c.lesson.samples[block.name];
        // Undefined unless the lesson lists a failure for this sample; the run and the check must
        // get the same value.
        const failure = c.fails?.[block.name];
        const output = await app.evaluate(runSampleInPage, sampleRun(code, failure, missing));
        problems.push(...sampleRunProblems(code, failure, output, missing).map((p) => `${block.name}: ${p}`));
      }
      expect(problems).toEqual([]);
    });
  }
});

test('in WebKit too, a sample prints only its line once the built-in it names is deleted in its realm', async ({
  app,
}) => {
  await openPlayground(app);
  const problems: string[] = [];
  for (const guarded of GUARDED_SAMPLES) {
    problems.push(...problemsWithout(guarded, await app.evaluate(runSampleInPage, runWithout(guarded))));
  }
  expect(problems).toEqual([]);
});
