import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { notify, type NoticeType } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { storeCustomerRecord, type CustomerRecordDeps } from '../../customer/customerRecord';
import { buildCustomerSaveRequest } from '../../customer/customerSaveRequest';
import { useLoaderOffTimer } from '../../hooks/useLoaderOffTimer';
import { usePhoneCodeCheck } from '../../hooks/usePhoneCodeCheck';
import type { RootNavigation } from '../../navigation/routes';
import { askToConfirm } from '../../platform/alerts';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { customerIdOf } from '../../services/deliveryAddresses';
import { CustomerDetailsAction, UpdateCustomerAction } from '../../services/requestCreators';
import type { CustomerRecord } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { failureText } from '../../utils/heldAnswer';
import { logDiagnostic } from '../../utils/diagnostics';
import { formResolver } from '../../utils/formRules';
import {
  answerStep,
  detailsRecordOf,
  EMPTY_PROFILE_FORM,
  LOADER_OFF_AFTER_FILL_MS,
  PROFILE_TOAST_MS,
  profileFormStep,
  profileNeedsSmsCheck,
  profileSchema,
  profileSection,
  profileSendable,
  updatedCustomerOf,
  type ProfileFormValues,
} from './myAccountRules';
import { useOwnRequests } from './useOwnRequests';

/** An accepted profile waiting for its phone's SMS check. */
interface PendingProfile {
  record: CustomerRecord;
  /** The update answer's words, for the toast once the phone is verified. */
  message: string;
  customerId: number;
}

/** What a profile update sent: the phone, and the dial code it goes with, for which customer. */
interface SentProfile {
  phone: string;
  code: string;
  customerId: number;
}

const showToast = (type: NoticeType, text1: string, text2: string) => notify({ type, text1, text2, visibilityTime: PROFILE_TOAST_MS });

/**
 * The profile part of the account screen: the form filled from the customer details the store
 * holds, the save with the stored password, the SMS check of a changed phone, and the record kept
 * once the service accepts it.
 */
export function useProfile() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { userData, setUserData, fireBaseToken } = useContext(AppContext);
  const { getAllLocationInfoState, SelectedResAddress } = useAppSelectors();
  const detailsAnswer = useAppSelector((state) => state.customerDetails.customerDetails);
  const updateAnswer = useAppSelector((state) => state.updateCustomer.updateCustomer);
  const loaderOffAfter = useLoaderOffTimer();
  const form = useForm<ProfileFormValues>({ resolver: formResolver(profileSchema), mode: 'all', defaultValues: EMPTY_PROFILE_FORM });
  const code = useWatch({ control: form.control, name: 'code' });
  const configuration = getAllLocationInfoState?.res?.[0];
  const liveCustomerId = customerIdOf(userData);
  // The customer the form's values are of; null while it holds nobody's.
  const [filledFor, setFilledFor] = useState<number | null>(null);
  const details = filledFor === liveCustomerId ? detailsRecordOf(detailsAnswer) : null;

  const deps: CustomerRecordDeps = { storage: keyValueStore, secure: secureStore, dispatch, setUserData };

  const emptyForm = () => {
    form.reset(EMPTY_PROFILE_FORM);
    setFilledFor(null);
  };

  const phoneCheck = usePhoneCodeCheck<PendingProfile>({
    copy: 'account',
    customerIdOf: (pending) => pending.customerId,
    onVerified: (pending) => {
      storeCustomerRecord(pending.record, deps);
      showToast('success', Texts.success, pending.message);
    },
  });

  // Each details answer of the customer refills the form, replacing unsaved edits; another
  // customer logged in (the drawer keeps this screen mounted across a logout) empties it, and
  // ends a phone check that was the last customer's.
  const follow = useEffectEvent(() => {
    const step = profileFormStep(detailsAnswer, liveCustomerId, filledFor);
    if (step.kind === 'keep') return;
    if (step.kind === 'empty') {
      emptyForm();
      phoneCheck.abandon();
      return;
    }
    if (filledFor !== null && filledFor !== step.customerId) phoneCheck.abandon();
    form.reset(step.values);
    setFilledFor(step.customerId);
    // Only while the screen is in front: a details answer asked for by another screen must not end that screen's loader.
    if (isFocused) loaderOffAfter(LOADER_OFF_AFTER_FILL_MS);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the details answer and the customer arrive through the store and the app context; whose form this is follows them
    follow();
  }, [detailsAnswer, liveCustomerId]);

  const askForDetails = () => dispatch(CustomerDetailsAction({ customerId: liveCustomerId, restaurantId: configuration?.restaurantId }));

  const handleProfileUpdateAnswer = (sent: SentProfile, held: unknown) => {
    // An answer that comes after its customer logged out must not bring them back.
    if (sent.customerId !== customerIdOf(userData)) return;
    const step = answerStep(held);
    const customer = step.kind === 'done' ? updatedCustomerOf(step.result) : null;
    if (step.kind !== 'done' || !customer) {
      showToast('error', Texts.error, failureText(held, Texts.profileNotSaved));
      return;
    }
    const smsDue = profileNeedsSmsCheck({
      phoneSent: sent.phone,
      livePhone: userData?.phone,
      otpSwitch: configuration?.enableOTPAuthentication,
      gateway: configuration?.smsapigateway,
      isVerified: customer.isVerified,
    });
    if (smsDue) {
      phoneCheck.start({ record: customer, message: step.message, customerId: customerIdOf(userData) }, sent.code, sent.phone);
      return;
    }
    // The store copy stays as it is until the next event that keeps the whole record.
    storeCustomerRecord(customer, deps, ['stored', 'live']);
    showToast('success', Texts.success, step.message);
  };
  const sendOwn = useOwnRequests<SentProfile>(updateAnswer, handleProfileUpdateAnswer);

  const submitProfileUpdate = async (values: ProfileFormValues) => {
    const customerId = liveCustomerId;
    // A form filled for another customer is never sent under this one's id.
    if (!profileSendable(filledFor, customerId)) return;
    const pass = await secureStore.readPassword().catch(() => null);
    // Sending no password could blank the customer's: the customer logs in again instead.
    if (!pass) {
      logDiagnostic('profile not sent: no password is kept');
      if (await askToConfirm(Texts.loginAgainTitle, Texts.loginAgainText)) navigation.navigate('LoginScreen');
      return;
    }
    const body = buildCustomerSaveRequest(
      {
        sender: 'profileUpdate',
        customerId,
        firstName: values.firstname,
        lastName: values.lastname,
        emailId: values.email,
        phone: values.phone,
        pass,
        restaurantId: configuration?.restaurantId,
        countryCode: values.code,
        chosenLocationId: SelectedResAddress?.item?.locationId,
      },
      {
        platform: deviceInfo.platform,
        appVersion: deviceInfo.appVersion(),
        deviceModel: deviceInfo.deviceModel(),
        deviceName: deviceInfo.deviceName(),
        fireBaseToken,
      },
    );
    sendOwn({ phone: values.phone, code: values.code, customerId }, () => dispatch(UpdateCustomerAction(body)));
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    code,
    details,
    section: profileSection(detailsAnswer, filledFor !== null && filledFor === liveCustomerId),
    askForDetails,
    done: form.handleSubmit(submitProfileUpdate),
    emptyForm,
    phoneDialog: phoneCheck.dialog,
  };
}
