/*
 * Draws the sign-up form and its dialogs and hands every press to a hook; it keeps no state of its
 * own. The form control, field errors, chosen dial code and dialog flags come from useSignUp, and
 * the words of the errors from signUpRules. Submit goes to the hook, which sends the registration;
 * a refusal comes back as errorText and is drawn above the register button, and a success leads
 * through the phone code dialog, where one is asked, to the welcome dialog. The forgot-password
 * hook runs beside this, opened from the error lines and drawn at the end of the tree.
 */
import { FlatList } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { CloseIconPress, CountryView, ForgotPassword, HeaderView, ModelContainer, ModelTitle, ModelView, YupError } from '../../components/AuthModalStyles';
import { Container, Line, ORview, OrText, SafeArea, Title } from '../../components/AuthScreenStyles';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { ScrollView } from '../../components/BaseStyledComponents';
import { Dialog } from '../../components/Dialog';
import { FormTextInput } from '../../components/FormTextInput';
import { PhoneCodeDialog } from '../../components/PhoneCodeDialog';
import { TextLabel } from '../../components/TextLabel';
import { WelcomeDialog } from '../../components/WelcomeDialog';
import { useForgotPassword } from '../../hooks/useForgotPassword';
import { String as Texts } from '../../strings/String';
import { Images } from '../../theme/Images';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { controlName } from '../../utils/controlName';
import { countryCodeList, type CountryCodeEntry } from '../../utils/countryCodes';
import { NAME_MAX_LENGTH } from '../../utils/personName';
import { PHONE_PATTERN } from '../../utils/validationPatterns';
import { errorLines, signUpFieldMessage, type SignUpFormValues } from './signUpRules';
import {
  ArrowPicture,
  ButtonArea,
  CloseImage,
  CountryListBody,
  CountryName,
  CountryRow,
  DialCodeText,
  ErrorLine,
  ErrorLines,
  FieldBlock,
  FieldRow,
  ForgotRow,
  HalfField,
  ReturningText,
} from './SignUpScreenStyles';
import { useSignUp } from './useSignUp';

