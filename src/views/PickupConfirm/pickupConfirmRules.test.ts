/*
 * Checks the confirmation screen's pure rules without rendering anything or using a store: the
 * charges body, what Next should do, and which answers yield a charge to show. The two tables feed
 * held answers of the shape the store keeps, and each row names the case it stands for.
 */
import type { CustomerAddress } from '../../state/models';
import { ProgressStatus } from '../../state/ProgressStatus';
import { chargesBody, confirmNextSteps, deliveryChargeOf, type ConfirmNextInputs } from './pickupConfirmRules';

const ADDRESS: CustomerAddress = { address1: '220 King St W', city: 'Toronto', latitude: 43.6474, longitude: -79.3857 };

describe('the delivery-charges body', () => {
  // The entries are compared as a list because toEqual on two objects ignores the order of their
  // keys, and that order is what this test protects.
  test('keeps the order the service reads, with the total as the cart passed it', () => {
    const body = chargesBody(1187, { locationId: 101 }, '23.50', ADDRESS);
    expect(Object.entries(body)).toEqual([
      ['isGeoFancing', 0],
      ['restaurantId', 1187],
      ['locationId', 101],
      ['totalAmount', '23.50'],
      ['custlat', 43.6474],
      ['custlong', -79.3857],
    ]);
  });

  // 30 is the value of NO_LOCATION_ID, which chargesBody falls back to when the location or its id
  // is missing.
  test('no chosen location sends 30', () => {
    expect(chargesBody(1187, undefined, '10.00', ADDRESS).locationId).toBe(30);
  });
});

describe("the confirmation's Next", () => {
  const saved = (AddressLists: unknown) => ({ type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status: 1, message: '', result: { AddressLists } } });
  // The one combination in which everything is done: a delivery, a known customer, an address, an
  // empty list and no add under way. Each row below changes only what it is about.
  const base: ConfirmNextInputs = {
    isDelivery: true,
    customer: { customerId: 501 },
    address: ADDRESS,
    savedAnswer: saved(null),
    savedStatus: ProgressStatus.SUCCESSFUL,
    addAnswer: {},
  };

  // The awaited-list row has a finished add, so only the LOADING status holds the save back. In
  // the refused row status 2 is an answer, not a pending add, so saving is allowed again. The
  // guest has no customer id, which customerIdOf reports as 0; that stops the save but not the
  // notes.
  test.each<[string, Partial<ConfirmNextInputs>, { saveAddress: boolean; addNotes: boolean }]>([
    ['a delivery with no saved address saves it and keeps the notes', {}, { saveAddress: true, addNotes: true }],
    ['an empty list counts as none', { savedAnswer: saved([]) }, { saveAddress: true, addNotes: true }],
    ['no list answer counts as none', { savedAnswer: [] }, { saveAddress: true, addNotes: true }],
    ['a customer with a saved address saves nothing', { savedAnswer: saved([{ deliveryaddressId: 801 }]) }, { saveAddress: false, addNotes: true }],
    ['an address still on its way to the service is not sent again', { addAnswer: { type: 'ADD_DELIEVERY_ADDRESS_REQUEST', data: {} } }, { saveAddress: false, addNotes: true }],
    [
      'the list asked for again after a save is awaited, not taken as empty',
      { addAnswer: { type: 'ADD_DELIEVERY_ADDRESS_SUCCESS', data: { status: 1 } }, savedStatus: ProgressStatus.LOADING },
      { saveAddress: false, addNotes: true },
    ],
    ['a refused earlier save does not stop this one', { addAnswer: { type: 'ADD_DELIEVERY_ADDRESS_SUCCESS', data: { status: 2 } } }, { saveAddress: true, addNotes: true }],
    ['a pickup saves nothing and leaves the address as it is', { isDelivery: false }, { saveAddress: false, addNotes: false }],
    ['a guest keeps the address on the device only', { customer: {} }, { saveAddress: false, addNotes: true }],
    ['no address: nothing to save or note', { address: {} }, { saveAddress: false, addNotes: false }],
  ])('%s', (_, change, steps) => {
    // The spread replaces whole fields, so a row that gives addAnswer or savedAnswer must give it
    // complete.
    expect(confirmNextSteps({ ...base, ...change })).toEqual(steps);
  });
});

describe('the delivery charge shown', () => {
  // A charge counts only in a finished answer whose status is the number 1. The type can be
  // overridden for other phases.
  const answer = (status: number, result: unknown, type = 'CALCULATE_DELICERY_CHARGES_SUCCESS') => ({ type, data: { status, message: '', result } });
  // 0 has to come back as 0, not undefined, or free delivery would not be shown. The text '4.50'
  // is refused rather than converted.
  test.each<[string, unknown, number | undefined]>([
    ['an address in range', answer(1, { deliveryCharges: 4.5 }), 4.5],
    ['free delivery', answer(1, { deliveryCharges: 0 }), 0],
    ['an address out of range', answer(2, null), undefined],
    ['the request still out', { type: 'CALCULATE_DELICERY_CHARGES_REQUEST', data: {} }, undefined],
    ['a charge that is not a number', answer(1, { deliveryCharges: '4.50' }), undefined],
    ['no answer', {}, undefined],
  ])('%s', (_, held, charge) => {
    expect(deliveryChargeOf(held)).toBe(charge);
  });
});
