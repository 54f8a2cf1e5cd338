// The whole forgot-password road of one screen: the entry dialog, the request and its answer's
// success or failure dialog.
//
//   const forgot = useForgotPassword('login' | 'signUp');
//   forgot.open()     opens the entry dialog (the link's press); the field keeps what was typed
//   forgot.dialogs    the dialogs, to be placed once anywhere in the screen's tree
//
// Needs the store, the app context (its loader is shown while the request is out) and a navigation
// screen around it: an answer is acted on only while that screen has focus, and only when it
// answers the request this screen sent, never one left in the store by an earlier visit.
// The sign-up copy also empties the answer from the failure dialog's controls.
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { ForgotPasswordDialog, type ForgotDialogShown } from '../components/ForgotPasswordDialog';
import { EMPTY_FORGOT_FORM, forgotAnswerOutcome, forgotOkEnabled, forgotPasswordRequest, forgotPasswordSchema, type ForgotPasswordForm } from '../components/forgotPasswordRules';
import { AppContext } from '../context/AppContext';
import { ForgotPasswordAction, ForgotPasswordActionISEMPTY } from '../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useAppSelectors } from '../theme/useAppSelectors';
import { formResolver } from '../utils/formRules';

export type ForgotPasswordCopy = 'login' | 'signUp';

export interface ForgotPasswordFlow {
  open: () => void;
  dialogs: ReactElement;
}

export function useForgotPassword(copy: ForgotPasswordCopy): ForgotPasswordFlow {
  const dispatch = useAppDispatch();
  const { setLoader } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const slice = useAppSelector((state) => state.forgotPassword);
  const focused = useIsFocused();
  const form = useForm<ForgotPasswordForm>({ resolver: formResolver(forgotPasswordSchema), mode: 'onChange', defaultValues: EMPTY_FORGOT_FORM });
  const digits = useWatch({ control: form.control, name: 'enter_number' }) ?? '';
  const [shown, setShown] = useState<ForgotDialogShown>('closed');
  const [notice, setNotice] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  // Set from the press of "OK" until that request's answer has been acted on.
  const awaiting = useRef(false);

  const send = () => {
    if (awaiting.current || !forgotOkEnabled(digits)) return;
    awaiting.current = true;
    setNotice(null);
    setLoader(true);
    dispatch(ForgotPasswordAction(forgotPasswordRequest(getAllLocationInfoState?.res?.[0]?.restaurantId, digits)));
  };

  const followAnswer = useEffectEvent(() => {
    if (!awaiting.current || !focused) return;
    const outcome = forgotAnswerOutcome(slice.progressStatus, slice.forgotPassword);
    if (outcome.kind === 'waiting') return;
    awaiting.current = false;
    setLoader(false);
    if (outcome.kind === 'not-sent') {
      setNotice(outcome.notice);
      return;
    }
    setMessage(outcome.message);
    setShown(outcome.kind);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer arrives through the store; which dialog it opens is this screen's own state
  useEffect(() => followAnswer(), [slice, focused]);

  // A screen left while its request is out must not leave the loader on for good.
  const leaveWithoutAnswer = useEffectEvent(() => {
    if (awaiting.current) setLoader(false);
  });
  useEffect(() => () => leaveWithoutAnswer(), []);

  const close = () => setShown('closed');
  const closeFailure = (hideLoader: boolean) => {
    close();
    if (hideLoader) setLoader(false);
    if (copy === 'signUp') dispatch(ForgotPasswordActionISEMPTY());
  };

  const dialogs = (
    <ForgotPasswordDialog
      shown={shown}
      control={form.control}
      digits={digits}
      fieldError={Boolean(form.formState.errors.enter_number)}
      notice={notice}
      message={message}
      onSend={send}
      onCloseEntry={close}
      onSuccessOk={() => {
        close();
        dispatch(ForgotPasswordActionISEMPTY());
      }}
      onCloseSuccess={close}
      onFailureOk={() => closeFailure(false)}
      onCloseFailure={() => closeFailure(true)}
    />
  );

  return {
    open: () => {
      setNotice(null);
      setShown('entry');
    },
    dialogs,
  };
}
