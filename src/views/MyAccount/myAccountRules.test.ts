/*
 * Checks the account screen's rules as plain functions, with no rendering and no store. Held
 * answers are written out by hand as objects with a type and either data or an error, then passed
 * to the rule under test. Most groups are tables whose rows start from a valid or due baseline and
 * change what the row is about, so a failing row points at one condition. The address group also
 * covers formFromParts and deleteDialogLines, which live outside the rules module.
 */
import type { CustomerRecord } from '../../state/models';
import type { AddressPartsRecord } from '../../utils/addressLookup';
import { formFromParts } from '../../utils/savedAddressForm';
import { deleteDialogLines } from './AccountAddressDialogs';
import { NO_ANSWER_TEXT } from '../../utils/failureMessage';
import { answerStep, cardStreetLine, detailsRecordOf, profileFormFrom, profileFormStep, profileNeedsSmsCheck, profileSchema, profileSection, profileSendable, rewardsBanner } from './myAccountRules';

/**
 * The spread comes after the default id, so a test can replace 501, as the second customer below
 * does with 502. The cast lets a record leave out fields that CustomerRecord requires, which is
 * how missing values are tested.
 */
const record = (fields: Partial<CustomerRecord>) => ({ customerId: 501, ...fields }) as CustomerRecord;

describe('the rewards banner', () => {
  // A balance of 0 is a known balance and gives " $0.00", while null details or a missing balance
  // give " $0"; a truthiness check in the rule would merge the two. The 7-point row checks the
  // rounding to cents: 7 × 0.05 is not exact in floating point, and toFixed(2) makes it 0.35. The
  // amounts start with a blank, which the comparison includes.
  test.each([
    ['no details answer', null, 'You have 0 rewards points, worth', ' $0'],
    ['details without a balance', record({}), 'You have 0 rewards points, worth', ' $0'],
    ['0 points', record({ totalRewardPoints: 0 }), 'You have 0 rewards points, worth', ' $0.00'],
    ['7 points', record({ totalRewardPoints: 7 }), 'You have 7 rewards points, worth', ' $0.35'],
    ['120 points', record({ totalRewardPoints: 120 }), 'You have 120 rewards points, worth', ' $6.00'],
  ])('%s', (_, details, title, amount) => {
    expect(rewardsBanner(details)).toEqual({ title, amount });
  });
});

describe('the profile form', () => {
  const valid = { firstname: 'Avery', lastname: 'Nguyen', code: '+1', phone: '4165550199', email: 'avery@example.com' };
  // Turns a validation into a map from field name to message, empty when the values pass. If one
  // path occurs twice among the inner errors, Object.fromEntries keeps the later message. An error
  // without an inner list makes the map call throw, so an unrelated failure cannot pass for a
  // validation result.
  const messages = async (values: object) => {
    try {
      // Without abortEarly set to false, validation would stop at the first broken field, and the
      // row with two overlong names could not yield both messages.
      await profileSchema.validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      return Object.fromEntries((error as { inner: { path: string; message: string }[] }).inner.map((e) => [e.path, e.message]));
    }
  };
  // Names of 35 characters pass and names of 36 fail, so the length limit is inclusive. The
  // expected maps are compared whole, which means a row also fails when a field it left valid
  // reports an error.
  test.each([
    ['every value given', valid, {}],
    ['an emptied first name', { ...valid, firstname: '' }, { firstname: 'enter your fisrt name' }],
    ['an emptied last name', { ...valid, lastname: '' }, { lastname: 'enter your last name' }],
    ['details without a dial code', { ...valid, code: '' }, { code: 'enter code' }],
    ['a short phone', { ...valid, phone: '41655' }, { phone: 'Please Enter correct number' }],
    ['an e-mail without a domain', { ...valid, email: 'avery@' }, { email: 'Invalid email' }],
    ['no e-mail', { ...valid, email: '' }, { email: 'enter your email' }],
    ['names of the longest length', { ...valid, firstname: 'A'.repeat(35), lastname: 'B'.repeat(35) }, {}],
    [
      'names one character longer, as the service may have kept them',
      { ...valid, firstname: 'A'.repeat(36), lastname: 'B'.repeat(36) },
      { firstname: 'First name can have at most 35 characters.', lastname: 'Last name can have at most 35 characters.' },
    ],
  ])('%s', async (_, values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });

  test('the details answer fills the five values as text, whatever types it holds', () => {
    // The phone is a number on purpose, cast past the type, to show that the form still receives
    // the string '4165550199'. The last name and e-mail are left out and must come back as empty
    // strings, not as "undefined".
    const held = { type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 1, result: { customerDetails: record({ firstname: 'Avery', phone: 4165550199 as unknown as string, countrycode: '+1' }) } } };
    const details = detailsRecordOf(held);
    expect(profileFormFrom(details!)).toEqual({ firstname: 'Avery', lastname: '', code: '+1', phone: '4165550199', email: '' });
    // The same customer record with status 2 gives null: the status decides whether the details
    // count, not the presence of a record. The request held on the next line gives null as well,
    // because it is not an answer yet.
    expect(detailsRecordOf({ ...held, data: { ...held.data, status: 2 } })).toBeNull();
    expect(detailsRecordOf({ type: 'CUSTOMER_DETAILS_REQUEST', data: { customerId: 501 } })).toBeNull();
  });
});

