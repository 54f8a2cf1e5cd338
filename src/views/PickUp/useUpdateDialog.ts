import { useMemo, useState } from 'react';

import { useAppSelector } from '../../state/hooks';
import { updateDialogOf, type UpdateDialog } from './pickUpRules';

/**
 * The update dialog the app-version answer asks for, also when that answer was already held when
 * the screen opened. Once open it stays open for the life of the screen.
 */
export function useUpdateDialog(): UpdateDialog | null {
  const answer = useAppSelector((state) => state.appVersion.Version);
  const asked = useMemo(() => updateDialogOf(answer), [answer]);
  const [shown, setShown] = useState<UpdateDialog | null>(asked);
  if (asked && asked !== shown) setShown(asked);
  return shown;
}
