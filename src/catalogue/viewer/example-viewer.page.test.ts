/*
 * Renders the real example page with a summary full of script, event handlers and links, then
 * inspects the resulting DOM. Two stages are exercised together: `removeLinks` strips the anchors,
 * then Angular's sanitiser handles what is bound to `innerHTML`.
 */
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideHttp } from '../../app/http/provide-http';
import type { DocEntry } from '../doc-entry';
import { ExampleViewerPage } from './example-viewer.page';

const hostile: DocEntry = {
  summary:
    'Safe <code>text</code> &amp; more &lt; less. <script>window.ranScript = 1</script>' +
    '<img src="x" onerror="window.ranImage = 1"><a href="javascript:window.ranLink = 1" title="t">link text</a>' +
    '<em onmouseover="window.ranHover = 1">hover</em><iframe src="javascript:1"></iframe>',
  label: 'x',
  fileName: 'fixture-x.html',
  title: 'Fixture',
  dirName: 'fixture',
};

describe('ExampleViewerPage with hostile content', () => {
  it('renders the summary inert: no script, no handlers, no links, references as characters (an image may stay, without its handler)', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideHttp(), provideHttpClientTesting()] });
    const fixture = TestBed.createComponent(ExampleViewerPage);
    fixture.componentRef.setInput('item', hostile);
    // The summary is in the DOM only after change detection has run with the input set.
    await fixture.whenStable();
    const summary = (fixture.nativeElement as HTMLElement).querySelector('.summary')!;
    // Angular's sanitiser lets anchors through, so the missing `a` depends on `removeLinks`; the
    // script and iframe are dropped by the sanitiser.
    expect(summary.querySelector('script, iframe, a')).toBeNull();
    expect(summary.querySelector('[onerror], [onmouseover]')).toBeNull();
    expect(summary.querySelector('code')?.textContent).toBe('text');
    // The references in the record are parsed as HTML, so `&amp;` and `&lt;` read back as single
    // characters.
    expect(summary.textContent).toContain('Safe text & more < less.');
    expect(summary.textContent).toContain('link text');
    const win = window as unknown as Record<string, unknown>;
    // Each piece of code in the summary would set its own window property, so four undefined
    // values mean none of them ran.
    expect([win['ranScript'], win['ranImage'], win['ranLink'], win['ranHover']]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    vi.restoreAllMocks();
  });
});
