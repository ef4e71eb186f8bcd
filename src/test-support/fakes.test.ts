/*
 * Compares the fakes found on disk with those the index exports, so a fake added to the folder but
 * not listed fails here. It then checks that the shared reset reaches each one exactly once.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as fakes from './fakes';

const folder = path.join(__dirname, 'fakes');
const controlsOf = (file: string): [string, unknown][] =>
  Object.entries(require(path.join(folder, file)) as Record<string, unknown>).filter(([name]) => name.endsWith('Fake'));

test('every fake of the folder is listed, and resetAllFakes resets each of them', () => {
  const files = fs.readdirSync(folder).filter((f) => !f.startsWith('index.'));
  const controls = files.flatMap(controlsOf);
  // Catches files whose controls do not end in 'Fake', which the name filter would otherwise drop
  // silently.
  expect(controls.length).toBeGreaterThanOrEqual(files.length);
  for (const [name, control] of controls) expect([name, (fakes as Record<string, unknown>)[name]]).toEqual([name, control]);

  // spyOn still runs the real reset while counting its calls.
  const resets = controls.map(([name, control]) => [name, jest.spyOn(control as { reset: () => void }, 'reset')] as const);
  fakes.resetAllFakes();
  for (const [name, reset] of resets) expect([name, reset.mock.calls.length]).toEqual([name, 1]);
});
