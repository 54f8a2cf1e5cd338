// What the checkout and order-placing tests share: the customer who orders, and a clean start.
import Toast from 'react-native-toast-message';

import { forgetOrderAttempt } from '../../customer/heldOrderAttempt';
import { storage } from '../../platform/testing/testStorage';

/** The logged-in customer who orders, with points to spend. */
export const ORDERING_CUSTOMER = { customerId: 501, firstname: 'Avery', phone: '4165550199', totalRewardPoints: 500 };

/**
 * Before each test: no order attempt held from an earlier one, an empty store, and the toasts and
 * the diagnostics log kept quiet; after it, every spy undone.
 */
export function startEachOrderTestClean() {
  beforeEach(async () => {
    forgetOrderAttempt();
    await storage.clear();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
}
