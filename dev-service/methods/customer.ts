// Customers: sign-up, login, the profile and password, phone verification, forgotten passwords,
// logout, account deletion and push tokens. Passwords stay in DevState.passwords: no answer
// carries one back, and nothing here writes one to the log.
import { createHash, timingSafeEqual } from 'node:crypto';

import { done, refused } from '../envelope';
import { stampNow, type Customer } from '../records';
import type { DevState } from '../state';
import { findCustomer, forCustomer, numberOf, phoneDigits, recordOf, textOf } from './read';
import { v1, v2, type MethodTable } from './types';

const MIN_PASSWORD_LENGTH = 8;
const PHONE_IN_USE = 'This phone number is already in use. Please enter another phone number.';
const EMAIL_IN_USE = 'This e-mail address is already in use. Please enter another e-mail address.';

/** The record the login answers with; the login spells the dial code `countryCode`. */
export const loginRecord = (c: Customer) => ({
  customerId: c.customerId,
  firstname: c.firstname,
  lastname: c.lastname,
  emailId: c.emailId,
  phone: c.phone,
  countryCode: c.countrycode,
  totalRewardPoints: c.totalRewardPoints,
  isVerifiedPhone: c.isVerifiedPhone,
});

/** The record of the details answer. */
export const detailsRecord = (c: Customer) => ({
  customerId: c.customerId,
  firstname: c.firstname,
  lastname: c.lastname,
  emailId: c.emailId,
  phone: c.phone,
  countrycode: c.countrycode,
  totalRewardPoints: c.totalRewardPoints,
  isVerifiedPhone: c.isVerifiedPhone,
});

/** The saved customer of the sign-up and profile answers, which also say `isVerified`. */
const savedRecord = (c: Customer) => ({ ...detailsRecord(c), isVerified: c.isVerifiedPhone });

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
/** Compares digests in constant time, so the answer's timing says nothing about the password. */
const passwordMatches = (state: DevState, customerId: number, given: string) => {
  const stored = state.passwords.get(customerId);
  return stored !== undefined && timingSafeEqual(digest(stored), digest(given));
};

const phoneTaken = (state: DevState, phone: string, except?: number) => state.customers.some((c) => c.phone === phone && c.customerId !== except);
const emailTaken = (state: DevState, email: string, except?: number) =>
  state.customers.some((c) => c.emailId.toLowerCase() === email.toLowerCase() && c.customerId !== except);
const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text);

/** Keeps the device the customer uses, replacing an earlier owner of the same token. */
function keepDeviceToken(state: DevState, customerId: number, device: Record<string, unknown>) {
  const deviceToken = textOf(device.deviceToken);
  if (deviceToken === '') return false;
  state.deviceTokens = state.deviceTokens.filter((t) => t.deviceToken !== deviceToken);
  state.deviceTokens.push({
    customerId,
    deviceToken,
    deviceType: textOf(device.deviceType),
    deviceModel: textOf(device.deviceModel),
    deviceName: textOf(device.deviceName),
    appVersion: textOf(device.appVersion),
  });
  return true;
}

// The sign-up and profile refusals carry a result, so that the app tells them from a reply
// that carries nothing.
const refusedSave = (message: string) => refused(message, { Customer: null });

function signUp(state: DevState, reg: Record<string, unknown>) {
  const customer: Customer = {
    customerId: 0,
    firstname: textOf(reg.firstName).trim(),
    lastname: textOf(reg.lastName).trim(),
    emailId: textOf(reg.emailId).trim(),
    phone: phoneDigits(reg.phone),
    countrycode: textOf(reg.countrycode) || '+1',
    totalRewardPoints: 0,
    isVerifiedPhone: false,
  };
  const pass = textOf(reg.pass);
  if (customer.firstname === '') return refusedSave('Please enter your first name.');
  if (customer.phone.length !== 10) return refusedSave('Please enter a 10-digit phone number.');
  if (!isEmail(customer.emailId)) return refusedSave('Please enter a valid e-mail address.');
  if (pass.length < MIN_PASSWORD_LENGTH) return refusedSave(`Please choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`);
  if (phoneTaken(state, customer.phone)) return refusedSave(PHONE_IN_USE);
  if (emailTaken(state, customer.emailId)) return refusedSave(EMAIL_IN_USE);

  customer.customerId = state.nextId('customer');
  state.customers.push(customer);
  state.passwords.set(customer.customerId, pass);
  keepDeviceToken(state, customer.customerId, reg);
  state.notifications.unshift({
    id: state.nextId('notification'),
    customerId: customer.customerId,
    Title: 'Welcome to Tabrix Kitchen',
    message: 'Thanks for joining. You earn reward points with every order.',
    ImageUrl: '',
    isread: false,
    created: stampNow(state.clock.now()),
  });
  return done({ Customer: savedRecord(customer) }, 'Your account has been created.');
}

