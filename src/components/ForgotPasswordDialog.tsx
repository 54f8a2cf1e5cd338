// The forgot-password dialogs: the entry dialog with the phone number, and the success and failure
// dialogs that show the service's answer. It draws only; `useForgotPassword` (src/hooks/) owns the
// form, the request and which dialog is open, and is what a screen places.
//
//   <ForgotPasswordDialog
//     shown       'closed' | 'entry' | 'success' | 'failure'
//     control     the entry form (`ForgotPasswordForm`), made with `forgotPasswordSchema`
//     digits      the digits the field holds now; "OK" is enabled at exactly 10
//     fieldError  whether the field breaks a rule ("phone number is required." shows under it)
//     notice      why the last request opened no dialog, or null
//     message     the answer's text for the success or failure dialog
//     onSend / onCloseEntry / onSuccessOk / onCloseSuccess / onFailureOk / onCloseFailure />
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';

import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { useAppSelectors } from '../theme/useAppSelectors';
import { PHONE_PATTERN } from '../utils/validationPatterns';
import { AppButton } from './AppButton';
import { CloseIconPress, ErrorText, HeaderView, ModalText, ModelContainer, ModelView, OtpSuccessText, YupError } from './AuthModalStyles';
import { CloseImageView } from './AuthScreenStyles';
import { Dialog } from './Dialog';
import { DialogBody, FieldBlock, MessageBlock, NoticeText, PictureRow } from './ForgotPasswordDialogStyles';
import { forgotOkEnabled, type ForgotPasswordForm } from './forgotPasswordRules';
import { FormTextInput } from './FormTextInput';
import { CloseCrossIcon, SuccessPicture } from './VectorPictures';

export type ForgotDialogShown = 'closed' | 'entry' | 'success' | 'failure';

export interface ForgotPasswordDialogProps {
  shown: ForgotDialogShown;
  control: Control<ForgotPasswordForm>;
  digits: string;
  fieldError: boolean;
  notice: string | null;
  message: string;
  onSend: () => void;
  onCloseEntry: () => void;
  onSuccessOk: () => void;
  onCloseSuccess: () => void;
  onFailureOk: () => void;
  onCloseFailure: () => void;
}

function DialogFrame({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Dialog visible={visible} title={Texts.forgotPasswordTitle} transparent animationType="slide" onRequestClose={onClose}>
      <ModelContainer>
        <ModelView>
          <DialogBody>
            <HeaderView>
              <ModalText>{Texts.forgotPasswordTitle}</ModalText>
              <CloseIconPress onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </CloseIconPress>
            </HeaderView>
            {children}
          </DialogBody>
        </ModelView>
      </ModelContainer>
    </Dialog>
  );
}

export function ForgotPasswordDialog(props: ForgotPasswordDialogProps) {
  const { shown, control, digits, fieldError, notice, message } = props;
  const { color } = useAppSelectors();
  const enabled = forgotOkEnabled(digits);
  return (
    <>
      <DialogFrame visible={shown === 'entry'} onClose={props.onCloseEntry}>
        <FieldBlock>
          <FormTextInput name="enter_number" control={control} maskInput mask={PHONE_PATTERN} placeholder={Texts.phone} keyboardType="number-pad" />
          {fieldError && <YupError>{Texts.phoneNumberRequired}</YupError>}
          {notice !== null && <NoticeText accessibilityRole="alert">{notice}</NoticeText>}
        </FieldBlock>
        <AppButton
          title={Texts.ok}
          onPress={props.onSend}
          disabled={!enabled}
          backgroundColor={enabled ? color.blueButtonBG : color.disableButtonBG}
          color={enabled ? Colors.common.white : Colors.common.black}
          height={50}
          borderRadius={15}
        />
      </DialogFrame>

      <DialogFrame visible={shown === 'success'} onClose={props.onCloseSuccess}>
        <PictureRow>
          <SuccessPicture />
        </PictureRow>
        <MessageBlock>
          <OtpSuccessText>{message}</OtpSuccessText>
        </MessageBlock>
        <AppButton title={Texts.okSmall} onPress={props.onSuccessOk} backgroundColor={color.blueButtonBG} color={Colors.common.white} height={50} borderRadius={15} />
      </DialogFrame>

      <DialogFrame visible={shown === 'failure'} onClose={props.onCloseFailure}>
        <CloseImageView $borderColor={color.labelActive}>
          <CloseCrossIcon color={color.labelActive} />
        </CloseImageView>
        <MessageBlock>
          <ErrorText>{message}</ErrorText>
        </MessageBlock>
        <AppButton title={Texts.okSmall} onPress={props.onFailureOk} backgroundColor={color.blueButtonBG} color={Colors.common.white} height={50} borderRadius={15} />
      </DialogFrame>
    </>
  );
}
