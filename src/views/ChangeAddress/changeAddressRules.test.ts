import type { SavedAddress } from '../../state/models';
import type { AddressPartsRecord } from '../../utils/addressLookup';
import { NO_ANSWER_TEXT } from '../../utils/failureMessage';
import { ValidationError } from '../../utils/formRules';
import {
  addressFormSchema,
  backAfterSave,
  chosenCardEvent,
  deleteRefused,
  deleteStarted,
  EMPTY_ADDRESS_FORM,
  formFromParts,
  initialChangeAddressState,
  listAnswerStep,
  listHeightShare,
  positionOptionsFor,
  positionTextOf,
  requestOutcome,
  searchTextOf,
  streetLine,
  type ChangeAddressState,
} from './changeAddressRules';

const entry = (deliveryaddressId: number, address1: string): SavedAddress => ({ deliveryaddressId, address1, address2: '', city: 'Toronto', zipcode: 'M5H 1K4' });
const KING = entry(801, '220 King St W');
const FRONT = entry(802, '1 Front St W');
const QUEEN = entry(803, '5 Queen St');

/**
 * `status` is the service's own verdict inside an answer that did arrive, so status 2 makes a
 * refusal that can still carry entries. `lists` may be null, which the rules treat differently
 * from an empty list.
 */
const answer = (lists: SavedAddress[] | null, status = 1) => ({ type: 'DELIEVERY_ADDRESS_SUCCESS', data: { status, message: 'Success', result: { AddressLists: lists } } });
const FAILURE = { type: 'DELIEVERY_ADDRESS_FAILURE', error: { message: 'No answer' } };
const REQUEST_PHASE = { type: 'DELIEVERY_ADDRESS_REQUEST', data: { restaurantId: 1, customerId: 501 } };

/**
 * Starts from one known address and no deletion. A case that needs "more entries than known"
 * therefore only has to list two.
 */
const state = (changes: Partial<ChangeAddressState> = {}): ChangeAddressState => ({ shown: [], knownCount: 1, savePending: false, wentBack: false, ...changes });
/**
 * The first entry of a list is expected with `addressNumber` 1, both in the shown list and in the
 * events about it.
 */
const numbered = (address: SavedAddress) => ({ ...address, addressNumber: 1 });
const listedFirst = (address: SavedAddress) => ({ kind: 'address-event', event: { kind: 'saved-address-listed-first', address: numbered(address) } });
const selectedFirst = (address: SavedAddress) => ({ kind: 'address-event', event: { kind: 'saved-address-selected-first', address: numbered(address) } });
const GONE = { kind: 'address-event', event: { kind: 'saved-addresses-gone' } };
const BACK = { kind: 'back-after-save' };

