import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { PhoneCodeDialogProps } from '../components/PhoneCodeDialog';
import { notify } from '../components/notify';
import { AppContext } from '../context/AppContext';
import { phoneVerification, type PhoneConfirmation } from '../platform/phoneVerification';
import { getOtpVerificationAction, getOtpVerificationActionISEMPTY } from '../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useAppSelectors } from '../theme/useAppSelectors';
import { String as Texts } from '../strings/String';
import {
  buildPhoneVerifiedRequest,
  canResend,
  CHECK_TOAST_MS,
  CODE_LENGTH,
  confirmErrorText,
  countdownText,
  PHONE_CHECK_COPIES,
  phoneAnswerStep,
  RESEND_AFTER_SECONDS,
  SEND_ERROR_TOAST_MS,
  sendErrorToast,
  takesAutomaticVerification,
  type PhoneCheckCopy,
} from './phoneCodeCheck';

const COUNTDOWN_STEP_MS = 1000;

export interface PhoneCodeCheckOptions<Pending> {
  copy: PhoneCheckCopy;
  /** The customer whose phone the check is for. */
  customerIdOf: (pending: Pending) => number;
  /** The service has marked the phone verified: the screen keeps its customer and goes on. */
  onVerified: (pending: Pending) => void;
  /** An answer other than verified, or a report that failed, after the copy's toast. */
  onNotVerified?: () => void;
  /** The close cross, after the dialog has closed. */
  onClosed?: () => void;
}

interface Check<Pending> {
  pending: Pending;
  numberText: string;
  titleNumber: string;
}

/**
 * One SMS code check of the phone, as a screen runs it: send the code, take a typed code or an
 * automatic verification, tell the service, and act on its answer. A copy acts only while its
 * own check is under way and only on the answer to its own report, so a screen kept alive
 * behind another (the account screen in the drawer) never acts on another screen's check.
 */
