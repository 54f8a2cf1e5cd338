/*
 * Draws the customer's account page from the state of three hooks and hands their actions to the
 * buttons, cards and dialogs. useProfile supplies the details behind the banner, the form and the
 * phone dialog; useAccountAddresses supplies the cards with the add and remove dialogs;
 * useAccountDeletion supplies the question about deleting the account. The component keeps no
 * state of its own: a press calls a hook, and the next render shows what the hook then holds. The
 * profile part follows profile.section.kind, which also decides whether the Done button is there.
 * Error texts stand directly under the fields they belong to.
 */
import { useNavigation } from '@react-navigation/native';

import { AppButton } from '../../components/AppButton';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { DeleteAddressDialog } from '../../components/DeleteAddressDialog';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScrollView } from '../../components/BaseStyledComponents';
import { ChangePassword, YupError } from '../../components/MyAccountStyles';
import { PhoneCodeDialog } from '../../components/PhoneCodeDialog';
import { ProfileTextField } from '../../components/ProfileTextField';
import { SavedAddressCard } from '../../components/SavedAddressCard';
import type { RootNavigation } from '../../navigation/routes';
import type { SavedAddress } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { ofHeight } from '../../theme/BaseStyle';
import { Colors } from '../../theme/Colors';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { NAME_MAX_LENGTH } from '../../utils/personName';
import { PHONE_PATTERN } from '../../utils/validationPatterns';
import { AccountAddAddressDialog, deleteDialogLines } from './AccountAddressDialogs';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { cardStreetLine, rewardsBanner } from './myAccountRules';
import { ButtonGap, CodeColumn, CodeTitle, CodeValue, Content, LinkButton, MainContainer, Row, SectionGap } from './MyAccountScreenStyles';
import { useAccountAddresses } from './useAccountAddresses';
import { useAccountDeletion } from './useAccountDeletion';
import { useProfile } from './useProfile';

/**
 * The customer's account: the reward points and their worth, the profile to correct and save,
 * the way to the password change, the saved addresses, and the account's deletion.
 */
