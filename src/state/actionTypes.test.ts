/*
 * Pins the table of action types and the phase lists drawn from it. The first tests compare each
 * constant's name with its text, and the last checks that `phaseTypes` returns those texts rather
 * than names. A constant added, removed or reworded therefore has to be reflected here too.
 */
import { actionTypes, phaseTypes } from './actionTypes';

describe('action types', () => {
  const entries = Object.entries(actionTypes);

  test('139 constants with distinct texts; all but eight equal their names', () => {
    expect(entries).toHaveLength(139);
    // A set drops repeats, so two constants sharing one text would give 138 and fail.
    expect(new Set(Object.values(actionTypes)).size).toBe(139);
    expect(Object.fromEntries(entries.filter(([name, value]) => name !== value))).toEqual({
      CHECK_APP_VERSION_REQUEST: 'APP_VERSION_REQUEST',
      CHECK_APP_VERSION_SUCCESS: 'APP_VERSION_SUCCESS',
      CHECK_APP_VERSION_FAILURE: 'APP_VERSION_FAILURE',
      USER_SELECTED_ADDRESS_SUCCESS: 'USER_SELECTED_ADDRESS_SUCCESS ',
      ADD_PAYMENT_DETAIL_REQUEST: 'ADD_PAYMENT_DETAIL_REQUESTS',
      ADD_PAYMENT_DETAIL_SUCCESS: 'ADD_PAYMENT_DETAIL_SUCCESSS',
      ADD_PAYMENT_DETAIL_FAILURE: 'ADD_PAYMENT_DETAIL_FAILURES',
      LOCATION_INFO_DATA_SUCCESS: 'ALL_LOCATION_INFO_DATA_SUCCESS',
    });
    // The name has 29 characters; the thirtieth is the trailing space, easily lost in an edit.
    expect(actionTypes.USER_SELECTED_ADDRESS_SUCCESS).toHaveLength(30);
  });

  // Slices' types are compared with these texts, so correcting a spelling in the text alone would
  // stop the screens from recognising what the store holds.
  test.each([
    'ALL_MENU_CATWGORY_ITEMS_SUCCESS',
    'SUB_MENU_CATWGORY_NEW_SUCCESS',
    'UPDATE_MENU_CATWGORY',
    'DELIEVERY_ADDRESS_SUCCESS',
    'ADD_DELIEVERY_ADDRESS_ISEMPTY',
    'DELETE_DELIEVERY_ADDRESS_FAILURE',
    'CALCULATE_DELICERY_CHARGES_SUCCESS',
    'CALCULATE_DELICERY_CHARGES_ISEMPTY',
  ] as const)('%s keeps its misspelled text', (name) => {
    expect(actionTypes[name]).toBe(name);
  });

  // In the first two families, joining stem and suffix would give wrong texts; the third is a
  // regular one for comparison.
  test.each([
    ['CHECK_APP_VERSION', ['APP_VERSION_REQUEST', 'APP_VERSION_SUCCESS', 'APP_VERSION_FAILURE']],
    ['ADD_PAYMENT_DETAIL', ['ADD_PAYMENT_DETAIL_REQUESTS', 'ADD_PAYMENT_DETAIL_SUCCESSS', 'ADD_PAYMENT_DETAIL_FAILURES']],
    ['CUSTOMER_DETAILS', ['CUSTOMER_DETAILS_REQUEST', 'CUSTOMER_DETAILS_SUCCESS', 'CUSTOMER_DETAILS_FAILURE']],
  ] as const)('the phases of %s are the texts of its three constants, in order', (stem, texts) => {
    expect(phaseTypes(stem)).toEqual(texts);
  });
});
