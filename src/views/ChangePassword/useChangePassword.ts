import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { notify } from '../../components/notify';
import { AppContext } from '../../context/AppContext';
import { writeCustomerCopies } from '../../customer/customerRecord';
import { buildCustomerSaveRequest } from '../../customer/customerSaveRequest';
import { passwordChangesOf, type PasswordChangeEnd } from '../../customer/passwordChanges';
import type { RootNavigation } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { formResolver } from '../../utils/formRules';
import { changeNotice, changePasswordSchema, EMPTY_CHANGE_PASSWORD_FORM, passwordChangeInput, type ChangePasswordValues } from './changePasswordRules';

export const NOTICE_MS = 2000;

/**
 * The form and its changes. The screen hears only the ends of the changes it sent while it is
 * open; the password a confirmed change sent is kept whether or not the screen is still open.
 */
export function useChangePassword() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { userData, fireBaseToken, setUserData } = useContext(AppContext);
  const { getAllLocationInfoState } = useAppSelectors();
  const form = useForm<ChangePasswordValues>({ resolver: formResolver(changePasswordSchema), mode: 'all', defaultValues: EMPTY_CHANGE_PASSWORD_FORM });
  const stopListening = useRef(new Set<() => void>());

  useEffect(() => {
    const listening = stopListening.current;
    return () => {
      listening.forEach((stop) => stop());
      listening.clear();
    };
  }, []);

  // Uses only what stays the same for the screen's life, so an answer may reach the one Save captured.
  const handleChangePasswordAnswer = (end: PasswordChangeEnd) => {
    if (end.kind === 'changed' && end.record) {
      // "@loginData" keeps the record from before; the store and live copies take the saved customer.
      writeCustomerCopies(end.record, ['store', 'live'], { storage: keyValueStore, dispatch, setUserData });
    }
    const notice = changeNotice(end);
    notify({ type: notice.type, text1: notice.title, text2: notice.text, visibilityTime: NOTICE_MS });
  };

  const submitNewPassword = (values: ChangePasswordValues) => {
    const input = passwordChangeInput(userData, values.new_password, getAllLocationInfoState?.res?.[0]);
    // Sent without a customer, the save would create an account instead of changing a password.
    if (input.customerId <= 0) {
      handleChangePasswordAnswer({ kind: 'failed', message: null });
      return;
    }
    const body = buildCustomerSaveRequest(input, {
      platform: deviceInfo.platform,
      appVersion: deviceInfo.appVersion(),
      deviceModel: deviceInfo.deviceModel(),
      deviceName: deviceInfo.deviceName(),
      fireBaseToken,
    });
    const stop = passwordChangesOf(store, secureStore).send(body, (end) => {
      stopListening.current.delete(stop);
      handleChangePasswordAnswer(end);
    });
    stopListening.current.add(stop);
  };

  return {
    control: form.control,
    errors: form.formState.errors,
    save: () => void form.handleSubmit(submitNewPassword)(),
    goBack: () => navigation.goBack(),
  };
}
