import { LESSONS, SampleRun, sampleBlocks, sampleRunProblems } from '../support/lessons';
import { openPlayground } from './support/editor';
import { expect, test } from './support/fixtures';

/** Runs a sample as the Chromium check does: once directly for its error's type, then through the app's runner. */
async function runSample(code: string): Promise<SampleRun> {
  const area = document.querySelector('#output code')!;
  area.textContent = '';
  let type: string | null = null;
  try {
    (new Function(code) as () => void)();
  } catch (error) {
    type = (error as Error).constructor.name;
  }
  area.textContent = '';
  document.getElementById('static-js')!.textContent = code;
  window.applyCode();
  const until = Date.now() + 3000;
  while (Date.now() < until && !area.textContent) await new Promise((resolve) => setTimeout(resolve, 25));
  return { type, output: area.textContent! };
}

test.describe('every run-button sample behaves as its lesson says, in WebKit', () => {
  for (const c of LESSONS.filter((l) => l.runs > 0)) {
    test(`${c.list} ${c.row}`, async ({ app }) => {
      await openPlayground(app);
      const problems: string[] = [];
      for (const block of sampleBlocks(c.lesson).filter((s) => s.run)) {
        const run = await app.evaluate(runSample, c.lesson.samples[block.name]);
        problems.push(...sampleRunProblems(c.fails?.[block.name], run).map((p) => `${block.name}: ${p}`));
      }
      expect(problems).toEqual([]);
    });
  }
});