describe('a list answer', () => {
  // Columns: name, state before, answer, the store's selected address, whether the answer was
  // already held at opening, expected effects. `deliveryaddressId: 9` matches no entry and no
  // deletion, so it keeps the selection rule quiet. With `{}` the selected id is undefined, which
  // equals a `lastDeletedId` that was not set; that is why the first case selects KING. Null
  // clears the copies only when `isInitial` is false.
  test.each<[string, ChangeAddressState, unknown, unknown, boolean, unknown[]]>([
    ['held at opening: shown, and its first entry selected', state(), answer([KING, FRONT]), {}, true, [selectedFirst(KING)]],
    ['held at opening while a Save is pending: no delivery address is taken', state({ savePending: true }), answer([KING, FRONT]), { deliveryaddressId: 9 }, true, []],
    ['held at opening with null: nothing is cleared', state(), answer(null), {}, true, []],
    ['later, no Save, a selected address with another id: only shown', state(), answer([KING]), { deliveryaddressId: 9 }, false, []],
    ['Save pending, more entries than known: delivery address, then back', state({ savePending: true }), answer([QUEEN, KING]), { deliveryaddressId: 9 }, false, [listedFirst(QUEEN), BACK]],
    ['Save pending, not yet holding the new address: delivery address, no back', state({ savePending: true }), answer([KING]), { deliveryaddressId: 9 }, false, [listedFirst(KING)]],
    ['Save pending, a refusal with entries: no delivery address', state({ savePending: true }), answer([QUEEN, KING], 2), { deliveryaddressId: 9 }, false, []],
    ['Save pending and the just-added address (no id) selected: both', state({ savePending: true }), answer([QUEEN, KING]), { address1: '5 Queen St', addressNumber: 1 }, false, [listedFirst(QUEEN), BACK, selectedFirst(QUEEN)]],
    ['the selected address was deleted here: the first entry is selected', state({ lastDeletedId: 801 }), answer([FRONT]), { deliveryaddressId: 801 }, false, [selectedFirst(FRONT)]],
    ['another address was deleted here: the selection stays', state({ lastDeletedId: 802 }), answer([KING]), { deliveryaddressId: 801 }, false, []],
    ['a deletion here, a selected address without an id: the selection stays', state({ lastDeletedId: 802 }), answer([KING]), {}, false, []],
    ['null: every copy is cleared', state({ lastDeletedId: 801 }), answer(null), {}, false, [GONE]],
    ['an empty list: nothing changes', state(), answer([]), {}, false, []],
    ['a failure has no list: nothing changes', state({ savePending: true }), FAILURE, {}, false, []],
    ['the request going out has no list: nothing changes', state({ savePending: true }), REQUEST_PHASE, {}, false, []],
  ])('%s', (_, before, list, selected, isInitial, effects) => {
    // `toEqual` on the array also fixes the order of the effects: the delivery address first, then
    // the back look, then the selection.
    expect(listAnswerStep(before, list, selected, isInitial).effects).toEqual(effects);
  });

  test.each([
    ['entries replace the shown list, the first numbered 1', answer([FRONT, KING]), [numbered(FRONT), KING]],
    ['null leaves the shown list', answer(null), [KING]],
    ['a failure leaves the shown list', FAILURE, [KING]],
  ])('%s', (_, list, shown) => {
    // KING is already on the screen before each answer, so a case that expects `[KING]` proves the
    // old list was kept, not that an empty one was replaced.
    expect(listAnswerStep(state({ shown: [KING] }), list, {}, false).state.shown).toEqual(shown);
  });

  test('the store records are numbered on copies, never in place', () => {
    // Fresh entries rather than the shared constants, so a rule that wrote to its input could not
    // spoil the other tests.
    const lists = [entry(801, '220 King St W'), entry(802, '1 Front St W')];
    const held = answer(lists);
    // The text snapshot is taken before the step, since comparing the object with itself
    // afterwards would pass even if it had been changed.
    const frozen = JSON.stringify(held);
    listAnswerStep(state({ savePending: true }), held, {}, false);
    expect(JSON.stringify(held)).toBe(frozen);
  });

  test('the known count at opening is the held list length', () => {
    // The last value, `[]`, stands in the place of a whole answer, not of its list. Without a list
    // to measure the count falls back to 0, so the first address saved then gives 1 > 0 and the
    // screen may go back.
    expect([answer([KING, FRONT]), answer(null), FAILURE, []].map((held) => initialChangeAddressState(held).knownCount)).toEqual([2, 0, 0, 0]);
  });
});

describe('going back after a Save', () => {
  test('once: the Save is no longer pending and a second look does nothing', () => {
    const first = backAfterSave(state({ savePending: true }));
    expect(first).toEqual({ state: state({ savePending: false, wentBack: true }), goBack: true });
    // The second look must start from `first.state`, because `wentBack` there is what stops it.
    expect(backAfterSave(first.state).goBack).toBe(false);
  });

  describe('with the clock', () => {
    // Fake timers let the tests step to 199 ms exactly; real ones are restored after each test so
    // that the rest of the file is not affected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The screen's timing: each answer's effects run, a back look 200 ms later.
    function screenFor(initial: ChangeAddressState) {
      let current = initial;
      const goBack = jest.fn();
      // Selecting id 9 with no deletion in the state keeps selection effects out, leaving only the
      // delivery-address and back effects.
      const arrive = (list: unknown) => {
        const step = listAnswerStep(current, list, { deliveryaddressId: 9 }, false);
        current = step.state;
        if (step.effects.some((effect) => effect.kind === 'back-after-save')) {
          setTimeout(() => {
            // Reads `current` when the timer fires, not when it was set. Two timers can be waiting
            // at once, and the second has to see the `wentBack` left by the first.
            const look = backAfterSave(current);
            current = look.state;
            if (look.goBack) goBack();
          }, 200);
        }
      };
      return { arrive, goBack };
    }

    test('an answer not yet holding the new address does not close the screen; the one that holds it does, 200 ms later, once', () => {
      const screen = screenFor(state({ savePending: true, knownCount: 1 }));
      // One entry against a known count of 1 is not more, so no timer is started, and even a full
      // second later nothing has happened.
      screen.arrive(answer([KING]));
      jest.advanceTimersByTime(1000);
      expect(screen.goBack).not.toHaveBeenCalled();
      screen.arrive(answer([QUEEN, KING]));
      jest.advanceTimersByTime(199);
      expect(screen.goBack).not.toHaveBeenCalled();
      // The Save is still pending at 199 ms, so this repeated answer starts a second timer. The
      // first fires 1 ms later and goes back; the second finds `wentBack` set and does nothing,
      // hence one call in total.
      screen.arrive(answer([QUEEN, KING]));
      jest.advanceTimersByTime(1000);
      expect(screen.goBack).toHaveBeenCalledTimes(1);
    });
  });
});