export function MyAccountScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { color, fontSize, fontFamily } = useAppSelectors();
  // Has to run before useAccountDeletion, which takes profile.emptyForm as its argument. The
  // section it returns has one kind at a time (form, loading or failed), so the three conditions
  // on it in the markup exclude one another.
  const profile = useProfile();
  // The deletion hook gets the profile's emptyForm, so it can clear the form without knowing how
  // the form is held. The button below calls ask, and the dialog shows while asking is true;
  // confirming and cancelling are separate calls.
  const deletion = useAccountDeletion(profile.emptyForm);
  const addresses = useAccountAddresses();
  // Worked out anew on every render, so the banner follows the details. With 120 points the amount
  // is 120 × 0.05, shown as " $6.00"; with null details the title counts 0 points and the amount
  // is " $0". The banner stands outside the profile section's conditions and is therefore drawn
  // while the details load or after they failed.
  const banner = rewardsBanner(profile.details);

  // The key joins the id and the position, so two entries with the same id still get different
  // keys: id 7 at positions 0 and 1 gives "7-0" and "7-1". In return, a card that moves up after a
  // removal gets a new key and is mounted afresh. The card's close press passes the whole entry to
  // remove.ask and deletes nothing itself; deletion hangs on the confirm button of
  // DeleteAddressDialog, whose lines are built from the chosen entry.
  const renderCard = (entry: SavedAddress, position: number) => (
    <SavedAddressCard
      key={`${entry.deliveryaddressId}-${position}`}
      title={`${entry.deliveryaddressId}`}
      address1={cardStreetLine(entry)}
      ApartMent={entry.landmark}
      city={entry.city}
      postalCode={entry.zipcode}
      closePress={() => addresses.remove.ask(entry)}
    />
  );

  // The dialogs sit beside the ScrollView, not in it, so scrolling does not move them.
  // DeleteAddressDialog is rendered even when no address is chosen, which is why its lines fall
  // back to an empty object instead of reading fields of null. With keyboardShouldPersistTaps set
  // to "handled", a button takes its first tap while the keyboard is open; otherwise that tap
  // would merely close the keyboard. Phone and e-mail are shown but cannot be edited here, yet
  // they keep their error texts, since the schema checks them too. The address list's own failure
  // message wins over the general text unless it is null or undefined.
  return (
    <MainContainer testID="route-MyAccount">
      <BackTitleHeader title={Texts.myAccount} fontFamily={fontFamily.CircularStd_Book} onPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Content>
          <AppButton
            title={banner.title}
            secondText
            title2={banner.amount}
            fontSize={fontSize[16]}
            fontSize2={fontSize[22]}
            backgroundColor={color.activeButtonBG}
            color={color.labelWhite}
            height={ofHeight(7)}
            borderRadius={10}
          />
          {profile.section.kind === 'failed' && <LoadFailedNotice testID="profile-load-failed" message={profile.section.message} onRetry={profile.askForDetails} />}
          {profile.section.kind === 'loading' && <LoadingIndicator />}
          {profile.section.kind === 'form' && (
            <>
              <ProfileTextField control={profile.control} name="firstname" title={Texts.firstNameTitle} placeholder={Texts.firstNamePlaceholder} maxLength={NAME_MAX_LENGTH} />
              {profile.errors.firstname?.message && <YupError accessibilityRole="alert">{profile.errors.firstname.message}</YupError>}
              <ProfileTextField control={profile.control} name="lastname" title={Texts.lastNameTitle} placeholder={Texts.lastNamePlaceholder} maxLength={NAME_MAX_LENGTH} />
              {profile.errors.lastname?.message && <YupError accessibilityRole="alert">{profile.errors.lastname.message}</YupError>}
              <Row>
                <CodeColumn>
                  <CodeTitle>{Texts.codeTitle}</CodeTitle>
                  <CodeValue accessibilityLabel={Texts.codeTitle}>{profile.code}</CodeValue>
                </CodeColumn>
                <ProfileTextField
                  control={profile.control}
                  name="phone"
                  title={Texts.phone}
                  placeholder={Texts.phonePlaceholder}
                  maskInput
                  mask={PHONE_PATTERN}
                  editable={false}
                  keyboardType="number-pad"
                  color={Colors.common.darkGrey}
                  width="80%"
                />
              </Row>
              {/* Without a dial code the profile cannot be sent: say so rather than do nothing. */}
              {profile.errors.code?.message && <YupError accessibilityRole="alert">{profile.errors.code.message}</YupError>}
              {profile.errors.phone?.message && <YupError accessibilityRole="alert">{profile.errors.phone.message}</YupError>}
              <ProfileTextField control={profile.control} name="email" title={Texts.emailTitle} placeholder={Texts.emailPlaceholder} editable={false} keyboardType="email-address" />
              {profile.errors.email?.message && <YupError accessibilityRole="alert">{profile.errors.email.message}</YupError>}
            </>
          )}
          <LinkButton onPress={() => navigation.navigate('ChangePassword')} accessibilityRole="button" accessibilityLabel={Texts.changePassword}>
            <ChangePassword $color={color.labelBlack} $fontSize={fontSize[18]}>
              {Texts.changePassword}
            </ChangePassword>
          </LinkButton>
          <SectionGap>
            {addresses.headingShown && <BackTitleHeader title={Texts.myAddresses} IconDisable fontFamily={fontFamily.CircularStd_Book} />}
            {addresses.cards.map(renderCard)}
            {addresses.list.kind === 'waiting' && <LoadingIndicator />}
            {addresses.list.kind === 'failed' && (
              <LoadFailedNotice testID="saved-addresses-failed" message={addresses.list.message ?? Texts.savedAddressesNotLoaded} onRetry={addresses.askForList} />
            )}
            <ButtonGap>
              <AppButton title={Texts.addAdress} onPress={addresses.add.open} backgroundColor={Colors.common.extraLightOrange} color={color.labelActive} height={ofHeight(6)} borderRadius={10} />
            </ButtonGap>
          </SectionGap>
          <ButtonGap>
            <AppButton title={Texts.deleteAccount} onPress={deletion.ask} backgroundColor={color.labelRed} color={color.labelWhite} height={ofHeight(6)} borderRadius={10} />
          </ButtonGap>
          {profile.section.kind === 'form' && (
            <ButtonGap>
              <AppButton title={Texts.done} onPress={() => void profile.done()} backgroundColor={color.activeButtonBG} color={color.labelWhite} height={ofHeight(6)} borderRadius={10} />
            </ButtonGap>
          )}
        </Content>
      </ScrollView>
      <DeleteAccountDialog visible={deletion.asking} onConfirm={deletion.confirmDeleteAccount} onClose={deletion.cancel} />
      <AccountAddAddressDialog {...addresses.add} />
      <DeleteAddressDialog
        visible={addresses.remove.chosen !== null}
        lines={deleteDialogLines(addresses.remove.chosen ?? {})}
        linesColor={color.labelLightGray}
        onConfirm={addresses.remove.deleteSavedAddress}
        onClose={addresses.remove.close}
      />
      <PhoneCodeDialog {...profile.phoneDialog} />
    </MainContainer>
  );
}
