import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { buildCustomerSaveRequest } from '../../customer/customerSaveRequest';
import { buildLoginRequest, handleLoginAnswer } from '../../customer/login';
import { storeCustomerRecord } from '../../customer/customerRecord';
import { CHECK_TOAST_MS } from '../../hooks/phoneCodeCheck';
import { usePhoneCodeCheck } from '../../hooks/usePhoneCodeCheck';
import { useScreenTimers } from '../../hooks/useScreenTimers';
import type { RootNavigation } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import {
  CustomerDetailsAction,
  ForgotPasswordActionISEMPTY,
  LoginVerification,
  LoginVerificationISEMPTY,
  LogoutAccountactionISEMPTY,
  RegisterAccount,
  RegisterAccountISEMPTY,
} from '../../services/requestCreators';
import type { CustomerRecord } from '../../state/models';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { String as Texts } from '../../strings/String';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { formResolver } from '../../utils/formRules';
import { EMPTY_SIGN_UP_FORM, registerStep, signUpNeedsSms, signUpSchema, type SignUpFormValues } from './signUpRules';

export const LEAVE_AFTER_WELCOME_MS = 1000;
const ERROR_TOAST_MS = 4000;

/** A registered customer on the way to being logged in: the answer carries no password, so the typed one goes with it. */
export interface Registered {
  record: CustomerRecord;
  password: string;
  /** The registration answer's words, for the welcome toast. */
  message: string;
}

/**
 * The sign-up: the form, the registration, the SMS check of the new customer's phone where the
 * restaurant asks for it, the login after it and the welcome. The screen acts only on answers to
 * its own requests, so an answer left in the store by an earlier visit is never acted on again.
 */