describe('deleting', () => {
  // The earlier `lastDeletedId` of 700 matters for the refusal test: it shows that the previous id
  // is restored, not merely cleared.
  const before = state({ shown: [KING, FRONT, QUEEN], knownCount: 3, lastDeletedId: 700 });

  test('the entry leaves at once, its id is the last deleted one and the count drops', () => {
    const started = deleteStarted(before, 1);
    // Position 1 is FRONT, so id 802 replaces 700, the count goes from 3 to 2, and KING and QUEEN
    // keep their order.
    expect(started?.state).toEqual({ ...before, shown: [KING, QUEEN], knownCount: 2, lastDeletedId: 802 });
  });

  test('a refusal puts everything back as it was', () => {
    const started = deleteStarted(before, 1);
    // `deleteStarted` may return null; the throw narrows the type and stops the test with a clear
    // message.
    if (!started) throw new Error('nothing was deleted');
    // FRONT goes back in at position 1, between KING and QUEEN, and the count returns to 3.
    expect(deleteRefused(started.state, started.pending)).toEqual(before);
  });

  test('a position outside the list deletes nothing', () => {
    // Three entries occupy positions 0 to 2, so 3 is the first position with no entry.
    expect(deleteStarted(before, 3)).toBeNull();
  });

  // A refusal whose message is just "Success" gives null, and the delete hook then shows its own
  // text instead. A request that was never made counts as pending, so the hook does not act on it.
  test.each([
    ['still out', 'LOADING', { type: 'X_REQUEST', data: { deliveryaddressId: 1 } }, { kind: 'pending' }],
    ['status 1', 'SUCCESSFUL', { data: { status: 1, message: 'Address deleted.' } }, { kind: 'done' }],
    ['a refusal with the service\'s words', 'SUCCESSFUL', { data: { status: 2, message: 'Address is on an open order.' } }, { kind: 'refused', message: 'Address is on an open order.' }],
    ['a refusal that says "Success"', 'SUCCESSFUL', { data: { status: 0, message: 'Success' } }, { kind: 'refused', message: null }],
    ['a failure noted by the transport', 'FAILED', { error: { message: 'Network request failed' } }, { kind: 'refused', message: NO_ANSWER_TEXT }],
    ['a failure without a note', 'FAILED', { error: {} }, { kind: 'refused', message: NO_ANSWER_TEXT }],
    ['never asked', undefined, {}, { kind: 'pending' }],
  ])('the outcome of a request %s', (_, progress, last, outcome) => {
    expect(requestOutcome(progress, last)).toEqual(outcome);
  });
});

/**
 * Every part is a string, empty by default, so each case names only the parts it is about.
 */
const parts = (changes: Partial<AddressPartsRecord>): AddressPartsRecord => ({
  address1: '',
  address2: '',
  address3: '',
  postal_code: '',
  city: '',
  country: '',
  state: '',
  land_mark: '',
  ...changes,
});

