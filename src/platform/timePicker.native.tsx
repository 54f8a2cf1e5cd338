// On a phone: the system's time picker. Android opens its own dialog, which has no lower bound of
// its own, so an earlier time is raised to the minimum; iOS shows a wheel in a dialog of ours.
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform } from 'react-native';

import { allowedTime, type TimePickerComponent, type TimePickerProps } from './timePicker.types';
import { Backdrop, Button, ButtonText, Buttons, Card, Title } from './timePickerStyles';

export type { TimePickerProps } from './timePicker.types';

// Opened once each time it becomes visible: the declarative form would open the dialog again on
// every draw of its parent that passes new callbacks.
function AndroidTimePicker(props: TimePickerProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode: 'time',
      value: props.value,
      title: props.title,
      positiveButton: { label: props.confirmLabel },
      negativeButton: { label: props.cancelLabel },
      onValueChange: (_event: DateTimePickerChangeEvent, time: Date) => props.onConfirm(allowedTime(time, props.minimumTime) ? time : props.minimumTime),
      onDismiss: props.onCancel,
    }),
  );
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    open();
    // Closing an Android dialog that is already gone is refused, and nothing more is needed.
    return () => void DateTimePickerAndroid.dismiss('time').catch(() => false);
  }, [visible]);
  return null;
}

function WheelDialog(props: TimePickerProps) {
  const [time, setTime] = useState(props.value);
  return (
    <Backdrop $color={props.backdropColor}>
      <Card $background={props.backgroundColor} role="dialog" aria-modal aria-label={props.title}>
        <Title $color={props.textColor}>{props.title}</Title>
        <DateTimePicker
          mode="time"
          display="spinner"
          value={time}
          minimumDate={props.minimumTime}
          textColor={props.textColor}
          onValueChange={(_event: DateTimePickerChangeEvent, next: Date) => setTime(next)}
        />
        <Buttons>
          <Button onPress={props.onCancel} accessibilityRole="button" accessibilityLabel={props.cancelLabel}>
            <ButtonText $color={props.accentColor}>{props.cancelLabel}</ButtonText>
          </Button>
          <Button
            onPress={() => props.onConfirm(allowedTime(time, props.minimumTime) ? time : props.minimumTime)}
            accessibilityRole="button"
            accessibilityLabel={props.confirmLabel}
          >
            <ButtonText $color={props.accentColor}>{props.confirmLabel}</ButtonText>
          </Button>
        </Buttons>
      </Card>
    </Backdrop>
  );
}

function IosTimePicker(props: TimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel} onDismiss={props.onClosed}>
      {props.visible && <WheelDialog {...props} />}
    </Modal>
  );
}

export const TimePicker: TimePickerComponent = Platform.OS === 'android' ? AndroidTimePicker : IosTimePicker;
