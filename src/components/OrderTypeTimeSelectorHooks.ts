// The selector's steps, one hook each: its own state, the navigator's transition, the time
// requests, the loader of the charges request, the sole order type, and the two passes of the
// order rules with their delayed writes.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useEffectEvent, useReducer, useState, type Dispatch } from 'react';

import { AppContext, type AppContextSetters, type AppContextValue } from '../context/AppContext';
import { showAlert } from '../platform/alerts';
import { deviceInfo } from '../platform/deviceInfo';
import type { ColourName } from '../services/configuration';
import { actionCurrentTime } from '../services/requestCreators';
import { useAppDispatch } from '../state/hooks';
import type { LocationRecord } from '../state/models';
import { String as Texts } from '../strings/String';
import { useAppSelectors } from '../theme/useAppSelectors';
import { CHARGES_FAILURE, CHARGES_REQUEST, CHARGES_SUCCESS } from '../utils/orderRules/charges';
import { computeAvailability } from '../utils/orderRules/computeAvailability';
import { createPassScheduler } from '../utils/orderRules/passScheduler';
import type { ContextWrites, PassWrites, SelectorWrites } from '../utils/orderRules/types';
import { validateChosenTime } from '../utils/orderRules/validateChosenTime';
import { currentTimeBody, orderModeOf, pickedTimeAfterAnswer, rulesSnapshot, soleOrderTypeStep, timeAnswerOf } from './OrderTypeTimeSelectorRules';

/** The selector's own view of the stack it sits in: it only ever leaves for the address picker. */
export type SelectorNavigation = NativeStackNavigationProp<{ AddressPicker: undefined }>;

export interface SelectorState {
  statusMessage: string;
  statusColour: ColourName | '';
  pickerOpen: boolean;
  /** Epoch milliseconds. */
  pickedTime: number;
  pickerEarliestTime: number;
  isTimeChoiceEnabled: boolean;
  isRangeModalVisible: boolean;
  /** Counts the availability passes; each one asks for a time validation. */
  passes: number;
}

export type SelectorAction =
  | { type: 'writes'; writes: SelectorWrites }
  | { type: 'status'; message: string; colour: ColourName | '' }
  | { type: 'picker'; open: boolean }
  | { type: 'picked'; time: number }
  | { type: 'passed'; pickedTime: number };

export function selectorReducer(state: SelectorState, action: SelectorAction): SelectorState {
  switch (action.type) {
    case 'writes': {
      const { rangeMessage: _handedOn, ...own } = action.writes;
      return { ...state, ...own };
    }
    case 'status':
      return { ...state, statusMessage: action.message, statusColour: action.colour };
    case 'picker':
      return { ...state, pickerOpen: action.open };
    case 'picked':
      return { ...state, pickedTime: action.time, pickerOpen: false };
    case 'passed':
      return { ...state, pickedTime: action.pickedTime, passes: state.passes + 1 };
  }
}

/** Until the first answer the picker starts, and is bounded, at the device's time. */
export function useSelectorState() {
  return useReducer(selectorReducer, undefined, (): SelectorState => {
    const deviceNow = Date.now();
    return {
      statusMessage: '',
      statusColour: '',
      pickerOpen: false,
      pickedTime: deviceNow,
      pickerEarliestTime: deviceNow,
      isTimeChoiceEnabled: false,
      isRangeModalVisible: false,
      passes: 0,
    };
  });
}

/**
 * Whether this screen's opening transition has ended. The browser's stack draws no transitions
 * and so reports none ending: there the screen counts as settled at once.
 */
export function useTransitionEnded(): boolean {
  const navigation = useNavigation<SelectorNavigation>();
  const focused = useIsFocused();
  const [ended, setEnded] = useState(deviceInfo.platform === 'web');
  useEffect(() => {
    if (!focused) return;
    return navigation.addListener('transitionEnd', () => setEnded(true));
  }, [focused, navigation]);
  return ended;
}

/** Asks the ordering service for its clock. */
export function useRequestCurrentTime() {
  const dispatch = useAppDispatch();
  const { userData } = useContext(AppContext);
  const { SelectedResAddress, getAllLocationInfoState } = useAppSelectors();
  const restaurantId = getAllLocationInfoState.res?.[0]?.restaurantId;
  return () => dispatch(actionCurrentTime(currentTimeBody(SelectedResAddress.item, userData, restaurantId)));
}

const SETTER_OF: { [F in keyof Required<ContextWrites>]: keyof AppContextSetters } = {
  isPickUp: 'setIsPickUp',
  isDelivery: 'setIsDelivery',
  isPickUpEnable: 'setIsPickupEnable',
  isDeliveryEnable: 'setIsDeliveryEnable',
  isASAPEnable: 'setIsASAPEnable',
  isNextButton: 'setIsNextButton',
  loader: 'setLoader',
  selectedTime: 'setSelectedTime',
};

/** Applies a pass's writes: the app context's, the selector's own, and a new range message to the screen. */
export function usePassApplier(dispatchLocal: Dispatch<SelectorAction>, rangemsg: (message: string) => void) {
  const context = useContext(AppContext);
  return (writes: PassWrites) => {
    for (const [field, value] of Object.entries(writes.context) as [keyof ContextWrites, never][]) {
      (context[SETTER_OF[field]] as (value: never) => void)(value);
    }
    if (Object.keys(writes.selector).length > 0) dispatchLocal({ type: 'writes', writes: writes.selector });
    if (writes.selector.rangeMessage !== undefined) rangemsg(writes.selector.rangeMessage);
  };
}

