/*
 * Compares each export of both modules by identity with Ionic's index.
 */
import * as index from '@ionic/core/components';
import * as parts from './core-parts';
import * as overlays from './overlay-controllers';

describe('Ionic parts taken past its index', () => {
  it.each(Object.entries({ ...parts, ...overlays }))('%s is the index export of the same name', (name, part) => {
    // Two missing names would otherwise compare equal as undefined.
    expect(part).toBeDefined();
    expect(part).toBe(index[name as keyof typeof index]);
  });
});
