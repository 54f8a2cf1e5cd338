import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ForgotPasswordActionISEMPTY } from '../../services/requestCreators';
import { useAppDispatch } from '../../state/hooks';
import { useAppSelectors } from '../../theme/useAppSelectors';

const statusOf = (held: unknown): number => {
  const data = typeof held === 'object' && held !== null ? (held as { data?: unknown }).data : undefined;
  return Number(typeof data === 'object' && data !== null ? (data as { status?: unknown }).status : undefined);
};

/** A forgot-password answer of status 2 is forgotten on every focus, and when it arrives while the view has focus. */
export function useForgotPasswordAnswerCleared(): void {
  const dispatch = useAppDispatch();
  const { forgotRequest } = useAppSelectors();
  useFocusEffect(
    useCallback(() => {
      if (statusOf(forgotRequest) === 2) dispatch(ForgotPasswordActionISEMPTY());
    }, [dispatch, forgotRequest]),
  );
}