export function useSignUp() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const { setLoader, setUserData, fireBaseToken } = useContext(AppContext);
  const { getAllLocationInfoState, SelectedResAddress } = useAppSelectors();
  const registerAnswer = useAppSelector((state) => state.accountRegistration.registerAccount);
  const loginAnswer = useAppSelector((state) => state.getLoginVerification.loginVerification);
  const isFocused = useIsFocused();
  const form = useForm<SignUpFormValues>({ resolver: formResolver(signUpSchema), mode: 'all', defaultValues: EMPTY_SIGN_UP_FORM });
  const [pickedDialCode, setPickedDialCode] = useState('');
  const [countryListOpen, setCountryListOpen] = useState(false);
  // Absent until the first refusal of this visit; "" once a registration is confirmed.
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [welcomeShown, setWelcomeShown] = useState(false);
  // The registration out now, with what was typed; null while none of this screen's is out.
  const sentRegistration = useRef<{ password: string; phone: string; dialCode: string } | null>(null);
  const loginOut = useRef<Registered | null>(null);
  const registered = useRef<Registered | null>(null);
  const later = useScreenTimers();

  const restaurant = getAllLocationInfoState?.res?.[0];
  const device = () => ({
    platform: deviceInfo.platform,
    appVersion: deviceInfo.appVersion(),
    deviceModel: deviceInfo.deviceModel(),
    deviceName: deviceInfo.deviceName(),
    fireBaseToken,
  });
  const keep = ({ record, password }: Registered) =>
    storeCustomerRecord({ ...record, password }, { storage: keyValueStore, secure: secureStore, dispatch, setUserData });

  const submitRegistration = (values: SignUpFormValues) => {
    setLoader(true);
    const body = buildCustomerSaveRequest(
      {
        sender: 'signUp',
        customerId: 0,
        firstName: values.firstname,
        lastName: values.lastname,
        emailId: values.email,
        phone: values.phone,
        pass: values.password,
        restaurantId: restaurant?.restaurantId,
        countryCode: pickedDialCode,
        chosenLocationId: SelectedResAddress?.item?.locationId,
        errorMsg: errorText,
      },
      device(),
    );
    sentRegistration.current = { password: values.password, phone: values.phone, dialCode: pickedDialCode };
    dispatch(RegisterAccount(body));
  };

  /** Logs the new customer in with the phone of the account and the password the customer typed. */
  const loginAfterRegister = (customer: Registered) => {
    setLoader(true);
    loginOut.current = customer;
    dispatch(
      LoginVerification(
        buildLoginRequest(String(customer.record.phone ?? ''), customer.password, {
          ...device(),
          restaurantId: restaurant?.restaurantId,
          chosenLocationId: SelectedResAddress?.item?.locationId,
        }),
      ),
    );
  };

  const phoneCheck = usePhoneCodeCheck<Registered>({
    copy: 'signUp',
    customerIdOf: (pending) => pending.record.customerId,
    onVerified: (pending) => {
      setErrorText('');
      loginAfterRegister(pending);
    },
    onNotVerified: () => setErrorText(''),
  });

  const handleRegisterAnswer = useEffectEvent(() => {
    const sent = sentRegistration.current;
    if (!isFocused || sent === null) return;
    const step = registerStep(registerAnswer);
    if (step.kind === 'waiting') return;
    sentRegistration.current = null;
    if (step.kind === 'refused') {
      setLoader(false);
      setErrorText(step.message);
      return;
    }
    if (step.kind === 'failed') {
      setLoader(false);
      notify({ type: 'error', text1: Texts.otpSendErrorTitle, text2: step.message, visibilityTime: ERROR_TOAST_MS });
      return;
    }
    const customer: Registered = { record: step.record, password: sent.password, message: step.message };
    registered.current = customer;
    setErrorText('');
    if (signUpNeedsSms(restaurant?.enableOTPAuthentication, restaurant?.smsapigateway)) {
      phoneCheck.start(customer, sent.dialCode, String(step.record.phone ?? sent.phone));
      return;
    }
    loginAfterRegister(customer);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer arrives through the store; the error lines are this screen's own state
    handleRegisterAnswer();
  }, [registerAnswer, isFocused]);

  const handleSignUpLoginAnswer = useEffectEvent(() => {
    const customer = loginOut.current;
    if (!isFocused || customer === null) return;
    const step = handleLoginAnswer(loginAnswer, 0);
    if (step.kind === 'waiting') return;
    loginOut.current = null;
    setLoader(false);
    if (step.kind !== 'logged-in') {
      // The account exists but nobody is logged in: the customer can log in from the login screen.
      dispatch(LoginVerificationISEMPTY());
      const words = step.kind === 'refused' ? ` ${step.message}` : '';
      notify({ type: 'error', text1: Texts.otpSendErrorTitle, text2: `${Texts.signUpLoginFailed}${words}`, visibilityTime: ERROR_TOAST_MS });
      return;
    }
    dispatch(CustomerDetailsAction({ customerId: step.record.customerId, restaurantId: restaurant?.restaurantId }));
    keep(customer);
    setWelcomeShown(true);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer arrives through the store; the welcome is this screen's own state
    handleSignUpLoginAnswer();
  }, [loginAnswer, isFocused]);

  // Leaving while a request is out gives up on its answer, so the loader never outlives the screen.
  const onBlur = useEffectEvent(() => {
    if (sentRegistration.current === null && loginOut.current === null) return;
    sentRegistration.current = null;
    loginOut.current = null;
    setLoader(false);
  });
  useEffect(() => {
    if (isFocused) dispatch(LogoutAccountactionISEMPTY());
    else onBlur();
  }, [isFocused, dispatch]);

  const onWelcomeOk = () => {
    setWelcomeShown(false);
    const customer = registered.current;
    if (customer) {
      keep(customer);
      notify({ type: 'success', text1: Texts.signUpSuccessTitle, text2: customer.message, visibilityTime: CHECK_TOAST_MS });
    }
    later(LEAVE_AFTER_WELCOME_MS, () => navigation.pop(2));
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    submit: () => void form.handleSubmit(submitRegistration)(),
    pickedDialCode,
    countryListOpen,
    openCountryList: () => setCountryListOpen(true),
    closeCountryList: () => setCountryListOpen(false),
    pickDialCode: (dialCode: string) => {
      setPickedDialCode(dialCode);
      setCountryListOpen(false);
    },
    errorText: errorText ?? '',
    phoneCodeDialog: { ...phoneCheck.dialog, onSubmit: () => void phoneCheck.submit() },
    welcomeShown,
    onWelcomeOk,
    onWelcomeClose: () => setWelcomeShown(false),
    goBack: () => {
      dispatch(RegisterAccountISEMPTY());
      dispatch(ForgotPasswordActionISEMPTY());
      navigation.goBack();
    },
    returningUser: () => {
      dispatch(RegisterAccountISEMPTY());
      // Sign-up is opened from the login screen: back to it, or a login would return here.
      navigation.navigate('LoginScreen', { isLogin: true }, { pop: true });
    },
  };
}
