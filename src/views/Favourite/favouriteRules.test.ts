/*
 * Checks the rules behind the favourites screen as plain functions: the request body, the choice
 * of what to show, the handling of an opened card and the card sizes. Most cases are table rows
 * that pair an input with its full expected result. The card tests also compare object identity,
 * because the screen relies on it to tell whether the stored list needs replacing.
 */
import { favouriteCardSizes, favouritesBody, favouritesRequestBody, listWithEntryReplaced, openedFavourite, type FavouriteEntry } from './favouriteRules';

/**
 * The escaped apostrophe makes this entry need a corrected copy when opened. Several tests share
 * it, so it must stay as written.
 */
const ENTRY: FavouriteEntry = { menuitemid: 1201, menuItemName: 'Margherita', description: 'Chef&#39;s pick', price: 12, catId: 12 };
/**
 * Wraps a service reply as the store holds it after a completed call. The call can complete while
 * the reply inside still refuses, so `status` has to be looked at separately.
 */
const success = (data: unknown) => ({ type: 'FAVOURITE_ITEM_SUCCESS', data, message: '' });

describe('the favourites request body', () => {
  // Each id has its own fallback: a missing customer becomes 0 and a missing location becomes 30,
  // and the last row shows both at once. The restaurant id is passed through unchanged.
  test.each([
    ['a customer at a chosen location', { customerId: 501, firstname: 'Ada' }, 101, { restaurantId: 1187, customerId: 501, locationId: 101 }],
    ['no customer record: customer 0', {}, 101, { restaurantId: 1187, customerId: 0, locationId: 101 }],
    ['a customer without a chosen location: location 30', { customerId: 501 }, undefined, { restaurantId: 1187, customerId: 501, locationId: 30 }],
    ['neither', null, undefined, { restaurantId: 1187, customerId: 0, locationId: 30 }],
  ])('%s', (_, userData, locationId, body) => {
    expect(favouritesRequestBody(userData, 1187, locationId)).toEqual(body);
  });
});

describe('the body shown', () => {
  // The phase decides first, then the reply's status, then whether the list holds anything. A
  // refusal counts as failed even when it carries a list. An error given as a string is shown,
  // while the message of an error object is dropped and leaves null, for which the screen puts in
  // its own sentence.
  test.each<[string, unknown, ReturnType<typeof favouritesBody>]>([
    ['the request phase: the spinner', { type: 'FAVOURITE_ITEM_REQUEST', data: {} }, { kind: 'spinner' }],
    ['status 1: the list', success({ status: 1, message: '', result: [ENTRY] }), { kind: 'list', entries: [ENTRY] }],
    ['status 1 with an empty list: the text', success({ status: 1, message: '', result: [] }), { kind: 'empty' }],
    ['status 1 without a list: the text', success({ status: 1, message: '' }), { kind: 'empty' }],
    ['the slice emptied at logout: the text', {}, { kind: 'empty' }],
    ['nothing held: the text', [], { kind: 'empty' }],
    ['a refusal: its own words', success({ status: 0, message: 'No favourites', result: [ENTRY] }), { kind: 'failed', message: 'No favourites' }],
    ['a refusal without words', success({ status: 2, message: '' }), { kind: 'failed', message: null }],
    ['the failure phase: no words of the transport', { type: 'FAVOURITE_ITEM_FAILURE', error: { message: 'Service unavailable' } }, { kind: 'failed', message: null }],
    ['a failure with the reply message', { type: 'FAVOURITE_ITEM_FAILURE', error: 'Favourites are resting.' }, { kind: 'failed', message: 'Favourites are resting.' }],
    ['a success with no reply', success(undefined), { kind: 'failed', message: null }],
  ])('%s', (_, held, body) => {
    expect(favouritesBody(held)).toEqual(body);
  });
});

describe('an opened card', () => {
  test('the stored entry gets its apostrophes on a copy; the selection also names the id menuitemId', () => {
    // One call gives two results: the entry for the favourites list, and the selection, which has
    // the extra id key. Keeping that key off the stored entry leaves the list in the shape the
    // service sent.
    const { stored, selected } = openedFavourite(ENTRY);
    expect(stored).toEqual({ ...ENTRY, description: "Chef's pick" });
    expect(selected).toEqual({ ...ENTRY, description: "Chef's pick", menuitemId: 1201 });
    expect(ENTRY).not.toHaveProperty('menuitemId');
    expect(ENTRY.description).toBe('Chef&#39;s pick');
    expect(stored).not.toHaveProperty('menuitemId');
  });

  test('an entry without a description or escape is stored as it is', () => {
    const plain = { menuitemid: 7, menuItemName: 'Fries', price: 4 };
    // toBe checks for the same object, not an equal one. The screen compares `stored` with the
    // entry and leaves the list alone when they are identical.
    expect(openedFavourite(plain).stored).toBe(plain);
    // The selection gets its `menuitemId` even when the description needed no change.
    expect(openedFavourite(plain).selected.menuitemId).toBe(7);
  });

  test('the list gets the entry replaced as a new list; a list without it comes back as it is', () => {
    const other = { menuitemid: 1401 };
    const entries = [other, ENTRY];
    const fixed = openedFavourite(ENTRY).stored;
    // The replacement keeps the entry's position in the list, here the second of two.
    expect(listWithEntryReplaced(entries, ENTRY, fixed)).toEqual([other, fixed]);
    // The array passed in still holds the old entry, so the replacement was made on a copy.
    expect(entries[1]).toBe(ENTRY);
    expect(listWithEntryReplaced([other], ENTRY, fixed)).toEqual([other]);
    // Replacing an entry with itself gives back the same array, so its identity does not change
    // without need.
    expect(listWithEntryReplaced(entries, other, other)).toBe(entries);
  });
});

// The two heights sit on either side of the step: 700 still takes the smaller sizes and 701 is the
// first to take the larger ones.
test.each([
  [700, { radius: 16, marginVertical: 6, marginHorizontal: 8, textWidth: 210, descriptionTop: 4, heartWidth: 22, heartHeight: 20, priceTop: 8 }],
  [701, { radius: 18, marginVertical: 8, marginHorizontal: 10, textWidth: 290, descriptionTop: 5, heartWidth: 25, heartHeight: 23, priceTop: 10 }],
])('a screen %p high takes its card sizes', (height, sizes) => {
  expect(favouriteCardSizes(height)).toEqual(sizes);
});
