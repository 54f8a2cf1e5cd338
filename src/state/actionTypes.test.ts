import { actionTypes } from './actionTypes';

describe('action types', () => {
  const entries = Object.entries(actionTypes);

  test('139 constants with distinct texts; all but eight equal their names', () => {
    expect(entries).toHaveLength(139);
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
    expect(actionTypes.USER_SELECTED_ADDRESS_SUCCESS).toHaveLength(30);
  });
});
