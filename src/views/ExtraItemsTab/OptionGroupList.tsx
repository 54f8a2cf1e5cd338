/*
 * Draws one option group from the Redux store as a list of buttons, with a counter of the choices
 * left above it. The store holds the groups and this component keeps only one flag of its own,
 * whether the counter may still show. A tap passes the row's index to the shared tap rule, and its
 * outcome is either dispatched as a whole new set of groups, which brings the list back through
 * the selector, or shown as an error toast with the store left alone.
 */
import { memo, useState } from 'react';
import { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { notify } from '../../components/notify';
import { OptionRowButton } from '../../components/OptionRowButton';
import { actionOptionList } from '../../services/requestCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { OptionEntry } from '../../state/models';
import type { RootState } from '../../state/store';
import { String as Texts } from '../../strings/String';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { controlName } from '../../utils/controlName';
import { counterShown, LIMIT_TOAST_MS, toggleOptionChoice } from './toggleOptionChoice';
import { Container, Image, ItemMenuContainer, OPTION_ROW_WIDTH, OPTION_TITLE_WIDTH, Text, ToppingQuantity, ToppingsView, View } from './ExtraItemsTabStyles';

/**
 * `String` is the JavaScript global here, because the texts object of that name is imported as
 * `Texts`. Keys stay unique only while no typeid repeats within a group.
 */
const optionKey = (option: OptionEntry) => String(option.typeid);
/**
 * A value that is not an array becomes an empty list, so indexing it gives undefined and the
 * screen draws an empty list instead of throwing.
 */
const groupsIn = (value: unknown) => (Array.isArray(value) ? (value as OptionEntry[][]) : []);

interface OptionRowProps {
  option: OptionEntry;
  index: number;
  onPress: (index: number) => void;
}

const OptionRow = memo(function OptionRow({ option, index, onPress }: OptionRowProps) {
  const { color, fontSize } = useLiveTheme();
  const chosen = (option.count ?? 0) > 0;
  const textColor = chosen ? color.labelWhite : color.labelBlack;
  // A price of 0, "0" or null leaves the label empty, while 1.5 becomes "$1.50".
  const price = Number(option.price) !== 0 ? `$${Number(option.price).toFixed(2)}` : '';
  return (
    <ItemMenuContainer>
      {option.suboptionimg ? <Image source={{ uri: option.suboptionimg }} resizeMode="contain" /> : null}
      <OptionRowButton
        onPress={() => onPress(index)}
        width={OPTION_ROW_WIDTH}
        borderRadius={20}
        bgColor={chosen ? color.activeButtonBG : color.disableButtonBG}
        title={option.type}
        titleColor={textColor}
        titleFontSize={fontSize[16] ?? 16}
        toppNameWidth={OPTION_TITLE_WIDTH}
        topPrice={price}
        topPriceColor={textColor}
        choice={{ role: option.isMultiselect === true ? 'checkbox' : 'radio', checked: chosen }}
        accessibilityLabel={controlName(option.type, price)}
      />
    </ItemMenuContainer>
  );
});

/** One group's options; a tap chooses or unchooses under the group's rules. */
export function OptionGroupList({ toppingIndex }: { toppingIndex: number }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { color, fontSize, fontFamily } = useLiveTheme();
  const group = useAppSelector((state) => groupsIn(state.SelectedMenuReducer.OptionList)[toppingIndex]);
  // The initialiser runs on the first render only. After that the check below can only turn the
  // flag off, and because it tests `shown` first, the state update during render happens once and
  // cannot loop.
  const [shown, setShown] = useState(() => counterShown(group));
  // Once the count left reads 99 the counter goes for good, while this list stays on screen.
  if (shown && !counterShown(group)) setShown(false);

  // Each tap works on the store's groups as they are at that moment.
  const tap = (optionIndex: number) => {
    // Reading the store here, not the rendered `group`, lets two quick taps build on each other:
    // with 1 choice left, the second tap already sees 0 even if no render came between.
    const outcome = toggleOptionChoice(groupsIn(store.getState().SelectedMenuReducer.OptionList), toppingIndex, optionIndex);
    if ('toast' in outcome) notify({ type: 'error', ...outcome.toast, visibilityTime: LIMIT_TOAST_MS });
    else dispatch(actionOptionList(outcome.groups));
  };

  // The first option speaks for the group: its `maxselection` is the number in the counter, and
  // its `isMultiselect` decides whether there is a counter. It is undefined for a missing or empty
  // group.
  const first = group?.[0];
  return (
    <Container>
      <View $ruleColor={color.disableButtonBG}>
        {first?.isMultiselect === true && shown && (
          <ToppingsView testID="toppings-counter">
            <Text $color={color.labelLightGray} $fontSize={fontSize[16] ?? 16} $fontFamily={fontFamily.CircularStd_Bold} $marginRight={3}>
              {`${Texts.toppings}:`}
            </Text>
            <ToppingQuantity $bgColor={color.activeButtonBG}>
              <Text $color={color.labelWhite} $fontSize={fontSize[14] ?? 14}>
                {String(first.maxselection ?? 0)}
              </Text>
            </ToppingQuantity>
          </ToppingsView>
        )}
        <FlatList data={group ?? []} keyExtractor={optionKey} renderItem={({ item, index }) => <OptionRow option={item} index={index} onPress={tap} />} />
      </View>
    </Container>
  );
}
