/*
 * Checks the words of the welcome dialog, first the points line alone and then the whole dialog
 * for the login and sign-up copies. The points line is reused inside the dialog texts, so the same
 * two expected sentences serve all three groups. Login reads the live customer only; sign-up may
 * take the name from the store but still takes the points from the live copy.
 */
import { rewardPointsText, welcomeTexts } from './welcomeTexts';

/**
 * The expected sentences are written out here instead of read from the string table, so a changed
 * string fails these tests.
 */
const NO_POINTS = 'Thanks for downloading our App. We look forward to serving you.';
const points = (n: number) => `You have ${n} reward points.\nYou can use these points at \n checkout to save.`;

describe('rewardPointsText', () => {
  // Text is converted with Number: '120' becomes 120, while 'many' becomes NaN and fails the
  // finite check. 0 and -5 are finite but stopped by the test for value <= 0.
  test.each([
    ['absent', undefined, NO_POINTS],
    ['null', null, NO_POINTS],
    ['0', 0, NO_POINTS],
    ['-5', -5, NO_POINTS],
    ['unreadable text', 'many', NO_POINTS],
    ['7', 7, points(7)],
    ['120', 120, points(120)],
    ['120 sent as text', '120', points(120)],
  ])('%s', (_, value, text) => {
    expect(rewardPointsText(value)).toBe(text);
  });

  test('the positive text is exactly the three lines', () => {
    expect(rewardPointsText(7)).toBe('You have 7 reward points.\nYou can use these points at \n checkout to save.');
  });
});

describe('welcomeTexts, login copy', () => {
  // An empty record counts as a guest and gets no title, whereas a customer with a blank name
  // still gets "Welcome !". In the long name the direction override is dropped and the 8500
  // letters are cut to 35 and an ellipsis.
  test.each([
    ['120 points', { customerId: 501, firstname: 'Avery', totalRewardPoints: 120 }, { title: 'Welcome Avery!', first: '', second: points(120) }],
    ['no points field', { customerId: 501, firstname: 'Avery' }, { title: 'Welcome Avery!', first: '', second: NO_POINTS }],
    ['a blank name', { customerId: 502, firstname: '', totalRewardPoints: 0 }, { title: 'Welcome !', first: '', second: NO_POINTS }],
    ['a name with an override, kept long', { customerId: 501, firstname: `\u202E${'z'.repeat(8500)}` }, { title: `Welcome ${'z'.repeat(35)}…!`, first: '', second: NO_POINTS }],
    ['an empty live copy', {}, { title: '', first: 'Thanks for downloading our App.', second: ' We look forward to serving you.' }],
  ])('%s', (_, live, texts) => {
    expect(welcomeTexts({ copy: 'login', live })).toEqual(texts);
  });
});

describe('welcomeTexts, sign-up copy', () => {
  const live = { customerId: 501, firstname: 'Avery', totalRewardPoints: 7 };
  // The store's name wins when it is non-empty after cleaning; two direction controls alone clean
  // to nothing, so the live name is used. With an empty live copy the title can still name Riley,
  // but the second line is the guest's.
  test.each([
    ['the store copy names the customer first', live, { customerId: 501, firstname: 'Riley' }, { title: 'Welcome Riley!', first: '', second: points(7) }],
    ['an empty store copy', live, [], { title: 'Welcome Avery!', first: '', second: points(7) }],
    ['a store copy without a name', live, { customerId: 501 }, { title: 'Welcome Avery!', first: '', second: points(7) }],
    ['a store copy whose name is direction controls alone', live, { customerId: 501, firstname: '\u2067\u2069' }, { title: 'Welcome Avery!', first: '', second: points(7) }],
    ['an empty live copy', {}, { customerId: 501, firstname: 'Riley' }, { title: 'Welcome Riley!', first: '', second: ' We look forward to serving you.' }],
    ['both empty', {}, [], { title: '', first: '', second: ' We look forward to serving you.' }],
  ])('%s', (_, liveCopy, store, texts) => {
    expect(welcomeTexts({ copy: 'signUp', live: liveCopy, store })).toEqual(texts);
  });
});
