import { useContext, useEffect, useMemo, useState } from 'react';

import { AppContext } from '../../context/AppContext';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { buildSearchIndex, EMPTY_MENU, menuStep, type MenuLists, type MenuStep, type SearchEntry } from './homeRules';

export interface HomeMenu extends MenuLists {
  /** Whether the slice holds a menu list now: the strip, the title row and the bars show only then. */
  hasResult: boolean;
  /** Every item with its searchable name, built once per menu answer. */
  searchIndex: SearchEntry[];
  /** Set while the last menu request has ended without a menu. */
  failure?: MenuStep['failure'];
}

/**
 * Follows the menu slice: the loader on while the menu is asked for and off when it ends, with a
 * menu or without, and the lists of the last menu kept while a later answer brings none.
 */
export function useMenuLists(): HomeMenu {
  const { setLoader } = useContext(AppContext);
  const { MenuCategory } = useAppSelectors();
  const step = useMemo(() => menuStep(MenuCategory), [MenuCategory]);
  const [lists, setLists] = useState<MenuLists>(() => step.lists ?? EMPTY_MENU);
  // A new menu replaces the lists in the same draw; an answer without one keeps them.
  const [seenStep, setSeenStep] = useState(step);
  if (seenStep !== step) {
    setSeenStep(step);
    if (step.lists) setLists(step.lists);
  }

  useEffect(() => {
    if (step.loader !== undefined) setLoader(step.loader);
  }, [step, setLoader]);

  const searchIndex = useMemo(() => buildSearchIndex(lists.searchSections), [lists]);
  return { ...lists, hasResult: step.hasResult, failure: step.failure, searchIndex };
}
