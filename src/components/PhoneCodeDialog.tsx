// The dialog of an SMS code check: six code cells, the countdown to "Resend OTP", "Reenter OTP"
// and "Submit". It draws only; usePhoneCodeCheck (src/hooks/) runs the check and hands its props.
//
//   <PhoneCodeDialog {...check.dialog} />
//     visible      shown while true; it slides in
//     numberText   the number as the title shows it
//     cellCount    the digits a code has, one cell each
//     code         the digits typed so far; onChangeCode takes each change
//     countdownText  the time left until "Resend OTP" works, as shown
//     canResend    "Resend OTP" works (it is drawn grey until then)
//     busy         a code is being confirmed: "Submit" shows a spinner and takes no press
//     cellBorder   the theme colour of the cells' border ("orange" is the palette's)
//     onSubmit / onResend / onReenter / onClose
import { Platform, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { useAppSelectors } from '../theme/useAppSelectors';
import { AppButton } from './AppButton';
import { CloseIconPress, HeaderView, ModelContainer, ModelView } from './AuthModalStyles';
import { Dialog } from './Dialog';
import { CodeCell, CodeCellsRow, CodeTitle, ResendRow, ResendText } from './PhoneCodeDialogStyles';
import { CloseCrossIcon } from './VectorPictures';

export interface PhoneCodeDialogProps {
  visible: boolean;
  numberText: string;
  cellCount: number;
  code: string;
  onChangeCode: (code: string) => void;
  countdownText: string;
  canResend: boolean;
  busy: boolean;
  cellBorder: 'labelActive' | 'orange';
  onSubmit: () => void;
  onResend: () => void;
  onReenter: () => void;
  onClose: () => void;
}

const CELLS_ROOT = { justifyContent: 'space-between' } as const;
// The input lies over the cells, nearly transparent, so a press anywhere on them types.
const CODE_INPUT = { height: '100%', width: '100%' } as const;
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export function PhoneCodeDialog({ visible, numberText, cellCount, code, onChangeCode, countdownText, canResend, busy, cellBorder, onSubmit, onResend, onReenter, onClose }: PhoneCodeDialogProps) {
  const { color, fontSize } = useAppSelectors();
  const ref = useBlurOnFulfill({ value: code, cellCount });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: onChangeCode });
  const title = `${Texts.otpSentTo}${numberText}`;
  const ready = code.length === cellCount && !busy;
  const border = cellBorder === 'orange' ? Colors.common.orange : color.labelActive;
  return (
    <Dialog visible={visible} title={title} transparent animationType="slide" onRequestClose={onClose}>
      <ModelContainer>
        <ModelView>
          <HeaderView>
            <CodeTitle>{title}</CodeTitle>
            <CloseIconPress onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
              <CloseCrossIcon />
            </CloseIconPress>
          </HeaderView>
          <CodeCellsRow>
            <CodeField
              ref={ref}
              {...cellProps}
              value={code}
              onChangeText={(text) => onChangeCode(text.replace(/\D/g, '').slice(0, cellCount))}
              cellCount={cellCount}
              rootStyle={CELLS_ROOT}
              textInputStyle={CODE_INPUT}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete={autoComplete}
              accessibilityLabel={Texts.otpSentTo.trim()}
              testID="otp-code"
              // The cells only draw the input's digits: assistive technology reads the input itself.
              renderCell={({ index, symbol, isFocused }) => (
                <CodeCell key={index} $borderColor={border} $fontSize={fontSize[20]} onLayout={getCellOnLayoutHandler(index)} aria-hidden>
                  {symbol || (isFocused ? <Cursor /> : null)}
                </CodeCell>
              )}
            />
          </CodeCellsRow>
          <ResendRow>
            <ResendText
              $color={canResend ? color.labelActive : color.labelLightGray}
              $fontSize={fontSize[16]}
              onPress={onResend}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canResend }}
            >
              {Texts.resendOtp}
            </ResendText>
            <ResendText $color={color.labelActive} $fontSize={fontSize[16]} accessibilityRole="timer">
              {countdownText}
            </ResendText>
            <ResendText $color={color.labelBlack} $fontSize={fontSize[16]} onPress={onReenter} accessibilityRole="button">
              {Texts.reenterOtp}
            </ResendText>
          </ResendRow>
          <AppButton
            title={Texts.submit}
            onPress={busy ? undefined : onSubmit}
            isLoading={busy}
            backgroundColor={ready ? color.activeButtonBG : color.disableButtonBG}
            color={ready ? Colors.common.white : Colors.common.black}
            fontSize={fontSize[22]}
          />
        </ModelView>
      </ModelContainer>
    </Dialog>
  );
}
