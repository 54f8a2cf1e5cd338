/*
 * Checks that a control's spoken name keeps the parts in order, drops those that show nothing and
 * joins the rest with one blank.
 */
import { controlName } from './controlName';

describe('controlName', () => {
  test.each<[string, Parameters<typeof controlName>, string]>([
    ['a bell and its count', ['Notifications', 2], 'Notifications 2'],
    ['a count of 0 is shown, so it is read', ['Notifications', 0], 'Notifications 0'],
    ['a cart with no badge', ['Cart', undefined], 'Cart'],
    ['a sentence drawn in two pieces keeps its order', ['You have 120 rewards points, worth', ' $6.00'], 'You have 120 rewards points, worth $6.00'],
    ['blanks, empty and false parts are left out', ['', '  ', null, false, 'Cart', '', 3], 'Cart 3'],
    ['a line break inside a part reads as one blank', ['Unit 1204,\n  buzz 1204'], 'Unit 1204, buzz 1204'],
    ['nothing shown at all', [undefined, ''], ''],
  ])('%s', (_, parts, name) => {
    // Each row holds the parts as one array, so a row can give any number of them.
    expect(controlName(...parts)).toBe(name);
  });
});
