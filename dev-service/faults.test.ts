/*
 * Follows an injected fault through three layers: parsing the input, counting down its uses, and
 * its effect on a service method called over HTTP. The last part uses the seeded customer's one
 * saved address as the witness: while a refusal applies, deleting must leave that address in the
 * list. Each layer is tested apart from the next, so a failure points to the parser, the table or
 * the service.
 */
import { SEED_ADDRESS_ID, SEED_CUSTOMER_ID } from './seed/customers';
import { RESTAURANT_ID } from './seed/restaurant';
import { FaultTable, MAX_REFUSAL_LENGTH, parseFault } from './faults';
import { serviceUnderTest } from './testing';

describe('parseFault', () => {
  // 300 characters is the longest message taken; the table below tries 301.
  test.each([
    ['a refusal with its message', { refuse: 'Address is in use.' }, { refuse: 'Address is in use.' }],
    ['a refusal twice', { refuse: 'No.', times: 2 }, { refuse: 'No.', times: 2 }],
    ['a refusal after a delay', { refuse: 'No.', delayMs: 50 }, { refuse: 'No.', delayMs: 50 }],
    ['the longest message', { refuse: 'x'.repeat(MAX_REFUSAL_LENGTH) }, { refuse: 'x'.repeat(MAX_REFUSAL_LENGTH) }],
    ['an answer lost once', { loseAnswer: true, times: 1 }, { loseAnswer: true, times: 1 }],
  ])('%s', (_, input, expected) => {
    expect(parseFault(input)).toEqual(expected);
  });

  test.each([
    ['an empty message', { refuse: '' }],
    ['blanks only', { refuse: '   ' }],
    ['a message that is no text', { refuse: 2 }],
    ['a message that is too long', { refuse: 'x'.repeat(MAX_REFUSAL_LENGTH + 1) }],
  ])('%s is not a fault', (_, input) => {
    // The pattern makes sure the error names `refuse`, so a throw over another key would not pass.
    expect(() => parseFault(input)).toThrow(/refuse/);
  });
});

describe('FaultTable', () => {
  test('a refusal given twice applies to two requests, then the method answers again', () => {
    const table = new FaultTable();
    table.set('deleteDeliveryAddress', parseFault({ refuse: 'No.', times: 2 }));
    // `take` lowers the count before it returns. With `times: 2` the first use leaves 1, the
    // second reaches 0 and deletes the entry but still returns the fault, and the third finds
    // nothing.
    expect([1, 2, 3].map(() => table.take('deleteDeliveryAddress')?.refuse)).toEqual(['No.', 'No.', undefined]);
  });
});

describe('a refusal through the control surface', () => {
  const { ask, control } = serviceUnderTest();
  // Works only while the customer has an address: with none left, `AddressLists` is null and `map`
  // would throw.
  const listed = async () =>
    ((await ask('V1', 'getDeliveryAddress', { restaurantId: RESTAURANT_ID, customerId: SEED_CUSTOMER_ID })).result.AddressLists as { deliveryaddressId: number }[]).map(
      (a) => a.deliveryaddressId,
    );
  const remove = () => ask('V1', 'deleteDeliveryAddress', { restaurantId: RESTAURANT_ID, deliveryaddressId: SEED_ADDRESS_ID });

  test('the method answers status 2 with the message and does nothing, as many times as asked', async () => {
    expect((await control('faults', { method: 'deleteDeliveryAddress', refuse: 'This address is on an open order.', times: 2 })).status).toBe(200);
    const refusedOnce = async () => {
      // The exact comparison also shows that the reply carries no `result`.
      expect(await remove()).toEqual({ status: 2, message: 'This address is on an open order.' });
      expect(await listed()).toEqual([SEED_ADDRESS_ID]);
    };
    await refusedOnce();
    await refusedOnce();
    // Both uses are spent, so this delete reaches the method and removes the address.
    expect((await remove()).status).toBe(1);
    // Read directly instead of through `listed`, because the empty list comes back as null.
    expect((await ask('V1', 'getDeliveryAddress', { restaurantId: RESTAURANT_ID, customerId: SEED_CUSTOMER_ID })).result.AddressLists).toBeNull();
  });

  test('without a count it applies to every request', async () => {
    await control('faults', { method: 'addDeliveryAddresss', refuse: 'Saved addresses are full.' });
    // Faults are looked up by the exact method name, so the fault and the call must share this
    // spelling with its three s's.
    const body = { restaurantId: RESTAURANT_ID, customerId: SEED_CUSTOMER_ID, DeliveryAddressInfo: { address1: '1 Front St W', city: 'Toronto' } };
    expect((await ask('V1', 'addDeliveryAddresss', body)).message).toBe('Saved addresses are full.');
    expect((await ask('V1', 'addDeliveryAddresss', body)).message).toBe('Saved addresses are full.');
    expect(await listed()).toEqual([SEED_ADDRESS_ID]);
  });

  test('a malformed refusal is refused by the control surface', async () => {
    // The parser rejects an empty message, and the control surface reports that as a 400.
    expect((await control('faults', { method: 'deleteDeliveryAddress', refuse: '' })).status).toBe(400);
  });
});