/**
 * The profile update and the password change share one method: both send the whole customer,
 * the first with the current password, the second with the new one.
 */
function update(state: DevState, reg: Record<string, unknown>) {
  const customer = findCustomer(state, reg.customerId);
  if (!customer) return refusedSave('Customer not found.');
  const changed: Partial<Customer> = {};
  const text = (key: string) => textOf(reg[key]).trim();
  if (text('firstName') !== '') changed.firstname = text('firstName');
  if (text('lastName') !== '') changed.lastname = text('lastName');
  if (text('countrycode') !== '') changed.countrycode = text('countrycode');
  if (text('emailId') !== '' && text('emailId') !== customer.emailId) {
    if (!isEmail(text('emailId'))) return refusedSave('Please enter a valid e-mail address.');
    if (emailTaken(state, text('emailId'), customer.customerId)) return refusedSave(EMAIL_IN_USE);
    changed.emailId = text('emailId');
  }
  const phone = phoneDigits(reg.phone);
  if (phone !== '' && phone !== customer.phone) {
    if (phone.length !== 10) return refusedSave('Please enter a 10-digit phone number.');
    if (phoneTaken(state, phone, customer.customerId)) return refusedSave(PHONE_IN_USE);
    // A new number has to be verified again.
    changed.phone = phone;
    changed.isVerifiedPhone = false;
  }
  const pass = textOf(reg.pass);
  const newPassword = pass !== '' && !passwordMatches(state, customer.customerId, pass);
  if (newPassword && pass.length < MIN_PASSWORD_LENGTH) {
    return refusedSave(`Please choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`);
  }

  Object.assign(customer, changed);
  if (newPassword) state.passwords.set(customer.customerId, pass);
  keepDeviceToken(state, customer.customerId, reg);
  return done({ Customer: savedRecord(customer) }, newPassword ? 'Your password has been changed.' : 'Your profile has been updated.');
}

export const customerMethods: MethodTable = {
  getCustomerDetails: v1(({ body, state }) => forCustomer(state, body.customerId, (c) => done({ customerDetails: detailsRecord(c) }))),

  LoginVerification: v1(({ body, state }) => {
    const phone = phoneDigits(body.username);
    const customer = state.customers.find((c) => c.phone === phone);
    // One message for an unknown phone and a wrong password, so the answer does not tell which
    // phone numbers have accounts. The refusal carries an empty result, which the app reads as
    // an answer.
    if (!customer || !passwordMatches(state, customer.customerId, textOf(body.password))) {
      return refused('The phone number or password is incorrect.', {});
    }
    keepDeviceToken(state, customer.customerId, body);
    return done(loginRecord(customer), 'You are logged in.');
  }),

  addUpdateCustomerV3: v1(({ body, state }) => {
    const reg = recordOf(body.customerreg);
    const customerId = numberOf(reg.customerId);
    return customerId > 0 ? update(state, reg) : signUp(state, reg);
  }),

  verifyPhoneNumber: v1(({ body, state }) => {
    const request = recordOf(body.verifyPhone);
    return forCustomer(state, request.customerId, (customer) => {
      customer.isVerifiedPhone = request.isVerifiedPhone !== false;
      return done({ customerId: customer.customerId, isVerifiedPhone: customer.isVerifiedPhone }, 'Your phone number is verified.');
    });
  }),

  ForgottPassword: v1(({ body, state }) => {
    const phone = phoneDigits(body.username);
    // Both answers carry a result; the app shows their message in its success or failure dialog.
    if (!state.customers.some((c) => c.phone === phone)) return refused('Please enter registered phone number.', { username: phone });
    return done({ username: phone }, `We have sent a link to reset your password to the phone number ending in ${phone.slice(-4)}.`);
  }),

  // Logging out ends the device's session; it is harmless for a guest, or for an account just
  // deleted (the app logs out right after a deletion), so it never refuses.
  logout: v1(({ body, state }) => {
    const customerId = numberOf(body.customerId);
    const deviceToken = textOf(body.deviceToken);
    state.deviceTokens = state.deviceTokens.filter((t) => t.customerId !== customerId || (deviceToken !== '' && t.deviceToken !== deviceToken));
    return done({ customerId: Number.isFinite(customerId) ? customerId : 0 }, 'You have been logged out.');
  }),

  deleteCustomerAccount: v2(({ body, state }) =>
    forCustomer(state, body.customerId, (customer) => {
      state.removeCustomer(customer.customerId);
      return done({ customerId: customer.customerId }, 'Your account and its data have been deleted.');
    }),
  ),

  addCustomerDeviceToken: v2(({ body, state }) => {
    const device = recordOf(body.customerDeviceModel);
    return forCustomer(state, device.customerId, (customer) =>
      keepDeviceToken(state, customer.customerId, device)
        ? done({ customerId: customer.customerId }, 'Device registered.')
        : refused('There is no device token to register.'),
    );
  }),
};
