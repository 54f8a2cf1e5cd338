/*
 * Runs the pending card order check as a hook and looks at when it sends a request and what a paid
 * answer changes in the store and in storage. The app state is a fake and the request function a
 * mock, while the settling code between them is the real one. Tests mount through start, which
 * fixes what is known beforehand; beforeEach lays down the kept order and a default answer, which
 * a test replaces before the return to the front that should settle the order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as appState from '../platform/appState';
import type { FakeAppState } from '../platform/testing/fakeAppState';
import { storage } from '../platform/testing/testStorage';
import { requestOutsideStore, type FinalPhase } from '../services/requestOutsideStore';
import { storeWithFakeApi } from '../state/testing/fakeApi';
import { configurationLoaded } from '../state/testing/fixtures';
import { AppProviders } from '../views/testing/renderInStack';
import { usePendingCardOrderCheck } from './usePendingCardOrder';

// Jest lifts this call above the imports, so the hook and the test share one fake and setAppState
// reaches the hook's own subscription.
jest.mock('../platform/appState', () => jest.requireActual('../platform/testing/fakeAppState').createFakeAppState());
jest.mock('../services/requestOutsideStore', () => ({ requestOutsideStore: jest.fn() }));
const fakeAppState = appState as unknown as FakeAppState;
const outside = requestOutsideStore as jest.MockedFunction<typeof requestOutsideStore>;

const AVERY = { customerId: 501, firstname: 'Avery', totalRewardPoints: 120 };
/**
 * The customer holds 120 points and this order spends 20, so the record stored after a paid answer
 * must show 120 - 20 = 100.
 */
const KEPT = { orderNo: '2703150001', customerId: 501, rewardPoint: 20, pointsBefore: 120, keptAt: Date.now() };
const orderList = (paymentStatus: string): FinalPhase => ({
  data: { status: 1, message: '', result: [{ orderNo: KEPT.orderNo, paymentStatus }] },
  type: 'MY_ORDERS_SUCCESS',
  message: '',
});

function start(options: { restored: boolean; configured: boolean; onPaymentPage?: boolean }) {
  const { store } = storeWithFakeApi();
  if (options.configured) store.dispatch(configurationLoaded());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} context={{ userData: AVERY }}>
      {children}
    </AppProviders>
  );
  // The hook reads this object through a function at each ask, so changing open takes effect
  // without a rerender.
  const page = { open: options.onPaymentPage ?? false };
  const hook = renderHook(({ restored }: { restored: boolean }) => usePendingCardOrderCheck(restored, () => page.open), {
    wrapper,
    initialProps: { restored: options.restored },
  });
  return { store, page, hook };
}

beforeEach(async () => {
  await storage.clear();
  await storage.setItem('@Cart', '[{"menuItemName":"Margherita"}]');
  await storage.setItem('@pendingCardOrder', JSON.stringify(KEPT));
  fakeAppState.setAppState('active');
  outside.mockReset();
  outside.mockResolvedValue(orderList(''));
});

describe('asking about a card order left without a verdict', () => {
  test('nothing is asked before the customer is restored; then once, and again at each return to the front', async () => {
    const s = start({ restored: false, configured: true });
    // The empty act lets mount effects and promises run, so a request sent too early would already
    // be counted below.
    await act(async () => {});
    expect(outside).not.toHaveBeenCalled();
    s.hook.rerender({ restored: true });
    await waitFor(() => expect(outside).toHaveBeenCalledTimes(1));
    await act(async () => fakeAppState.setAppState('background'));
    expect(outside).toHaveBeenCalledTimes(1);
    outside.mockResolvedValue(orderList('succeeded'));
    await act(async () => fakeAppState.setAppState('active'));
    await waitFor(() => expect(s.store.getState().addToCartReducer.data).toEqual([]));
    expect(outside).toHaveBeenCalledTimes(2);
    expect(await storage.getItem('@pendingCardOrder')).toBeNull();
    expect(JSON.parse((await storage.getItem('@loginData')) ?? '{}')).toMatchObject({ totalRewardPoints: 100 });
  });

  test('without the restaurant nothing is asked', async () => {
    // The hook asks for nothing here at mount or on the return, because the restaurant id is still
    // undefined.
    start({ restored: true, configured: false });
    await act(async () => fakeAppState.setAppState('background'));
    await act(async () => fakeAppState.setAppState('active'));
    expect(outside).not.toHaveBeenCalled();
  });

  test('a return to the front while a payment page is open leaves it to the page', async () => {
    start({ restored: true, configured: true, onPaymentPage: true });
    await act(async () => fakeAppState.setAppState('background'));
    await act(async () => fakeAppState.setAppState('active'));
    expect(outside).not.toHaveBeenCalled();
  });
});
