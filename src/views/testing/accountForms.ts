// What the login, sign-up and account tests share: the service's replies, the steps a customer
// takes on a form, and a clean start for the fakes those screens talk to. A test file that uses
// them fakes both modules itself, with createFakePhoneVerification and createMemorySecureStore,
// since jest.mock is hoisted only within its own file.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { phoneVerification } from '../../platform/phoneVerification';
import { secureStore } from '../../platform/secureStore';
import type { FakePhoneVerification } from '../../platform/testing/fakePhoneVerification';
import type { MemorySecureStore } from '../../platform/testing/memorySecureStore';
import { storage, storedJson } from '../../platform/testing/testStorage';
import type { ApiReply } from '../../services/apiMiddleware';

export const passwords = secureStore as MemorySecureStore;
export const sms = phoneVerification as FakePhoneVerification;

/** The service's reply envelope; a result only where one is given. */
export const reply = (status: number, message: string, result?: unknown): ApiReply => ({ status, message, ...(result === undefined ? {} : { result }) });

/** Lets the fake clock run on by `ms`. */
export const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
export const typeInto = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
export const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** The customer record stored for the next launch. */
export const storedCustomer = () => storedJson('@loginData');

/**
 * Before each test: the fake clock, an empty store and password, the SMS service signed out and
 * answering again, and the diagnostics log kept quiet; after it, the real clock and every spy undone.
 */
export function startEachAccountTestClean() {
  beforeEach(async () => {
    jest.useFakeTimers();
    await storage.clear();
    await passwords.removePassword();
    await sms.signOut();
    sms.sent.length = 0;
    sms.confirmed.length = 0;
    sms.failSendWith(null);
    sms.failConfirmWith(null);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
