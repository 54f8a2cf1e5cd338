/*
 * Checks the pickup screen's decisions as plain functions, without rendering anything. Most take a
 * held service answer, built here in the shapes the store can hold: succeeded, failed, in flight,
 * emptied or not there yet. Each table runs one function over such answers, and many rows differ
 * from a neighbour in a single value, so a failing row points at the condition that changed.
 */
import { menuRequestBody } from '../../services/menuRequest';
import {
  addOutcome,
  menuRequestFailed,
  nextDecision,
  pickupGreeting,
  refreshedCustomer,
  updateDialogOf,
} from './pickUpRules';

const CUSTOMER = { customerId: 501, firstname: 'Avery', phone: '4165550101' };
const ADDRESS = { customerId: 501, address1: '220', address2: 'King Street West', city: 'Toronto', zipcode: 'M5H 1K4' };
/**
 * Builds a held answer from the stem of its action type: 'CUSTOMER_DETAILS' gives
 * 'CUSTOMER_DETAILS_SUCCESS'. Such an answer can still be a refusal, which its inner status tells.
 */
const success = (stem: string, data: unknown) => ({ type: `${stem}_SUCCESS`, data });
const details = (status: number, customerDetails: unknown) => success('CUSTOMER_DETAILS', { status, message: '', result: { customerDetails } });

describe('the greeting', () => {
  // Names come from the service and can be anything. One made only of invisible direction marks
  // counts as empty, and 8500 letters are cut to 35 and an ellipsis, so the greeting stays short.
  test.each([
    ['a customer with a first name', CUSTOMER, 'Hey Avery!'],
    ['a name with blanks around it', { ...CUSTOMER, firstname: ' Avery ' }, 'Hey Avery!'],
    ['a name of direction overrides only', { ...CUSTOMER, firstname: '\u202E\u202C' }, 'Hey there!'],
    ['a name longer than a person needs, cut', { ...CUSTOMER, firstname: 'y'.repeat(8500) }, `Hey ${'y'.repeat(35)}…!`],
    ['a customer without a first name', { customerId: 501 }, 'Hey there!'],
    ['an empty first name', { ...CUSTOMER, firstname: '' }, 'Hey there!'],
    ['a guest', {}, 'Hey there!'],
  ])('%s', (_, customer, text) => {
    expect(pickupGreeting(customer)).toBe(text);
  });
});

describe('the update dialog', () => {
  const version = (status: number, isUpdateType: unknown) =>
    success('APP_VERSION', { status, message: '', result: { isUpdateType, updateMessage: 'Please update.', url: 'https://store.example/app' } });

  // The type goes through Number, so the text '2' counts as 2. With no answer the field is
  // missing, Number gives NaN, and NaN equals neither 1 nor 2.
  test.each([
    ['status 1, update type 1', version(1, 1), true],
    ['status 1, update type 2', version(1, 2), true],
    ['status 1, update type 2 as text', version(1, '2'), true],
    ['status 1, update type 0', version(1, 0), false],
    ['status 1, update type 3', version(1, 3), false],
    ['status 0, update type 2', version(0, 2), false],
    ['a failed request', { type: 'APP_VERSION_FAILURE', error: { message: 'No answer' } }, false],
    ['the request in flight', { type: 'APP_VERSION_REQUEST', data: {} }, false],
    ['no answer yet', [], false],
  ])('%s → opens: %s', (_, answer, opens) => {
    expect(updateDialogOf(answer)).toEqual(opens ? { message: 'Please update.', url: 'https://store.example/app' } : null);
  });
});

describe('the customer-details refresh', () => {
  // The text id '501' must come back as the number 501, since the result takes the id already
  // held. An answer for customer 0 does match a guest's id of 0, so guests are turned away before
  // the ids are compared.
  test.each([
    ['an answer for the customer held', details(1, { ...CUSTOMER, firstname: 'Ava' }), CUSTOMER, { ...CUSTOMER, firstname: 'Ava' }],
    ['an id sent as text', details(1, { ...CUSTOMER, customerId: '501' }), CUSTOMER, CUSTOMER],
    ['an answer carrying a password', details(1, { ...CUSTOMER, password: 'secret1' }), CUSTOMER, CUSTOMER],
    ['a refused answer', details(2, CUSTOMER), CUSTOMER, null],
    ['an answer for another customer', details(1, { ...CUSTOMER, customerId: 777 }), CUSTOMER, null],
    ['an answer for customer 0 while a guest', details(1, { customerId: 0, firstname: 'Guest' }), {}, null],
    ['an answer for a customer while a guest', details(1, CUSTOMER), {}, null],
    ['an answer without a customerId', details(1, { firstname: 'Ava', phone: '4165550199' }), CUSTOMER, null],
    ['an all-blank answer while a guest', details(1, { customerId: 0, firstname: '', lastname: '' }), {}, null],
    ['an answer without a record', details(1, null), CUSTOMER, null],
    ['a failed request', { type: 'CUSTOMER_DETAILS_FAILURE', error: {} }, CUSTOMER, null],
    ['the emptied slice', {}, CUSTOMER, null],
  ])('%s', (_, answer, held, record) => {
    expect(refreshedCustomer(answer, held)).toEqual(record);
  });
});

