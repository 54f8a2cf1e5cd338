// The block in which the customer chooses pickup or delivery and a time: as soon as possible, later
// today on a time picker, or another day (only a notice yet). It asks the ordering service for its
// clock and applies the order rules to every answer; the screens follow `isNextButton`.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { useColorScheme, type ImageSourcePropType, type View } from 'react-native';

import { AppContext } from '../context/AppContext';
import { TimePicker } from '../platform/timePicker';
import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';
import { isEmpty } from '../utils/empty';
import { ButtonType } from '../utils/orderRules/types';
import { DeliveryRangeModal } from './DeliveryRangeModal';
import { LoadFailedNotice } from './LoadFailedNotice';
import {
  askForAddress,
  useChargesLoader,
  useLocationChangeClearsStatus,
  useOrderRulesPasses,
  usePassApplier,
  useRequestCurrentTime,
  useSelectorState,
  useSoleOrderType,
  useTimeRefresh,
  useTransitionEnded,
  type SelectorNavigation,
} from './OrderTypeTimeSelectorHooks';
import {
  BUTTON_COLOURS,
  minutesLine,
  orderModeOf,
  rangeDialogText,
  rangeDialogVisible,
  selectorButtons,
  statusLineText,
  timeFailureNotice,
  timeHeading,
  type SelectorButton,
} from './OrderTypeTimeSelectorRules';
import {
  ButtonView,
  Container,
  DELIVERY_PICTURE,
  Heading,
  MinutesText,
  PICKUP_PICTURE,
  SELECTOR_BUTTON_HEIGHT,
  STATUS_TEXT_SIZE,
  StatusText,
  TIME_BUTTON_WIDTH,
  Title,
  typeButtonWidth,
} from './OrderTypeTimeSelectorStyles';
import { PictureButton } from './PictureButton';

export interface OrderTypeTimeSelectorProps {
  /** The pickup screen's variant: its title, the status line under the time buttons, the loader with each time request. */
  isPickupScreen: boolean;
  /** The confirmation screen's variant: the delivery-charges answer takes part in the range check. */
  isSkipToMenuHideBtScreen?: boolean;
  /** Receives every new range message. */
  rangemsg: (message: string) => void;
  /** Passed by the confirmation screen; the selector does not use it. */
  staticLoader?: unknown;
}

/**
 * Data runs in a circle. A press writes the choice to the context and usually requests the clock;
 * the answer reaches the store as `currentTime`; `useOrderRulesPasses` judges it and `apply`
 * carries the outcome on. The next render derives buttons, texts and dialogs from the result. The
 * handlers never set `isNextButton` themselves.
 */