export function usePhoneCodeCheck<Pending>({ copy, customerIdOf, onVerified, onNotVerified, onClosed }: PhoneCodeCheckOptions<Pending>) {
  const config = PHONE_CHECK_COPIES[copy];
  const dispatch = useAppDispatch();
  const { setLoader } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const answer = useAppSelector((state) => state.otpVerification.otpVerification);
  const isFocused = useIsFocused();
  const [check, setCheck] = useState<Check<Pending> | null>(null);
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_AFTER_SECONDS);
  const [confirming, setConfirming] = useState(false);
  const checkRef = useRef<Check<Pending> | null>(null);
  const handle = useRef<PhoneConfirmation | null>(null);
  const armed = useRef(false);
  const reportOut = useRef(false);
  const confirmingRef = useRef(false);

  const restaurantId = getAllLocationInfoState?.res?.[0]?.restaurantId;
  const setConfirmingBoth = (value: boolean) => {
    confirmingRef.current = value;
    setConfirming(value);
  };
  const endCheck = () => {
    checkRef.current = null;
    handle.current = null;
    armed.current = false;
    reportOut.current = false;
    setConfirmingBoth(false);
    setCheck(null);
  };

  const send = async (target: Check<Pending>) => {
    try {
      const confirmation = await phoneVerification.sendCode(target.numberText);
      if (checkRef.current !== target) return;
      handle.current = confirmation;
      if (config.automaticVerification) armed.current = true;
      if (config.usesLoader) setLoader(false);
      if (config.clearsCodeOnSend) setCode('');
      setCountdown(RESEND_AFTER_SECONDS);
      setOpen(true);
    } catch (error) {
      if (checkRef.current !== target) return;
      if (config.usesLoader) setLoader(false);
      const toast = sendErrorToast(copy, error);
      notify({ type: 'error', text1: toast.title, text2: toast.text, visibilityTime: SEND_ERROR_TOAST_MS });
    }
  };

  /** Starts the check for `pending`: the code goes to the copy's number text. */
  const start = (pending: Pending, dialCode: string | undefined, phone: string) => {
    const next = { pending, numberText: config.numberText(dialCode, phone), titleNumber: config.titleNumber(dialCode, phone) };
    checkRef.current = next;
    handle.current = null;
    armed.current = false;
    reportOut.current = false;
    setConfirmingBoth(false);
    setCode('');
    setCheck(next);
    void send(next);
  };

  const report = () => {
    const current = checkRef.current;
    if (!current || reportOut.current) return;
    reportOut.current = true;
    dispatch(getOtpVerificationAction(buildPhoneVerifiedRequest(restaurantId, customerIdOf(current.pending))));
  };

  const submit = async () => {
    const confirmation = handle.current;
    if (!confirmation || reportOut.current) return;
    if (config.locksWhileConfirming && confirmingRef.current) return;
    const current = checkRef.current;
    setConfirmingBoth(true);
    // A typed code takes the place of an automatic verification while it is being confirmed.
    const wasArmed = armed.current;
    armed.current = false;
    try {
      await confirmation.confirm(code);
    } catch (error) {
      if (checkRef.current !== current) return;
      armed.current = wasArmed;
      setConfirmingBoth(false);
      notify({ type: 'error', text1: '', text2: confirmErrorText(copy, error), visibilityTime: CHECK_TOAST_MS });
      return;
    }
    if (checkRef.current !== current) return;
    if (config.closesOnConfirm) {
      setCode('');
      setCountdown(RESEND_AFTER_SECONDS);
      setOpen(false);
    }
    report();
  };

  const resend = () => {
    const current = checkRef.current;
    if (!current || !canResend(countdown)) return;
    setConfirmingBoth(false);
    setCode('');
    void send(current);
  };

  const close = () => {
    setOpen(false);
    if (config.close.clearsCode) setCode('');
    if (config.close.resetsCountdown) setCountdown(RESEND_AFTER_SECONDS);
    if (config.close.endsCheck) endCheck();
    onClosed?.();
  };

  /** Drops the check without a word: its customer is gone, and nothing it sent may act later. */
  const abandon = () => {
    setOpen(false);
    setCode('');
    setCountdown(RESEND_AFTER_SECONDS);
    endCheck();
  };

  // The countdown runs only while the dialog shows.
  const counting = open && countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [counting]);

  const onAnswer = useEffectEvent(() => {
    const current = checkRef.current;
    if (!current || !reportOut.current) return;
    const step = phoneAnswerStep(copy, answer);
    if (step.kind === 'waiting') return;
    reportOut.current = false;
    dispatch(getOtpVerificationActionISEMPTY());
    setConfirmingBoth(false);
    if (step.kind === 'ignored') return;
    setCode('');
    setCountdown(RESEND_AFTER_SECONDS);
    if (config.usesLoader) setLoader(false);
    if (step.kind === 'verified') {
      setOpen(false);
      endCheck();
      onVerified(current.pending);
      return;
    }
    notify({ type: 'error', text1: Texts.otpAnswerFailedTitle, text2: step.message, visibilityTime: CHECK_TOAST_MS });
    onNotVerified?.();
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the service's answer arrives through the store; the dialog it closes is this check's own state
    onAnswer();
  }, [answer, isFocused]);

  const onUserChanged = useEffectEvent((user: { phoneNumber: string } | null) => {
    const current = checkRef.current;
    if (!current || confirmingRef.current) return;
    const customerId = customerIdOf(current.pending);
    if (!takesAutomaticVerification(copy, { armed: armed.current, customerId, numberText: current.numberText }, user)) return;
    setLoader(true);
    setConfirmingBoth(false);
    setOpen(false);
    report();
    armed.current = false;
  });
  useEffect(() => {
    if (!isFocused || !config.automaticVerification) return;
    return phoneVerification.onUserChanged((user) => onUserChanged(user));
  }, [isFocused, config.automaticVerification]);

  // A user left signed in by an earlier check must not verify this screen's.
  useEffect(() => {
    if (isFocused && config.signsOutOnFocus && phoneVerification.currentUser()) void phoneVerification.signOut();
  }, [isFocused, config.signsOutOnFocus]);

  // Leaving the screen for good ends its check: nothing it sent may act later.
  useEffect(
    () => () => {
      checkRef.current = null;
      reportOut.current = false;
    },
    [],
  );

  const dialog: PhoneCodeDialogProps = {
    visible: open,
    numberText: check?.titleNumber ?? '',
    cellCount: CODE_LENGTH,
    code,
    onChangeCode: setCode,
    countdownText: countdownText(countdown),
    canResend: canResend(countdown),
    busy: config.locksWhileConfirming && confirming,
    cellBorder: config.cellBorder,
    onSubmit: () => void submit(),
    onResend: resend,
    onReenter: () => setCode(''),
    onClose: close,
  };
  return { start, submit, report, dialog, underWay: check !== null, endCheck, abandon };
}
