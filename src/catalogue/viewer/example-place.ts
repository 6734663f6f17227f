import type { PageFinder } from '../../app/place/pushed-page';
import type { DocEntry } from '../doc-entry';
import { docs } from '../docs';
import { exampleFilePath } from './example-text';

/** The key an example's page is kept under: its file, which stays the same when its title is reworded. */
export const examplePlace = (entry: DocEntry): string => exampleFilePath(entry);

/** The example viewer for a kept key, with its record; null for an example the catalogue no longer has. */
export const findExample: PageFinder = async (key) => {
  const item = docs.find((entry) => examplePlace(entry) === key);
  if (!item) return null;
  const { ExampleViewerPage } = await import('./example-viewer.page');
  return { component: ExampleViewerPage, params: { item } };
};
