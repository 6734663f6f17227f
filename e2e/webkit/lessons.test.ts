import { LESSONS, sampleBlocks, sampleRunProblems } from '../support/lessons';
import { openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

/** Runs a sample through the app's runner, as the Chromium check does, and returns the output area's text. */
async function runSample(code: string): Promise<string> {
  const area = document.querySelector('#output code')!;
  area.textContent = '';
  document.getElementById('static-js')!.textContent = code;
  window.applyCode();
  const until = Date.now() + 3000;
  while (Date.now() < until && !area.textContent) await new Promise((resolve) => setTimeout(resolve, 25));
  return area.textContent!;
}

test.describe('every run-button sample behaves as its lesson says, in WebKit', () => {
  for (const c of LESSONS.filter((l) => l.runs > 0)) {
    test(`${c.list} ${c.row}`, async ({ app }) => {
      await openPlayground(app);
      const problems: string[] = [];
      for (const block of sampleBlocks(c.lesson).filter((s) => s.run)) {
        const output = await app.evaluate(runSample, c.lesson.samples[block.name]);
        problems.push(...sampleRunProblems(c.fails?.[block.name], output).map((p) => `${block.name}: ${p}`));
      }
      expect(problems).toEqual([]);
    });
  }
});