describe('the SMS check of an accepted profile', () => {
  // Meets every condition of the check at once, so each row that expects false can break a single
  // one of them.
  const due = { phoneSent: '4165550199', livePhone: '4165550100', otpSwitch: 1, gateway: 1, isVerified: false };
  // An absent verified flag still calls for the check, since only the value true skips it. The
  // phones are compared strictly: 4165550199 held as a number differs from the string
  // '4165550199', so that row expects the check although the digits agree.
  test.each([
    ['a changed phone, the check on, not verified', due, true],
    ['the verified flag absent', { ...due, isVerified: undefined }, true],
    ['the same phone', { ...due, livePhone: '4165550199' }, false],
    ['the same digits held as a number', { ...due, livePhone: 4165550199 }, true],
    ['the phone already verified', { ...due, isVerified: true }, false],
    ['the check switched off', { ...due, otpSwitch: 0 }, false],
    ['another SMS gateway', { ...due, gateway: 2 }, false],
  ])('%s', (_, check, expected) => {
    expect(profileNeedsSmsCheck(check)).toBe(expected);
  });
});

describe('whose profile the form holds', () => {
  const detailsOf = (fields: Partial<CustomerRecord>) => ({ type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 1, message: 'Success', result: { customerDetails: record(fields) } } });
  const AVERY = detailsOf({ firstname: 'Avery', phone: '4165550199', countrycode: '+1', emailId: 'avery@example.com' });
  const JORDAN = detailsOf({ customerId: 502, firstname: 'Jordan' });
  const failed = { type: 'CUSTOMER_DETAILS_FAILURE', error: { message: 'No answer' } };
  const out = { type: 'CUSTOMER_DETAILS_REQUEST', data: { customerId: 502 } };
  // The columns after the name are the held answer, the customer logged in (0 for nobody), the
  // customer the form was filled for (null for none) and the expected step. Filling is decided
  // before emptying: with Jordan's answer held, 502 logged in and a form filled for 501, the step
  // goes straight to "fill 502". With Avery's answer still held for 502, the ids differ, so no
  // fill happens; the form is emptied if it was filled for 501 and kept if it was never filled.
  test.each<[string, unknown, number, number | null, string]>([
    ['the customer\'s details fill it', AVERY, 501, null, 'fill 501'],
    ['a newer answer of the same customer fills it again', AVERY, 501, 501, 'fill 501'],
    ['another customer\'s answer never fills it', AVERY, 502, null, 'keep'],
    ['nobody logged in: nothing fills it', AVERY, 0, null, 'keep'],
    ['the next customer\'s answer replaces the last one\'s', JORDAN, 502, 501, 'fill 502'],
    ['logged out, the details emptied: the last customer\'s form goes', {}, 0, 501, 'empty'],
    ['the next customer before any answer: the last customer\'s form goes', out, 502, 501, 'empty'],
    ['the next customer whose details failed: the last customer\'s form goes', failed, 502, 501, 'empty'],
    ['the last customer\'s answer still held for the next customer: it goes', AVERY, 502, 501, 'empty'],
    ['a refresh of the same customer under way keeps it', out, 501, 501, 'keep'],
    ['a failed refresh of the same customer keeps it', failed, 501, 501, 'keep'],
  ])('%s', (_, held, live, filledFor, expected) => {
    const step = profileFormStep(held, live, filledFor);
    // Folds the step into one string so that the id of a fill is compared along with its kind. The
    // filled values are left out here and checked in the next test.
    expect(step.kind === 'fill' ? `fill ${step.customerId}` : step.kind).toBe(expected);
  });

  test('the filled values are the customer\'s', () => {
    expect(profileFormStep(AVERY, 501, null)).toEqual({ kind: 'fill', customerId: 501, values: { firstname: 'Avery', lastname: '', code: '+1', phone: '4165550199', email: 'avery@example.com' } });
  });

  // The last row has null and 0, two ways of saying nobody, and must still refuse to send.
  test.each<[string, number | null, number, boolean]>([
    ['filled for the customer logged in', 501, 501, true],
    ['filled for the last customer', 501, 502, false],
    ['never filled', null, 502, false],
    ['nobody logged in', null, 0, false],
  ])('Done sends a form %s: %s', (_, filledFor, live, sendable) => {
    expect(profileSendable(filledFor, live)).toBe(sendable);
  });

  // The first row pairs a failed answer with a filled form and expects the form, so a failed
  // refresh does not hide details already shown. An empty held object counts as nothing asked and
  // shows the form, not the loader. A refusal whose message is "Success" would contradict itself
  // on screen, so the general text is expected instead.
  test.each<[string, unknown, boolean, ReturnType<typeof profileSection>]>([
    ['filled', failed, true, { kind: 'form' }],
    ['nothing asked yet', {}, false, { kind: 'form' }],
    ['the details on their way', out, false, { kind: 'loading' }],
    ['no answer came', failed, false, { kind: 'failed', message: NO_ANSWER_TEXT }],
    ['refused with words', { type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 0, message: 'Customer not found.' } }, false, { kind: 'failed', message: 'Customer not found.' }],
    ['refused saying "Success"', { type: 'CUSTOMER_DETAILS_SUCCESS', data: { status: 0, message: 'Success' } }, false, { kind: 'failed', message: 'Your account details could not be loaded.' }],
  ])('the profile part with %s', (_, held, filled, section) => {
    expect(profileSection(held, filled)).toEqual(section);
  });
});

