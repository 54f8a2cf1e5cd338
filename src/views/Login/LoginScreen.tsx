/*
 * Draws the login form and the dialogs that can cover it, and leaves the decisions to hooks.
 * useLogin supplies the form control, the errors, the handlers and the state of the phone code and
 * welcome dialogs; useForgotPassword brings its own dialogs ready to render. The fields write into
 * the shared form control, and pressing the button hands over to submitLogin, whose outcome comes
 * back through the same hook. The scroll view lets handled taps through while the keyboard is
 * open, so the button answers the first press instead of just closing the keyboard.
 */
import { FormTextInput } from '../../components/FormTextInput';
import { AppButton } from '../../components/AppButton';
import { YupError } from '../../components/AuthModalStyles';
import { BottomText, BottomView, Container, SafeArea, Title } from '../../components/AuthScreenStyles';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { ScrollView } from '../../components/BaseStyledComponents';
import { PhoneCodeDialog } from '../../components/PhoneCodeDialog';
import { WelcomeDialog } from '../../components/WelcomeDialog';
import { useForgotPassword } from '../../hooks/useForgotPassword';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { PHONE_PATTERN } from '../../utils/validationPatterns';
import { fieldMessage } from './loginRules';
import { ButtonArea, FieldBlock } from './LoginScreenStyles';
import { useLogin } from './useLogin';

/** Logging in with phone number and password; from here also the forgotten password and sign-up. */
export function LoginScreen() {
  const { color, fontSize } = useAppSelectors();
  // Holds the one form that both fields register with, so its control, errors and submit have to
  // come from the same call.
  const login = useLogin();
  const forgot = useForgotPassword('login');
  // Turns the schema's message into the displayed one; a falsy result leaves out the line under
  // the field.
  const phoneError = fieldMessage(login.errors.phone?.message);
  const passwordError = fieldMessage(login.errors.password?.message);

  return (
    <SafeArea testID="route-LoginScreen">
      <BackTitleHeader onPress={login.goBack} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <Container>
          <Title $fontSize={fontSize[36]} accessibilityRole="header">
            {Texts.login}
          </Title>
          <FieldBlock>
            <FormTextInput control={login.control} name="phone" maskInput mask={PHONE_PATTERN} keyboardType="number-pad" placeholder={Texts.phone} />
            {phoneError && <YupError>{phoneError}</YupError>}
          </FieldBlock>
          <FieldBlock>
            <FormTextInput control={login.control} name="password" maskInput eye keyboardType="default" autoCapitalize="none" placeholder={Texts.password} />
            {passwordError && <YupError>{passwordError}</YupError>}
          </FieldBlock>
          <ButtonArea>
            <AppButton title={Texts.login} onPress={login.submitLogin} backgroundColor={color.activeButtonBG} color={color.activeButtonName} fontSize={fontSize[22]} />
          </ButtonArea>
          <BottomView>
            <BottomText $color={color.labelActive} onPress={forgot.open} accessibilityRole="button">
              {Texts.forgotPassword}
            </BottomText>
            <BottomText $color={color.labelActive} onPress={login.register} accessibilityRole="button">
              {Texts.register}
            </BottomText>
          </BottomView>
        </Container>
      </ScrollView>
      {forgot.dialogs}
      <PhoneCodeDialog {...login.phoneCodeDialog} />
      <WelcomeDialog visible={login.welcomeShown} copy="login" onOk={login.onWelcomeOk} onClose={login.onWelcomeClose} />
    </SafeArea>
  );
}
