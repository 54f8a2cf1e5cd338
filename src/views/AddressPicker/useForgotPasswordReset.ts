import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ForgotPasswordActionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';

/** Each return to the picker forgets a forgot-password answer, so the login dialogs open afresh. */
export function useForgotPasswordReset(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(ForgotPasswordActionISEMPTY());
    }, [dispatch]),
  );
}
