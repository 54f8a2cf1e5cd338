/*
 * Checks the time-of-day helpers and the browser picker built on them. The helpers run on fixed
 * local dates; the picker is rendered with mocked callbacks, driven through its time input and
 * buttons, and judged by which callback ran and with what time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { allowedTime, atTimeOfDay, type TimePickerProps } from './timePicker.types';

// The browser side, by its own file: tests otherwise resolve the phone side.
const { TimePicker } = jest.requireActual<typeof import('./timePicker')>('./timePicker.tsx');

/**
 * Months count from 0, so 2 is March. The date is in local time, as are the hours the helpers read
 * and set.
 */
const at = (h: number, m: number, s = 0) => new Date(2027, 2, 15, h, m, s);

describe('time of day helpers', () => {
  test.each([
    ['13:30', at(13, 30)],
    ['00:05', at(0, 5)],
    ['24:00', undefined],
    ['1:30', undefined],
    ['', undefined],
  ])('%j on the picked day', (text, expected) => {
    // The day passed in has 20 seconds and the expected times have none, so this also checks that
    // seconds are cleared: 09:10:20 with '13:30' gives 13:30:00.
    expect(atTimeOfDay(at(9, 10, 20), text)).toEqual(expected);
  });

  // The minimum is floored to its minute: 12:00:30 counts as 12:00:00, so 12:00 passes and 11:59
  // does not.
  test.each([
    [at(12, 0), at(12, 0, 30), true],
    [at(11, 59), at(12, 0, 30), false],
    [at(12, 1), at(12, 0), true],
  ])('%s against the minimum %s', (time, minimum, allowed) => {
    expect(allowedTime(time, minimum)).toBe(allowed);
  });
});

describe('the browser time picker', () => {
  // The dialog and its input share the title as their name.
  const timeInput = () => screen.getAllByLabelText(' Please Select Time').find((element) => element.props.type === 'time')!;

  function show(overrides: Partial<TimePickerProps> = {}) {
    const props: TimePickerProps = {
      visible: true,
      title: ' Please Select Time',
      value: at(12, 20),
      minimumTime: at(12, 0),
      confirmLabel: 'Confirm',
      cancelLabel: 'Cancel',
      textColor: '#000000',
      backgroundColor: '#FFFFFF',
      accentColor: '#F26B21',
      backdropColor: '#00000080',
      onConfirm: jest.fn(),
      onCancel: jest.fn(),
      ...overrides,
    };
    render(<TimePicker {...props} />);
    return props;
  }

  test('starts at its value and confirms the time typed, on the same day', () => {
    const props = show();
    const input = timeInput();
    expect(input.props.value).toBe('12:20');
    expect(input.props.min).toBe('12:00');
    // The change only sets the dialog's text; onConfirm runs at the press, with 18:45 put on the
    // value's date.
    fireEvent(input, 'change', { target: { value: '18:45' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).toHaveBeenCalledWith(at(18, 45));
  });

  test('a time before the minimum cannot be confirmed', () => {
    const props = show();
    fireEvent(timeInput(), 'change', { target: { value: '11:30' } });
    // 11:30 is before 12:00, so the button is disabled; the time is not raised to the minimum as
    // on Android.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  test('cancel closes without a time', () => {
    const props = show();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancel).toHaveBeenCalled();
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  test('draws nothing while closed', () => {
    show({ visible: false });
    expect(screen.queryByLabelText(' Please Select Time')).toBeNull();
  });
});