describe('the answers to the screen\'s requests', () => {
  // Nothing held and a request still out both come back as waiting, unlike in profileSection,
  // which tells them apart. A type ending in SUCCESS only means that an answer came: status 2
  // makes it a refusal. For a failure, an error object's message is dropped to null, while an
  // error that is a plain string is kept as words for the customer.
  test.each([
    ['nothing held', {}, { kind: 'waiting' }],
    ['the request still out', { type: 'UPDATE_CUSTOMER_REQUEST', data: { customerreg: {} } }, { kind: 'waiting' }],
    ['done', { type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: 1, message: 'Saved', result: { Customer: {} } } }, { kind: 'done', result: { Customer: {} }, message: 'Saved' }],
    ['refused with words', { type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: 2, message: 'Phone in use' } }, { kind: 'refused', message: 'Phone in use' }],
    ['refused saying success', { type: 'UPDATE_CUSTOMER_SUCCESS', data: { status: 2, message: 'Success' } }, { kind: 'refused', message: null }],
    ['failed without an answer', { type: 'UPDATE_CUSTOMER_FAILURE', error: { message: 'No answer within 30000 ms' } }, { kind: 'failed', message: null }],
    ['failed with the service\'s words', { type: 'UPDATE_CUSTOMER_FAILURE', error: 'Saved later.' }, { kind: 'failed', message: 'Saved later.' }],
  ])('%s', (_, held, step) => {
    expect(answerStep(held)).toEqual(step);
  });
});

describe('saved addresses', () => {
  const parts = (fields: Partial<AddressPartsRecord>): AddressPartsRecord => ({ address1: '', address2: '', address3: '', city: 'Toronto', state: 'ON', country: 'Canada', postal_code: 'M5V 4A5', land_mark: '', ...fields });
  // The blank belongs to the street part: a number alone stays '12' with nothing after it, while a
  // street alone becomes ' Main St' with the blank in front.
  test.each([
    ['a number without a street', parts({ address1: '12' }), '12'],
    ['a street without a number keeps its blank', parts({ address2: 'Main St' }), ' Main St'],
    ['both', parts({ address1: '12', address2: 'Main St' }), '12 Main St'],
  ])('the street line of a picked place: %s', (_, from, address1) => {
    // toMatchObject compares just the named fields, so the form may hold others without failing
    // the row.
    expect(formFromParts(from)).toMatchObject({ address1, landMark: '', city: 'Toronto', state: 'ON', postal_code: 'M5V 4A5' });
  });

  // Empty parts are dropped before the lines are put together. An empty address2 therefore leaves
  // no trailing blank on the card, and an empty landmark gives three dialog lines instead of four.
  // The commas follow the street and the city, not the landmark or the postal code.
  test('a card\'s street line and the delete question name the apartment only when there is one', () => {
    expect(cardStreetLine({ address1: '220 King St W', address2: '' })).toBe('220 King St W');
    expect(cardStreetLine({ address1: '15 Iceboat Terrace', address2: '4B' })).toBe('15 Iceboat Terrace 4B');
    expect(deleteDialogLines({ address1: '220 King St W', landmark: 'Unit 1204', city: 'Toronto', zipcode: 'M5V 3J1' })).toEqual(['220 King St W,', 'Unit 1204', 'Toronto,', 'M5V 3J1']);
    expect(deleteDialogLines({ address1: '1 Front St W', landmark: '', city: 'Toronto', zipcode: 'M5J 1E6' })).toEqual(['1 Front St W,', 'Toronto,', 'M5J 1E6']);
  });
});
