/*
 * Lays out the change-password page: two password fields that scroll under a header, and a Save
 * button below them. It holds no form state itself; the hook supplies the control, the errors and
 * the actions, and the screen adds texts, colours and messages.
 */
import { AppButton } from '../../components/AppButton';
import { YupError } from '../../components/AuthModalStyles';
import { SafeArea } from '../../components/AuthScreenStyles';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { ScrollView } from '../../components/BaseStyledComponents';
import { FormTextInput } from '../../components/FormTextInput';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { changePasswordFieldMessage, type ChangePasswordValues } from './changePasswordRules';
import { ButtonArea, FieldBlock, FieldsArea } from './ChangePasswordScreenStyles';
import { useChangePassword } from './useChangePassword';

const FIELD_HEIGHT = 60;

/** A new password for the logged-in customer, typed twice; the old one is not asked for. */
export function ChangePasswordScreen() {
  const { color, fontSize } = useAppSelectors();
  const change = useChangePassword();
  // Gives the message element under a field, or null while the field has no error. The rules
  // module words it: "X" becomes "X." for `new_password` and stays "X" for the repetition.
  const fieldError = (field: keyof ChangePasswordValues) => {
    const text = changePasswordFieldMessage(field, change.errors[field]?.message);
    return text ? <YupError>{text}</YupError> : null;
  };

  // With "handled", a tap on a control inside the scroll view works while the keyboard is up
  // instead of merely closing it. Save sits outside the scroll view, so scrolling does not move
  // it.
  return (
    <SafeArea testID="route-ChangePassword">
      <BackTitleHeader title={Texts.changePassword} onPress={change.goBack} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <FieldsArea>
          <FieldBlock>
            <FormTextInput control={change.control} name="new_password" eye lable={Texts.newPasswordLabel} height={FIELD_HEIGHT} autoCapitalize="none" />
            {fieldError('new_password')}
          </FieldBlock>
          <FieldBlock>
            <FormTextInput control={change.control} name="re_enter_new_password" eye lable={Texts.reEnterNewPasswordLabel} height={FIELD_HEIGHT} autoCapitalize="none" />
            {fieldError('re_enter_new_password')}
          </FieldBlock>
        </FieldsArea>
      </ScrollView>
      <ButtonArea>
        <AppButton title={Texts.save} onPress={change.save} backgroundColor={color.blueButtonBG} color={color.labelWhite} fontSize={fontSize[22]} />
      </ButtonArea>
    </SafeArea>
  );
}
