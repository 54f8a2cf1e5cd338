import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, SectionList, ViewToken } from 'react-native';

import type { MenuItemEntry } from '../../state/menuAnswer';
import { followedTab, type DrawnSection, type MenuSection } from './categoryListRules';
import { TAB_STRIP_INSET } from './CategoryListMenuStyles';

/**
 * How much of the section list is drawn: ten entries first, then only a few screens around the
 * one in view, a batch at a time. Drawing a large menu whole blocks the page for most of a second
 * and makes every scroll frame slow; the list's fixed layout lets a tab press reach a section
 * that was never drawn.
 */
export const SECTION_DRAWING = { initialNumToRender: 10, windowSize: 5, maxToRenderPerBatch: 10 } as const;
/** Without one local list the chosen category is scrolled to once the lists have drawn. */
const OPENING_SCROLL_MS = 500;
const FOLLOW_DELAY_MS = 200;
const TAB_RETRY_MS = 400;
const SECTION_RETRY_MS = 150;

/** An entry is visible when wholly on screen or covering 60% of the list, once it has kept that state for 500 ms. */
export const SECTION_VIEWABILITY = { viewAreaCoveragePercentThreshold: 60, minimumViewTime: 500 } as const;

export interface TabsAndSections {
  selectedTab: number;
  /** The promotion items as they were at the last change of the selected tab: the tab test reads these. */
  tabPromotions: MenuItemEntry[];
  pressTab: (v: number) => void;
  /** A touch on the section list: from now on the highlight follows the sections in view. */
  onListTouch: () => void;
  onViewableItemsChanged: (info: { changed: ViewToken<MenuItemEntry>[] }) => void;
  onTabScrollFailed: () => void;
  onSectionScrollFailed: () => void;
}

interface Opening {
  sections: MenuSection[];
  selectedTab: number;
  isLocalItemScroll: boolean;
  /** The promotion items now; renewed by the screen whenever the menu answer changes. */
  promotions: RefObject<MenuItemEntry[]>;
  tabListRef: RefObject<FlatList<MenuSection> | null>;
  sectionListRef: RefObject<SectionList<MenuItemEntry, DrawnSection> | null>;
}

/**
 * The tab strip and the section list kept in step: a tab press scrolls both to its category; a
 * hand scroll moves the highlight to the section coming into view; a scroll to what is not laid
 * out yet is tried again once. Timers end with the screen.
 */
export function useTabsAndSections(opening: Opening): TabsAndSections {
  const { sections, selectedTab: openingTab, isLocalItemScroll, promotions, tabListRef, sectionListRef } = opening;
  const [tabs, setTabs] = useState(() => ({ selected: openingTab, promotions: promotions.current }));
  const selected = useRef(openingTab);
  const userScrolling = useRef(false);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const select = (v: number) => {
    selected.current = v;
    setTabs({ selected: v, promotions: promotions.current });
  };
  const scrollTab = (v: number, animated = true) => tabListRef.current?.scrollToIndex({ index: v, viewPosition: 0, viewOffset: TAB_STRIP_INSET, animated });
  // Item 0 of a section is its title.
  const scrollSection = (v: number, animated = true) =>
    sectionListRef.current?.scrollToLocation({ sectionIndex: v, itemIndex: 0, viewPosition: 0, animated });

  useEffect(() => {
    if (!isLocalItemScroll) {
      later(() => {
        scrollTab(openingTab, false);
        scrollSection(openingTab, false);
      }, OPENING_SCROLL_MS);
    }
    // Once, at opening: the sections are not rebuilt while the screen is open.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- opening steps run once

  const pressTab = (v: number) => {
    userScrolling.current = false;
    select(v);
    scrollTab(v);
    scrollSection(v);
  };

  // The section list keeps the callback it was first given; this one reads what changes through
  // refs and state setters, so the first one stays right.
  const onViewableItemsChanged = ({ changed }: { changed: ViewToken<MenuItemEntry>[] }) => {
    if (!userScrolling.current) return;
    const section = changed[0]?.section as DrawnSection | undefined;
    const tab = followedTab(sections, section?.title);
    if (tab === null) return;
    later(() => {
      select(tab);
      scrollTab(tab);
    }, FOLLOW_DELAY_MS);
  };

  return {
    selectedTab: tabs.selected,
    tabPromotions: tabs.promotions,
    pressTab,
    onListTouch: () => {
      userScrolling.current = true;
    },
    onViewableItemsChanged,
    onTabScrollFailed: () => later(() => scrollTab(selected.current), TAB_RETRY_MS),
    onSectionScrollFailed: () => later(() => scrollSection(selected.current), SECTION_RETRY_MS),
  };
}
