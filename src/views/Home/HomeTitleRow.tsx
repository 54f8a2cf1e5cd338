// The "Hungry?" row with its search, list and grid buttons, and the animated search bar behind it.
import { useEffect, useRef, useState } from 'react';
import { Platform, type TextInput, type View } from 'react-native';

import { concealedProps } from '../../components/concealed';
import { CrossIcon } from '../../components/VectorPictures';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import type { LiveTheme } from '../../theme/useAppSelectors';
import {
  AnimationView,
  ClearButton,
  Hungry,
  IconButton,
  IconRow,
  Image,
  SearchBack,
  SearchBar as SearchBarBox,
  SearchInput,
  SearchRow,
  TitleRow,
} from './HomeStyles';
import type { SearchBar } from './useSearchBar';
import { spaceChooses } from '../../components/spaceChooses';

const SMALL_ICON = 30;
const RULE_WIDTH = Platform.OS === 'android' ? 1 : 0.5;

export function HomeTitleRow(props: { theme: LiveTheme; search: SearchBar; listChosen: boolean; onList: () => void; onGrid: () => void }) {
  const { theme, search, listChosen, onList, onGrid } = props;
  const { color, fontSize, fontFamily } = theme;
  const input = useRef<TextInput>(null);
  const searchButton = useRef<View>(null);
  const barShown = !search.titleRowShown;
  const barWasShown = useRef(barShown);
  // The bar is drawn from its first opening on, and kept after, so that its closing slide shows.
  const [barMounted, setBarMounted] = useState(barShown);
  if (barShown && !barMounted) setBarMounted(true);
  // Focus moves to what replaces the pressed control: the field as soon as the bar is shown (which
  // opens the keyboard while the bar grows; a hidden bar cannot take focus), the search button
  // when the bar goes.
  useEffect(() => {
    if (barWasShown.current === barShown) return;
    barWasShown.current = barShown;
    if (barShown) input.current?.focus();
    else searchButton.current?.focus();
  }, [barShown]);
  return (
    <AnimationView>
      {barMounted && (
        <SearchBarBox style={search.barStyle} pointerEvents={barShown ? 'auto' : 'none'} {...concealedProps(!barShown)}>
          <SearchRow style={search.rowStyle}>
            <SearchBack onPress={search.close} accessibilityRole="button" accessibilityLabel={Texts.closeSearch}>
              <Image source={Images.backArrow} $size={SMALL_ICON} $tint={color.activeButtonBG} />
            </SearchBack>
            <SearchInput
              ref={input}
              value={search.query}
              onChangeText={search.setQuery}
              placeholder={Texts.search}
              accessibilityLabel={Texts.search}
              autoCapitalize="none"
              $ruleColor={Colors.common.orange}
              $ruleWidth={RULE_WIDTH}
            />
            <ClearButton onPress={() => search.setQuery('')} accessibilityRole="button" accessibilityLabel={Texts.clearSearch} disabled={search.query === ''}>
              {search.query !== '' && <CrossIcon />}
            </ClearButton>
          </SearchRow>
        </SearchBarBox>
      )}
      {search.titleRowShown && (
        <TitleRow>
          <Hungry $color={color.labelBlack} $fontSize={fontSize[20]} $fontFamily={fontFamily.CircularStd_Medium}>
            {Texts.hungry}
          </Hungry>
          <IconRow>
            <IconButton ref={searchButton} onPress={search.open} accessibilityRole="button" accessibilityLabel={Texts.search} $marginRight={7}>
              <Image source={Images.Search} $size={SMALL_ICON} />
            </IconButton>
            {/* Two layouts, one of them shown: read as radio buttons, the shown one checked. */}
            <IconRow accessibilityRole="radiogroup" accessibilityLabel={Texts.menuLayout}>
              <IconButton onPress={onList} accessibilityRole="radio" accessibilityLabel={Texts.listView} aria-checked={listChosen} {...spaceChooses(onList)}>
                <Image source={Images.ic_list} $size={SMALL_ICON} $tint={listChosen ? color.labelActive : Colors.common.black} />
              </IconButton>
              <IconButton onPress={onGrid} accessibilityRole="radio" accessibilityLabel={Texts.gridView} aria-checked={!listChosen} {...spaceChooses(onGrid)}>
                <Image source={Images.ic_grid} $tint={listChosen ? Colors.common.black : color.labelActive} />
              </IconButton>
            </IconRow>
          </IconRow>
        </TitleRow>
      )}
    </AnimationView>
  );
}
