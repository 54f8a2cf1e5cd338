import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { notify, type NoticeType } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { storeCustomerRecord } from '../../customer/customerRecord';
import { CHECK_TOAST_MS } from '../../hooks/phoneCodeCheck';
import { usePhoneCodeCheck } from '../../hooks/usePhoneCodeCheck';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { RootNavigation } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { CustomerDetailsAction, ForgotPasswordActionISEMPTY, LoginVerification, LoginVerificationISEMPTY } from '../../services/requestCreators';
import type { CustomerRecord } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { formResolver } from '../../utils/formRules';
import { buildLoginRequest, EMPTY_LOGIN_FORM, handleLoginAnswer, loginSchema, type LoginFormValues } from './loginRules';

export const WELCOME_DELAY_MS = 750;
export const LEAVE_AFTER_OK_MS = 1000;
export const LEAVE_AFTER_CLOSE_MS = 800;
const TOAST_MS = 2000;

/** A login whose phone must still be confirmed by SMS code: nothing of it is kept until then. */
export interface PendingLogin {
  record: CustomerRecord;
  /** The password the customer typed and sent: the answer carries none. */
  password: string;
}

const showToast = (type: NoticeType, text1: string, text2: string) => notify({ type, text1, text2, visibilityTime: TOAST_MS });

/**
 * The login form, its request and what the screen does with the answer. The screen acts only on
 * the answer to its own request, and only while it has focus: an answer another screen asked for
 * (the sign-up's login after register) or one still held when the customer comes back here is
 * not acted on again.
 */
export function useLogin() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { setLoader, setUserData, fireBaseToken } = useContext(AppContext);
  const { getAllLocationInfoState, SelectedResAddress } = useAppSelectors();
  const answer = useAppSelector((state) => state.getLoginVerification.loginVerification);
  const isFocused = useIsFocused();
  const form = useForm<LoginFormValues>({ resolver: formResolver(loginSchema), mode: 'all', defaultValues: EMPTY_LOGIN_FORM });
  const [welcomeShown, setWelcomeShown] = useState(false);
  // The password of the request out now; null while none of this screen's requests is out.
  const sentPassword = useRef<string | null>(null);
  const later = useScreenTimers();

  const restaurant = getAllLocationInfoState?.res?.[0];
  const emptyAnswers = () => {
    dispatch(LoginVerificationISEMPTY());
    dispatch(ForgotPasswordActionISEMPTY());
  };

  const send = (values: LoginFormValues) => {
    setLoader(true);
    const body = buildLoginRequest(values.phone, values.password, {
      platform: deviceInfo.platform,
      appVersion: deviceInfo.appVersion(),
      deviceModel: deviceInfo.deviceModel(),
      deviceName: deviceInfo.deviceName(),
      restaurantId: restaurant?.restaurantId,
      chosenLocationId: SelectedResAddress?.item?.locationId,
      fireBaseToken,
    });
    sentPassword.current = body.password;
    dispatch(LoginVerification(body));
  };
  const submitLogin = () => {
    void form.handleSubmit(send)();
  };

  const keepCustomer = (record: CustomerRecord, password: string) =>
    storeCustomerRecord({ ...record, password }, { storage: keyValueStore, secure: secureStore, dispatch, setUserData });

  /** The phone is verified: only now is the pending login kept, with the password the customer typed. */
  const handleLoginOtpAnswer = ({ record, password }: PendingLogin) => {
    keepCustomer(record, password);
    form.reset(EMPTY_LOGIN_FORM);
    if (navigation.canGoBack()) navigation.goBack();
    notify({ type: 'success', text1: Texts.otpLoginSuccessTitle, text2: Texts.otpLoginSuccessText, visibilityTime: CHECK_TOAST_MS });
  };
  const phoneCheck = usePhoneCodeCheck<PendingLogin>({
    copy: 'login',
    customerIdOf: (pending) => pending.record.customerId,
    onVerified: handleLoginOtpAnswer,
    // Closing the code dialog gives the login up; the form keeps what was typed.
    onClosed: () => dispatch(LoginVerificationISEMPTY()),
  });
  const { start: sendLoginPhoneOtp, submit: submitLoginOtp } = phoneCheck;

  const onOwnAnswer = useEffectEvent(() => {
    const password = sentPassword.current;
    if (!isFocused || password === null) return;
    const step = handleLoginAnswer(answer, restaurant?.enableOTPAuthentication);
    if (step.kind === 'waiting') return;
    sentPassword.current = null;
    if (step.kind === 'refused' || step.kind === 'failed') {
      setLoader(false);
      emptyAnswers();
      showToast('error', Texts.loginFailedTitle, step.message);
      return;
    }
    dispatch(CustomerDetailsAction({ customerId: step.record.customerId, restaurantId: restaurant?.restaurantId }));
    dispatch(ForgotPasswordActionISEMPTY());
    if (step.kind === 'phone-check') {
      sendLoginPhoneOtp({ record: step.record, password }, step.record.countryCode, String(step.record.phone ?? ''));
      return;
    }
    setLoader(false);
    later(WELCOME_DELAY_MS, () => setWelcomeShown(true));
    showToast('success', Texts.loginSuccessTitle, step.toastText);
    keepCustomer(step.record, password);
    form.reset(EMPTY_LOGIN_FORM);
  });
  useEffect(() => {
    onOwnAnswer();
  }, [answer, isFocused]);

  // Leaving while a request is out gives up on its answer, so the loader never outlives the screen.
  const onBlur = useEffectEvent(() => {
    if (sentPassword.current === null) return;
    sentPassword.current = null;
    setLoader(false);
  });
  useEffect(() => {
    if (!isFocused) onBlur();
  }, [isFocused]);

  // However the screen is left (the arrow, the system's back), the answers it held go with it.
  const onLeave = useEffectEvent(() => emptyAnswers());
  useEffect(() => navigation.addListener('beforeRemove', () => onLeave()), [navigation]);

  const leaveLater = (ms: number) => {
    setWelcomeShown(false);
    later(ms, () => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    submitLogin,
    welcomeShown,
    phoneCodeDialog: { ...phoneCheck.dialog, onSubmit: () => void submitLoginOtp() },
    onWelcomeOk: () => leaveLater(LEAVE_AFTER_OK_MS),
    onWelcomeClose: () => leaveLater(LEAVE_AFTER_CLOSE_MS),
    goBack: () => navigation.goBack(),
    register: () => {
      emptyAnswers();
      form.reset(EMPTY_LOGIN_FORM);
      navigation.navigate('SignUpScreen', { isLogin: false });
    },
  };
}