describe('the menu request', () => {
  // Without a chosen location the request still goes out, with location 30, and a guest is sent as
  // customer 0.
  test.each([
    ['a chosen location and a customer', 102, CUSTOMER, { locationId: 102, customerId: 501, restaurantId: 1187 }],
    ['no location chosen and a guest', undefined, {}, { locationId: 30, customerId: 0, restaurantId: 1187 }],
  ])('%s', (_, locationId, customer, body) => {
    expect(menuRequestBody(locationId, customer, 1187)).toEqual({ categoryRequest: body });
  });

  // A request in flight, or none yet, is not a failure: counting it as one would take the loader
  // away while the menu may still come.
  test.each([
    ['a menu', success('ALL_MENU_CATWGORY_ITEMS', { status: 1, result: [] }), false],
    ['a refusal', success('ALL_MENU_CATWGORY_ITEMS', { status: 0, message: 'No menu' }), true],
    ['a failure', { type: 'ALL_MENU_CATWGORY_ITEMS_FAILURE', error: { message: 'No answer' } }, true],
    ['the request in flight', { type: 'ALL_MENU_CATWGORY_ITEMS_REQUEST', data: {} }, false],
    ['no request yet', [], false],
  ])('%s ended without a menu: %s', (_, answer, failed) => {
    expect(menuRequestFailed(answer)).toBe(failed);
  });

  // Only a request in flight is pending. An emptied slice counts as not saved, so nobody waits for
  // an answer that is gone.
  test.each([
    ['saved', success('ADD_DELIEVERY_ADDRESS', { status: 1 }), 'saved'],
    ['refused', success('ADD_DELIEVERY_ADDRESS', { status: 0 }), 'not-saved'],
    ['failed', { type: 'ADD_DELIEVERY_ADDRESS_FAILURE', error: {} }, 'not-saved'],
    ['emptied', {}, 'not-saved'],
    ['in flight', { type: 'ADD_DELIEVERY_ADDRESS_REQUEST', data: {} }, 'pending'],
  ])('an added address %s → %s', (_, answer, outcome) => {
    expect(addOutcome(answer)).toBe(outcome);
  });
});

// Three outcomes cover every case, because an address is saved with the service only when it is
// also kept on the device.
describe('Next', () => {
  const KEEP_AND_ADD = { keepAddress: true, addForCustomer: 501 };
  const KEEP_ONLY = { keepAddress: true, addForCustomer: null };
  const NOTHING = { keepAddress: false, addForCustomer: null };

  // In the last row the customer is known, but the empty address leaves nothing to send:
  // addForCustomer is null while keepAddress stays true. The guest row gets the same result from
  // the id 0.
  test.each([
    ['pickup', false, undefined, CUSTOMER, ADDRESS, NOTHING],
    ['delivery with saved addresses', true, [ADDRESS], CUSTOMER, ADDRESS, NOTHING],
    ['delivery, a customer with an empty list', true, [], CUSTOMER, ADDRESS, KEEP_AND_ADD],
    ['delivery, a customer without a list (null)', true, null, CUSTOMER, ADDRESS, KEEP_AND_ADD],
    ['delivery, a customer before any list answer', true, undefined, CUSTOMER, ADDRESS, KEEP_AND_ADD],
    ['delivery, a guest: kept on the device, never saved under customer 0', true, null, {}, { ...ADDRESS, customerId: 0 }, KEEP_ONLY],
    ['delivery, a customer with no address to save', true, null, CUSTOMER, {}, KEEP_ONLY],
  ])('%s', (_, isDelivery, savedAddresses, customer, address, decision) => {
    expect(nextDecision({ isDelivery, savedAddresses, customer, address })).toEqual(decision);
  });
});