export function OrderTypeTimeSelector({ isPickupScreen, isSkipToMenuHideBtScreen, rangemsg }: OrderTypeTimeSelectorProps) {
  const navigation = useNavigation<SelectorNavigation>();
  const focused = useIsFocused();
  const colorScheme = useColorScheme();
  const context = useContext(AppContext);
  const { fontSize, color, fontFamily, SelectedResAddress, calculateDeliveryCharges, currentTime } = useAppSelectors();
  const location = SelectedResAddress.item;
  // The order type is read from the shared context on each render and not copied into local state,
  // so the two cannot drift apart.
  const mode = orderModeOf(context);

  // Holds what only this block needs, such as the status line, the picker and the range dialog.
  // The customer's choices live in `AppContext`.
  const [state, dispatchLocal] = useSelectorState();
  // An empty colour makes the status line pass no colour at all, so both fields are cleared
  // together.
  const clearStatus = () => dispatchLocal({ type: 'status', message: '', colour: '' });
  const apply = usePassApplier(dispatchLocal, rangemsg);
  const transitionEnded = useTransitionEnded();
  const requestCurrentTime = useRequestCurrentTime();

  useChargesLoader(focused);
  useLocationChangeClearsStatus(location, clearStatus);
  useTimeRefresh(focused, transitionEnded, isPickupScreen, requestCurrentTime);
  useSoleOrderType(focused, transitionEnded, isPickupScreen, requestCurrentTime, clearStatus);
  // `confirmMode` is a plain boolean, and `!!` turns a prop left out into false.
  useOrderRulesPasses({ focused, confirmMode: !!isSkipToMenuHideBtScreen, state, dispatchLocal, apply });

  // Worked out anew on every render, so nothing has to be reset when the location, the mode or the
  // picker changes. An open picker is passed in because it disables Later On.
  const buttons = selectorButtons(location, mode, state.isTimeChoiceEnabled, state.pickerOpen);

  // "Later On" takes no press while its picker is open, and so loses the focus: it gets it back
  // once the picker has gone, where a keyboard customer left it.
  const laterOnButton = useRef<View>(null);

  // Sets both type flags, since pickup and delivery must not be on together. The earlier time
  // choice is dropped, as it was made for another type or an older clock, and the customer picks a
  // time again after the answer.
  const choosePickUp = () => {
    requestCurrentTime();
    context.setIsPickUp(true);
    context.setIsDelivery(false);
    context.setSelectedButton('');
    clearStatus();
    context.setLoader(true);
    context.setSelectedTime('');
  };

  // Delivery is marked as chosen only when there is an address. Without one, pickup is already off
  // and delivery is not turned on here, so no type is selected while the customer is asked for an
  // address. The clock is requested in both cases.
  const chooseDelivery = () => {
    context.setIsPickUp(false);
    context.setSelectedButton('');
    clearStatus();
    requestCurrentTime();
    if (isEmpty(context.userAddress)) {
      // The confirmation screen keeps its selected time here; only the pickup screen clears it.
      if (isPickupScreen) context.setSelectedTime('');
      askForAddress(context, navigation, isPickupScreen, clearStatus);
      return;
    }
    context.setIsDelivery(true);
    context.setLoader(true);
    context.setSelectedTime('');
  };

  // Repeats the request and leaves the customer's choices as they are.
  const retryTime = () => {
    requestCurrentTime();
    if (isPickupScreen) context.setLoader(true);
  };

  // Asks for a fresh clock because the time is counted from now: an answer of 12:00 with 20
  // minutes gives 12:20. The order type and the loader stay untouched.
  const chooseAsap = () => {
    context.setSelectedButton(ButtonType.ASAP);
    requestCurrentTime();
  };

  // Sends no request: the picker opens on the times already in local state, which came from the
  // last clock answer.
  const chooseLaterOn = () => {
    context.setSelectedButton(ButtonType.LATER_ON);
    dispatchLocal({ type: 'picker', open: true });
  };

  // Records the choice only; neither a clock request nor a picker follows.
  const chooseFutureDate = () => context.setSelectedButton(ButtonType.FUTURE_DATE);

  // Draws all five buttons. The two type buttons pass a picture, which also switches them to the
  // Book face; the time buttons pass none and use Medium. Only Later On passes a ref, for
  // returning the focus.
  const renderButton = (
    title: string,
    model: SelectorButton,
    onPress: () => void,
    width: number,
    picture?: { source: ImageSourcePropType; width: number; height: number },
    ref?: typeof laterOnButton,
  ) => {
    // An order type the location does not offer leaves no gap, as `typeWidth` widens the remaining
    // button.
    if (!model.shown) return null;
    // The look names entries of the theme and not colours, so the actual values come from the live
    // `color` table. The picture is tinted like the caption.
    const look = BUTTON_COLOURS[model.look];
    const textColour = color[look.text];
    return (
      <PictureButton
        ref={ref}
        title={title}
        onClick={onPress}
        disabled={!model.enabled}
        bgcolor={color[look.background]}
        btnWidth={width}
        btnheight={SELECTOR_BUTTON_HEIGHT}
        borderRadius={15}
        alignSelf="center"
        color={textColour}
        fontSize={fontSize[20] ?? 20}
        fontFamily={picture ? fontFamily.CircularStd_Book : fontFamily.CircularStd_Medium}
        Textalign="center"
        endImgSource={picture?.source}
        endImgWidth={picture?.width}
        endImgHeight={picture?.height}
        endImgTint={textColour}
      />
    );
  };

  // Built once and placed in one of two spots below, depending on the screen variant.
  const statusLine = (
    <StatusText $color={state.statusColour ? color[state.statusColour] : undefined} $size={fontSize[STATUS_TEXT_SIZE]} $face={fontFamily.CircularStd_Book}>
      {statusLineText(state.statusMessage, mode)}
    </StatusText>
  );
  const typeWidth = typeButtonWidth(buttons.typeButtonWidthPercent);
  // An empty text means there is nothing to tell, and the line is then left out altogether. For
  // pickup with 20 minutes it reads 'Pickup Mins : 20 Min'.
  const minutes = minutesLine(location, mode);
  const darkScheme = colorScheme === 'dark';
  // Null means there is no failure to show. Otherwise it is the text for the notice, whose retry
  // runs `retryTime`.
  const timeFailure = timeFailureNotice(currentTime);

  // Closing the range dialog clears only its local flag, so Next stays as the rules left it.
  // Picker times are kept as milliseconds: they become `Date` objects for the picker, and
  // `onConfirm` turns the chosen one back. Focus returns in `onClosed` and not in `onConfirm` or
  // `onCancel`, because Later On is still disabled at that point.
  return (
    <Container>
      <DeliveryRangeModal
        DeliveryRangeModel={rangeDialogVisible(state.isRangeModalVisible, context.isPickUp, focused)}
        RangeMsg={rangeDialogText(calculateDeliveryCharges)}
        onRangeModelPress={() => dispatchLocal({ type: 'writes', writes: { isRangeModalVisible: false } })}
      />
      {isPickupScreen && (
        <Title $size={fontSize[22]} $color={color.labelBlack} $face={fontFamily.CircularStd_Medium}>
          {Texts.choose}
        </Title>
      )}
      {!isPickupScreen && statusLine}
      {timeFailure !== null && <LoadFailedNotice message={timeFailure} onRetry={retryTime} testID="current-time-failed" />}
      <ButtonView>
        {renderButton(Texts.pickUp, buttons.pickUp, choosePickUp, typeWidth, { source: Images.btnPickup, ...PICKUP_PICTURE })}
        {renderButton(Texts.delivery, buttons.delivery, chooseDelivery, typeWidth, { source: Images.btnDelivery, ...DELIVERY_PICTURE })}
      </ButtonView>
      {minutes !== '' && (
        <MinutesText $size={fontSize[20]} $color={color.labelLightGray} $face={fontFamily.CircularStd_Book}>
          {minutes}
        </MinutesText>
      )}
      <Heading $size={fontSize[22]} $color={color.labelBlack} $face={fontFamily.CircularStd_Medium}>
        {timeHeading(mode)}
      </Heading>
      <ButtonView>
        {renderButton(Texts.ASAP, buttons.asap, chooseAsap, TIME_BUTTON_WIDTH)}
        {renderButton(Texts.laterOn, buttons.laterOn, chooseLaterOn, TIME_BUTTON_WIDTH, undefined, laterOnButton)}
        {renderButton(Texts.futureDate, buttons.futureDate, chooseFutureDate, TIME_BUTTON_WIDTH)}
      </ButtonView>
      {isPickupScreen && statusLine}
      <TimePicker
        visible={state.pickerOpen}
        title={Texts.pleaseSelectTime}
        value={new Date(state.pickedTime)}
        minimumTime={new Date(state.pickerEarliestTime)}
        confirmLabel={Texts.confirm}
        cancelLabel={Texts.cancelPicker}
        textColor={darkScheme ? Colors.common.white : Colors.common.black}
        backgroundColor={darkScheme ? Colors.common.black : Colors.common.white}
        accentColor={color.labelActive ?? Colors.common.orange}
        backdropColor={Colors.shade.dialog}
        onConfirm={(time) => dispatchLocal({ type: 'picked', time: time.getTime() })}
        onCancel={() => dispatchLocal({ type: 'picker', open: false })}
        onClosed={() => laterOnButton.current?.focus()}
      />
    </Container>
  );
}