/** A guest creates an account; where the restaurant asks for it the phone is checked by SMS code. */
export function SignUpScreen() {
  // fontSize is looked up by base size and an entry can be absent, hence the fallback where the
  // forgot-password link adds 1: with no entry for 16 the link is drawn at 16 + 1 = 17.
  const { color, fontSize } = useAppSelectors();
  // Call this once and share the result: each call would build its own form, refs and answer
  // handling, so inputs bound to one call's control would not be submitted by another.
  const signUp = useSignUp();
  // open is used only by the link in the error lines, while dialogs is rendered outside them, so a
  // dialog that is already open does not depend on the link staying on screen.
  const forgot = useForgotPassword('signUp');
  // A field without an error has no entry in errors, so undefined goes in and undefined comes out.
  // For an e-mail of "robin@" the rule's message gets a full stop and reads "Invalid email."; the
  // two name fields keep their message as it stands.
  const message = (field: keyof SignUpFormValues) => signUpFieldMessage(field, signUp.errors[field]?.message);
  // Placed directly under its input inside the same block, so in a two-column row a message grows
  // its own column and leaves the neighbour's input at the top.
  const fieldError = (field: keyof SignUpFormValues) => {
    const text = message(field);
    // With no message nothing is mounted, so a valid field takes no extra height.
    return text ? <YupError>{text}</YupError> : null;
  };
  // The hook turns an absent error into "", and errorLines turns "" into null, which hides the
  // whole block, alert role included. Only a refused registration fills it; a failed one is shown
  // as a toast by the hook.
  const lines = errorLines(signUp.errorText);
  // pickedDialCode is "" until a row is pressed, and then the first list entry is shown, so the
  // list must not be empty. This value serves the button's text and label only; the registration
  // request takes pickedDialCode itself.
  const shownDialCode = signUp.pickedDialCode || countryCodeList[0].dial_code;

  // One press both stores the dial code and closes the list, because pickDialCode does the two
  // together. Only the dial code is kept, not the country: countries may share one, which is why
  // the list is keyed by item.code instead.
  const renderCountryRow = ({ item }: { item: CountryCodeEntry }) => (
    <CountryRow onPress={() => signUp.pickDialCode(item.dial_code)} accessibilityRole="button" accessibilityLabel={controlName(item.name, item.dial_code)}>
      <CountryName>{`${item.flag}  ${item.name}`}</CountryName>
      <CountryName>{item.dial_code}</CountryName>
    </CountryRow>
  );

  // The dialogs are siblings of the ScrollView, so they neither scroll with the form nor add to
  // its height. keyboardShouldPersistTaps="handled" lets a press on a button work at once while
  // the keyboard is up, instead of being spent on closing it. The two name fields take 48.5% each,
  // which leaves a 3% gap between them.
  return (
    <SafeArea testID="route-SignUpScreen">
      <BackTitleHeader onPress={signUp.goBack} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <Container>
          <ReturningText $fontSize={fontSize[16]} $color={color.labelBlack}>
            {Texts.returningUser}
          </ReturningText>
          <AppButton onPress={signUp.returningUser} backgroundColor={color.activeButtonBG} color={color.activeButtonName} fontSize={fontSize[22]} />
          <ORview>
            <Line />
            <OrText>{Texts.or}</OrText>
            <Line />
          </ORview>
          <Title $fontSize={fontSize[36]} accessibilityRole="header">
            {Texts.register}
          </Title>
          <FieldRow>
            <HalfField $width="48.5%">
              <FormTextInput control={signUp.control} name="firstname" maskInput keyboardType="default" maxLength={NAME_MAX_LENGTH} placeholder={Texts.firstName} />
              {fieldError('firstname')}
            </HalfField>
            <HalfField $width="48.5%">
              <FormTextInput control={signUp.control} name="lastname" maskInput keyboardType="default" maxLength={NAME_MAX_LENGTH} placeholder={Texts.lastName} />
              {fieldError('lastname')}
            </HalfField>
          </FieldRow>
          <FieldBlock>
            <FormTextInput control={signUp.control} name="email" maskInput placeholder={Texts.email} keyboardType="email-address" autoCapitalize="none" />
            {fieldError('email')}
          </FieldBlock>
          <FieldRow>
            <CountryView onPress={signUp.openCountryList} accessibilityRole="button" accessibilityLabel={controlName(shownDialCode, Texts.dialCode)}>
              <DialCodeText>{shownDialCode}</DialCodeText>
              <ArrowPicture source={Images.downArrowGrey} />
            </CountryView>
            <HalfField $width="60%">
              <FormTextInput control={signUp.control} name="phone" maskInput mask={PHONE_PATTERN} keyboardType="number-pad" placeholder={Texts.phoneRequiredStar} />
              {fieldError('phone')}
            </HalfField>
          </FieldRow>
          <FieldBlock>
            <FormTextInput control={signUp.control} name="password" maskInput eye keyboardType="default" placeholder={Texts.password} autoCapitalize="none" />
            {fieldError('password')}
          </FieldBlock>
          <FieldBlock>
            <FormTextInput control={signUp.control} name="re_enter_password" maskInput eye keyboardType="default" placeholder={Texts.reEnterPassword} autoCapitalize="none" />
            {fieldError('re_enter_password')}
          </FieldBlock>
          {lines && (
            <ErrorLines accessibilityRole="alert">
              <ErrorLine $color={color.labelRed}>{lines.message}</ErrorLine>
              {lines.forgotLink && (
                <>
                  <ErrorLine $color={color.labelRed}>{`${Texts.or}\n`}</ErrorLine>
                  <ForgotRow>
                    <ForgotPassword onPress={forgot.open} accessibilityRole="button" accessibilityLabel={Texts.forgotPasswordLink}>
                      <TextLabel label={Texts.forgotPasswordLink} color={color.labelActive} fontSize={(fontSize[16] ?? 16) + 1} />
                    </ForgotPassword>
                  </ForgotRow>
                </>
              )}
            </ErrorLines>
          )}
          <ButtonArea>
            <AppButton title={Texts.register} onPress={signUp.submit} backgroundColor={color.activeButtonBG} color={color.activeButtonName} fontSize={fontSize[22]} />
          </ButtonArea>
        </Container>
      </ScrollView>
      <Dialog visible={signUp.countryListOpen} title={Texts.chooseCountryCode} transparent animationType="slide" onRequestClose={signUp.closeCountryList}>
        <ModelContainer>
          <ModelView>
            <HeaderView>
              <ModelTitle>{Texts.chooseCountryCode}</ModelTitle>
              <CloseIconPress onPress={signUp.closeCountryList} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseImage source={Images.close} />
              </CloseIconPress>
            </HeaderView>
            <CountryListBody>
              <FlatList data={countryCodeList} keyExtractor={(item) => item.code} renderItem={renderCountryRow} showsVerticalScrollIndicator={false} />
            </CountryListBody>
          </ModelView>
        </ModelContainer>
      </Dialog>
      <PhoneCodeDialog {...signUp.phoneCodeDialog} />
      <WelcomeDialog visible={signUp.welcomeShown} copy="signUp" onOk={signUp.onWelcomeOk} onClose={signUp.onWelcomeClose} />
      {forgot.dialogs}
    </SafeArea>
  );
}
