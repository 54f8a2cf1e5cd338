import { yupResolver } from '@hookform/resolvers/yup';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import Toast from 'react-native-toast-message';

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
import { UpdateCustomerAction } from '../../services/requestCreators';
import type { CustomerRecord } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { failureText } from '../../utils/failureMessage';
import { logDiagnostic } from '../../utils/diagnostics';
import {
  answerStep,
  detailsRecordOf,
  EMPTY_PROFILE_FORM,
  LOADER_OFF_AFTER_FILL_MS,
  PROFILE_TOAST_MS,
  profileFormFrom,
  profileNeedsSmsCheck,
  profileSchema,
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

/** What a profile update sent: the phone, and the dial code it goes with. */
interface SentProfile {
  phone: string;
  code: string;
}

const showToast = (type: 'success' | 'error', text1: string, text2: string) =>
  Toast.show({ type, position: 'top', text1, text2, visibilityTime: PROFILE_TOAST_MS, autoHide: true, topOffset: 30, bottomOffset: 40 });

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
  const form = useForm<ProfileFormValues>({ resolver: yupResolver(profileSchema), mode: 'all', defaultValues: EMPTY_PROFILE_FORM });
  const code = useWatch({ control: form.control, name: 'code' });
  const configuration = getAllLocationInfoState?.res?.[0];
  const details = detailsRecordOf(detailsAnswer);

  const deps: CustomerRecordDeps = { storage: keyValueStore, secure: secureStore, dispatch, setUserData };

  // Each details answer refills the form, replacing unsaved edits.
  const fill = useEffectEvent(() => {
    if (!details) return;
    form.reset(profileFormFrom(details));
    // Only while the screen is in front: a details answer asked for by another screen must not end that screen's loader.
    if (isFocused) loaderOffAfter(LOADER_OFF_AFTER_FILL_MS);
  });
  useEffect(() => fill(), [detailsAnswer]);

  const phoneCheck = usePhoneCodeCheck<PendingProfile>({
    copy: 'account',
    customerIdOf: (pending) => pending.customerId,
    onVerified: (pending) => {
      storeCustomerRecord(pending.record, deps);
      showToast('success', Texts.success, pending.message);
    },
  });

  const handleProfileUpdateAnswer = (sent: SentProfile, held: unknown) => {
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
        customerId: customerIdOf(userData),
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
    sendOwn({ phone: values.phone, code: values.code }, () => dispatch(UpdateCustomerAction(body)));
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    code,
    details,
    done: form.handleSubmit(submitProfileUpdate),
    emptyForm: () => form.reset(EMPTY_PROFILE_FORM),
    phoneDialog: phoneCheck.dialog,
  };
}
