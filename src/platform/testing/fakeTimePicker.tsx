// The time picker for tests: it draws a marker while open and lets the test confirm or cancel,
// refusing times before the minimum as the real pickers do.
import { Text } from 'react-native';

import { allowedTime, type TimePickerComponent, type TimePickerProps } from '../timePicker.types';

export interface FakeTimePicker {
  TimePicker: TimePickerComponent;
  /** The props of the latest draw. */
  readonly props: TimePickerProps | undefined;
  isOpen(): boolean;
  /** Confirms `time`, or the minimum when `time` is earlier. */
  confirm(time: Date): void;
  cancel(): void;
}

export function createFakeTimePicker(): FakeTimePicker {
  let latest: TimePickerProps | undefined;
  const open = () => {
    if (!latest?.visible) throw new Error('the time picker is not open');
    return latest;
  };
  return {
    TimePicker: (props) => {
      latest = props;
      return props.visible ? <Text>{props.title}</Text> : null;
    },
    get props() {
      return latest;
    },
    isOpen: () => !!latest?.visible,
    confirm(time) {
      const props = open();
      props.onConfirm(allowedTime(time, props.minimumTime) ? time : props.minimumTime);
    },
    cancel: () => open().onCancel(),
  };
}
