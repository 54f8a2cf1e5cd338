/*
 * Pins the request body that the sign-up, the profile update and the password change share, and
 * the points where they differ. One table checks the values each sender puts in, a second the keys
 * each leaves out, and the rest cover the device fields and the fixed address block. Both tables
 * are needed, because the first ignores extra keys.
 */
import { buildCustomerSaveRequest, LOGINTYPE, SIGN_UP_ADDRESS, type CustomerSaveInput, type DeviceContext } from './customerSaveRequest';

const DEVICE: DeviceContext = { platform: 'android', appVersion: '3.1.0', deviceModel: 'Pixel 8', deviceName: 'Avery phone', fireBaseToken: 'push-1' };
const PERSON = { customerId: 0, firstName: 'Robin', lastName: 'Lee', emailId: 'robin@example.com', phone: '6475550177', restaurantId: 1187 };

describe('the body of a customer save, by sender', () => {
  // Columns are the name, the input laid over the defaults, the fields expected to differ, and
  // whether the sign-up address is sent. In the first row no location is chosen, so `locationId`
  // falls back to 0, and no code is picked, so "+1" is sent.
  test.each<[string, Partial<CustomerSaveInput>, Record<string, unknown>, boolean]>([
    ['sign-up, first try, nothing picked or chosen', { sender: 'signUp', pass: 'typed' }, { locationId: 0, countrycode: '+1', pass: 'typed' }, true],
    ['sign-up after a refusal, with a picked code and a chosen location', { sender: 'signUp', pass: 'typed', countryCode: '+44', chosenLocationId: 11, errorMsg: 'In use' }, { locationId: 11, countrycode: '+44', errorMsg: 'In use' }, true],
    ['sign-up after a confirmed registration', { sender: 'signUp', pass: 'typed', errorMsg: '' }, { errorMsg: '' }, true],
    ['profile update, no location chosen', { sender: 'profileUpdate', customerId: 501, pass: 'from the secure store', countryCode: '+1' }, { customerId: 501, countrycode: '+1', pass: 'from the secure store' }, false],
    ['profile update, a chosen location', { sender: 'profileUpdate', customerId: 501, pass: 'p', chosenLocationId: '12', countryCode: '+1' }, { customerId: 501, locationId: 12 }, false],
    ['password change names the first location, not the chosen one', { sender: 'passwordChange', customerId: 501, pass: 'new', chosenLocationId: 12, firstLocationId: 11, errorMsg: 'ignored' }, { customerId: 501, locationId: 11, pass: 'new' }, false],
  ])('%s', (_, given, expected, signUpAddress) => {
    // Later spreads win, so a row's `customerId` of 501 replaces the 0 in `PERSON` and its `pass`
    // replaces the empty one.
    const body = buildCustomerSaveRequest({ ...PERSON, pass: '', ...given } as CustomerSaveInput, DEVICE);
    // `expected` comes last and overrides the shared values. A location given as the string "12"
    // has to arrive as the number 12.
    expect(body.customerreg).toMatchObject({
      ...PERSON,
      deviceToken: 'push-1',
      appVersion: '3.1.0',
      deviceName: 'Avery phone',
      deviceModel: 'Pixel 8',
      deviceType: '2',
      loyaltynumber: '',
      SocialMediaFlag: LOGINTYPE.NORMAL,
      SocialMediaId: '',
      isRegisteredThroungPos: false,
      ...expected,
    });
    expect(body.Address).toEqual(signUpAddress ? SIGN_UP_ADDRESS : {});
  });

  // An unset location is left out for the profile update and the password change, whereas a
  // sign-up sends 0. The error text goes only with a sign-up that has one, so the 'x' given to the
  // profile update is dropped.
  test.each<[Partial<CustomerSaveInput>, string[]]>([
    [{ sender: 'signUp' }, ['errorMsg']],
    [{ sender: 'profileUpdate', errorMsg: 'x' }, ['locationId', 'errorMsg']],
    [{ sender: 'passwordChange', countryCode: '+1' }, ['locationId', 'errorMsg', 'countrycode']],
  ])('%j leaves out %j', (given, absent) => {
    const body = buildCustomerSaveRequest({ ...PERSON, pass: '', ...given } as CustomerSaveInput, DEVICE);
    // The key itself must be absent; one present with the value undefined would fail.
    for (const key of absent) expect(body.customerreg).not.toHaveProperty(key);
  });

  test('iOS is device type "1", and a missing push token is sent empty', () => {
    const body = buildCustomerSaveRequest({ ...PERSON, sender: 'signUp', pass: 'p' }, { ...DEVICE, platform: 'ios', fireBaseToken: undefined });
    expect(body.customerreg).toMatchObject({ deviceType: '1', deviceToken: '' });
  });

  // The table above compares the body with this same constant, so a changed field would go
  // unnoticed there. Writing the block out here catches it.
  test('the sign-up address block is fixed', () => {
    expect(SIGN_UP_ADDRESS).toEqual({
      customerId: 0, deliveryaddressId: 1, address1: '', address2: '', landmark: '', city: '', zipcode: '', contactno: '', contactname: '',
      latitude: '', longitude: '', state: '', country: '', addresstype: 'Personal',
    });
  });
});