/** While delivery is chosen, the charges request's loader: on with the request, off with its answer or failure. */
export function useChargesLoader(focused: boolean) {
  const { isPickUp, isDelivery, setLoader } = useContext(AppContext);
  const { calculateDeliveryCharges } = useAppSelectors();
  const follow = useEffectEvent((type: unknown) => {
    if (isPickUp || !isDelivery) return;
    if (type === CHARGES_REQUEST) setLoader(true);
    else if (type === CHARGES_SUCCESS || type === CHARGES_FAILURE) setLoader(false);
  });
  const type = calculateDeliveryCharges.type;
  useEffect(() => {
    if (focused) follow(type);
  }, [focused, calculateDeliveryCharges, type]);
}

/** Every change of the chosen location, of the address or of the charges answer asks for the time again. */
export function useTimeRefresh(focused: boolean, transitionEnded: boolean, isPickupScreen: boolean, requestCurrentTime: () => void) {
  const { userAddress, setLoader } = useContext(AppContext);
  const { SelectedResAddress, calculateDeliveryCharges } = useAppSelectors();
  const ask = useEffectEvent(() => {
    requestCurrentTime();
    if (isPickupScreen) setLoader(true);
  });
  useEffect(() => {
    if (focused && transitionEnded) ask();
  }, [focused, transitionEnded, SelectedResAddress, userAddress, calculateDeliveryCharges]);
}

/** A location that offers one order type: that type is chosen by itself; delivery first needs an address. */
export function useSoleOrderType(focused: boolean, transitionEnded: boolean, isPickupScreen: boolean, requestCurrentTime: () => void, clearStatus: () => void) {
  const navigation = useNavigation<SelectorNavigation>();
  const context = useContext(AppContext);
  const { SelectedResAddress } = useAppSelectors();
  const choose = useEffectEvent(() => {
    const step = soleOrderTypeStep(SelectedResAddress.item, orderModeOf(context));
    if (step === 'pickup') {
      requestCurrentTime();
      context.setIsPickUp(true);
    } else if (step === 'delivery') {
      context.setIsDelivery(true);
      requestCurrentTime();
    } else if (step === 'deliveryNeedsAddress') {
      askForAddress(context, navigation, isPickupScreen, clearStatus);
    }
  });
  const { isPickUpEnable, isDeliveryEnable, userAddress } = context;
  useEffect(() => {
    if (focused) choose();
  }, [focused, isPickUpEnable, isDeliveryEnable, SelectedResAddress, userAddress, isPickupScreen, transitionEnded]);
}

/**
 * Delivery with no address: the pickup screen sends the customer to find one; the confirmation
 * screen keeps them, with Next off.
 */
export function askForAddress(context: AppContextValue, navigation: SelectorNavigation, isPickupScreen: boolean, clearStatus: () => void) {
  if (isPickupScreen) {
    context.setIsDelivery(true);
    context.setLoader(false);
    // Back to the picker that lies beneath: a second one would repeat its opening requests and link handling.
    navigation.navigate('AddressPicker', undefined, { pop: true });
  } else {
    context.setIsNextButton(false);
    clearStatus();
    showAlert(Texts.selectDeliveryAddress, '');
  }
}

export interface PassInputs {
  focused: boolean;
  confirmMode: boolean;
  state: SelectorState;
  dispatchLocal: Dispatch<SelectorAction>;
  apply: (writes: PassWrites) => void;
}

/**
 * The availability pass on every time answer (focused or not), and the time validation after each
 * pass, on focus and on each new time choice (focused only). A failed or unreadable answer decides
 * nothing and ends the loader. This selector's delayed writes are its own: a new pass cancels the
 * previous pass's, and they go with the selector.
 */
export function useOrderRulesPasses({ focused, confirmMode, state, dispatchLocal, apply }: PassInputs) {
  const context = useContext(AppContext);
  const { SelectedResAddress, currentTime, ResOpenCloseData, specialHours, calculateDeliveryCharges } = useAppSelectors();
  const [scheduler] = useState(() => createPassScheduler());
  useEffect(() => () => scheduler.cancel(), [scheduler]);

  const snapshotAt = (now: number, location: LocationRecord) =>
    rulesSnapshot({
      now,
      location,
      distance: SelectedResAddress.distance,
      windows: ResOpenCloseData,
      specialHours,
      charges: calculateDeliveryCharges,
      context,
      confirmMode,
    });

  const onTimeAnswer = useEffectEvent(() => {
    const answer = timeAnswerOf(currentTime);
    if (answer.kind === 'none') return;
    const location = SelectedResAddress.item;
    if (answer.kind === 'failed' || !location) {
      context.setLoader(false);
      return;
    }
    const result = computeAvailability(snapshotAt(answer.now, location));
    apply(result);
    if (!Number.isFinite(answer.now)) return;
    scheduler.schedule(result.delayed, apply);
    dispatchLocal({ type: 'passed', pickedTime: pickedTimeAfterAnswer(answer.now, location, orderModeOf(context)) });
  });
  useEffect(() => onTimeAnswer(), [currentTime]);

  const validate = useEffectEvent(() => {
    const answer = timeAnswerOf(currentTime);
    const location = SelectedResAddress.item;
    if (answer.kind !== 'answer' || !location) return;
    apply(validateChosenTime(snapshotAt(answer.now, location), state.pickedTime));
  });
  const { selectedButton } = context;
  useEffect(() => {
    if (focused) validate();
  }, [focused, state.passes, state.pickedTime, selectedButton]);
}

/** A change of the chosen location empties the status line. */
export function useLocationChangeClearsStatus(location: LocationRecord | undefined, clearStatus: () => void) {
  const clear = useEffectEvent(clearStatus);
  useEffect(() => clear(), [location]);
}
