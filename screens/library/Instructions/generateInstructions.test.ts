/*
 * Checks the number of steps for each kind of export and one telling step of each, with Pocket
 * Casts tried on both platforms.
 */
import { generateInstructions } from './generateInstructions';

test.each([
  ['for overcast', true, 3, 'Open Overcast'],
  [
    'for pocket cast',
    true,
    3,
    'Open Settings. Then, select "Import/Export OPML" and "Export Podcasts."',
  ],
  [
    'for pocket cast',
    false,
    3,
    'Open Settings. Then, select "Import & export OPML" and "Save file"',
  ],
  ['for another app', false, 2, 'Then, select "Ondavi"'],
])('%s (iOS %s): %i steps, one of them %j', (kind, isIos, count, step) => {
  const steps = generateInstructions(kind, isIos);
  expect(steps).toHaveLength(count);
  expect(steps).toContain(step);
});

test('a kind outside the three has no steps', () => {
  // An unknown kind gives an empty array and does not throw.
  expect(generateInstructions('for a fax machine', true)).toEqual([]);
});