describe('filling the form', () => {
  const KING_STREET = parts({ address1: '12', address2: 'King Street', city: 'Toronto', state: 'Ontario', country: 'Canada', postal_code: 'M5H 1A1', land_mark: 'Downtown' });

  // The third case shows the shift between the two shapes: parts one and two merge into the form's
  // first line, and part three becomes its second line.
  test.each([
    ['number and street joined by one blank', KING_STREET, { address1: '12 King Street', address2: '', landMark: '', city: 'Toronto', state: 'Ontario', postal_code: 'M5H 1A1' }],
    ['the number alone without a street', parts({ address1: '12', city: 'Toronto' }), { ...EMPTY_ADDRESS_FORM, address1: '12', city: 'Toronto' }],
    ['the unit in the second line', parts({ address1: '15', address2: 'Iceboat Terrace', address3: '4BTower 2' }), { ...EMPTY_ADDRESS_FORM, address1: '15 Iceboat Terrace', address2: '4BTower 2' }],
  ])('%s', (_, from, form) => {
    expect(formFromParts(from)).toEqual(form);
  });

  // Six parts give five separators however many are empty. With only a city, three separators
  // stand before it and two after. Country and landmark are left out, although KING_STREET has
  // both.
  test.each([
    ['all six parts', KING_STREET, '12, King Street, , Toronto, Ontario, M5H 1A1'],
    ['empty parts kept', parts({ city: 'Toronto' }), ', , , Toronto, , '],
  ])('the search text joins six parts: %s', (_, from, text) => {
    expect(searchTextOf(from)).toBe(text);
  });

  // Unlike the search text, this one drops empty parts together with their separators, so no parts
  // at all give an empty string.
  test.each([
    ['every part, country before the postal code', KING_STREET, '12, King Street, Toronto, Ontario, Canada, M5H 1A1'],
    ['city, state, country and postal code only', parts({ city: 'Toronto', state: 'Ontario', country: 'Canada', postal_code: 'M5H 1A1' }), 'Toronto, Ontario, Canada, M5H 1A1'],
    ['nothing', parts({}), ''],
  ])('the position text joins the parts it has: %s', (_, from, text) => {
    expect(positionTextOf(from)).toBe(text);
  });
});

/** Each broken rule's message by field, as the form shows them. */
async function messagesOf(values: object): Promise<Record<string, string>> {
  try {
    // `abortEarly: false` makes the validation collect every broken rule; by default it would stop
    // at the first, and the case with nothing given could not list three messages.
    await addressFormSchema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything other than a validation error is thrown on, so a fault in the schema fails the test
    // instead of passing as a set of messages.
    if (!(error instanceof ValidationError)) throw error;
    return Object.fromEntries(error.inner.map((broken) => [broken.path, broken.message]));
  }
}

describe('the form rules', () => {
  test.each([
    ['everything given', { ...EMPTY_ADDRESS_FORM, address1: '12 King Street', city: 'Toronto', postal_code: 'M5H 1A1' }, {}],
    ['nothing given: the state has no rule', EMPTY_ADDRESS_FORM, { address1: 'address1 is required.', city: 'city is required.', postal_code: 'postal_code is required.' }],
    ['no postal code', { ...EMPTY_ADDRESS_FORM, address1: '12', city: 'Toronto' }, { postal_code: 'postal_code is required.' }],
  ])('%s', async (_, values, messages) => {
    expect(await messagesOf(values)).toEqual(messages);
  });
});

describe('the screen around the list', () => {
  // Only the exact name `ios` gets its own values; `web` is here to show that any other name falls
  // to the second set.
  test.each([
    ['ios', { timeoutMs: 20000, maxAgeMs: 1000 }],
    ['android', { timeoutMs: 5000, maxAgeMs: 10000 }],
    ['web', { timeoutMs: 5000, maxAgeMs: 10000 }],
  ])('the position reading on %s', (os, options) => {
    expect(positionOptionsFor(os)).toEqual(options);
  });

  // Without the keyboard the search text makes no difference; with it, the first typed character
  // takes the share from 35 to 15.
  test.each([
    [false, '', 65],
    [false, '12 King', 65],
    [true, '', 35],
    [true, '12 King', 15],
  ])('keyboard shown %s, search text "%s": the list takes %i%%', (keyboard, text, share) => {
    expect(listHeightShare(keyboard, text)).toBe(share);
  });

  // An empty second line must leave no trailing blank, which is what the middle case fixes.
  test.each([
    [{ address1: '15 Iceboat Terrace', address2: '4BTower 2' }, '15 Iceboat Terrace 4BTower 2'],
    [{ address1: '220 King St W', address2: '' }, '220 King St W'],
    [{ address1: '220', address2: 'King Street West' }, '220 King Street West'],
  ])('the card\'s street line of %o', (address, line) => {
    expect(streetLine(address)).toBe(line);
  });

  test('the third card is numbered 3', () => {
    // Position 2 gives number 3. The number travels beside the address in the event, and the entry
    // itself is passed on without one.
    expect(chosenCardEvent(QUEEN, 2)).toEqual({ kind: 'saved-address-chosen', address: QUEEN, addressNumber: 3 });
  });
});
