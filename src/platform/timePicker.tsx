// In a browser: the page's own time input in a dialog of ours, with confirm and cancel.
import { useState, type ChangeEvent } from 'react';
import { Modal } from 'react-native';

import { allowedTime, atTimeOfDay, timeOfDayText, type TimePickerComponent, type TimePickerProps } from './timePicker.types';
import { Backdrop, Button, ButtonText, Buttons, Card, Title, timeInputLook } from './timePickerStyles';

export type { TimePickerProps } from './timePicker.types';

function TimeDialog(props: TimePickerProps) {
  const [text, setText] = useState(() => timeOfDayText(props.value));
  const chosen = atTimeOfDay(props.value, text);
  const allowed = chosen !== undefined && allowedTime(chosen, props.minimumTime);
  return (
    <Backdrop $color={props.backdropColor}>
      <Card $background={props.backgroundColor}>
        <Title $color={props.textColor}>{props.title}</Title>
        <input
          type="time"
          aria-label={props.title}
          value={text}
          min={timeOfDayText(props.minimumTime)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={timeInputLook(props.textColor, props.backgroundColor, props.accentColor)}
        />
        <Buttons>
          <Button onPress={props.onCancel} accessibilityRole="button" accessibilityLabel={props.cancelLabel}>
            <ButtonText $color={props.accentColor}>{props.cancelLabel}</ButtonText>
          </Button>
          <Button
            onPress={() => chosen && allowed && props.onConfirm(chosen)}
            disabled={!allowed}
            $disabled={!allowed}
            accessibilityRole="button"
            accessibilityLabel={props.confirmLabel}
            accessibilityState={{ disabled: !allowed }}
          >
            <ButtonText $color={props.accentColor}>{props.confirmLabel}</ButtonText>
          </Button>
        </Buttons>
      </Card>
    </Backdrop>
  );
}

// The modal window is the dialog, named by its title (this module lies below the kit's Dialog).
export const TimePicker: TimePickerComponent = (props) => (
  <Modal visible={props.visible} aria-label={props.title} transparent animationType="fade" onRequestClose={props.onCancel} onDismiss={props.onClosed}>
    {/* A fresh dialog each time it opens, starting at the value it is given then. */}
    {props.visible && <TimeDialog {...props} />}
  </Modal>
);
