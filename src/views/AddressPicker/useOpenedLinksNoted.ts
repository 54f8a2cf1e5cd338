import { useEffect } from 'react';

import { getInitialUrl, subscribeToOpenedLinks } from '../../platform/openedLinks';
import { logDiagnostic } from '../../utils/diagnostics';

/** Opened item links are handled once the menu exists; until then they are noted and ignored. */
export function useOpenedLinksNoted(): void {
  useEffect(() => {
    const note = () => logDiagnostic('an opened link was ignored: item links are not handled yet');
    getInitialUrl().then((url) => url && note(), () => undefined);
    return subscribeToOpenedLinks(note);
  }, []);
}
