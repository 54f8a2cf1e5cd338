/*
 * Turns a finished bill into rows and collects the tip and the note. Bill, tip text and note
 * belong to the parent: what is typed or pressed goes up through the callbacks and comes back as
 * props, the tip perhaps altered on the way. The component itself keeps just the percentage
 * chosen. The tip buttons and the tip field share one callback, so the field shows the amount a
 * button has put in.
 */
import { useContext, useState } from 'react';

import { ActivityIndicator } from '../../components/BaseStyledComponents';
import { AppContext } from '../../context/AppContext';
import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { billRows, rowAmountText, tipForPercent, TIP_MAX_LENGTH, type Bill } from '../../utils/checkout/checkoutBill';
import { NOTE_MAX_LENGTH } from '../../utils/checkout/orderPayload';
import { AmountInput } from './AmountInput';
import { Counter, Label, NoteInput, Row, RowAmount, RowLabel, Rows, Summary, TipButton, TipColumn, TipFieldRow, TipHeading } from './CheckoutScreenStyles';
import { spaceChooses } from '../../components/spaceChooses';

/**
 * The buttons from top to bottom; `as const` keeps the list readonly. The number serves as key, as
 * label and as the rate of the tip.
 */
const TIP_PERCENTS = [10, 15, 20] as const;

export interface OrderSummaryProps {
  bill: Bill;
  /**
   * The two rates and the tip flag are typed unknown because they are passed on as they arrived;
   * billRows has to cope with their form.
   */
  discountPercent: unknown;
  taxPercent: unknown;
  /**
   * Tested for truth alone, so 1 and true both show the tip buttons and the tip field, while 0 or
   * undefined hides both.
   */
  isTip: unknown;
  tipText: string;
  /**
   * Takes a raw text. The parent compares it with the previous one and decides what is kept, so
   * `tipText` may differ from what was sent here.
   */
  onTipText: (text: string) => void;
  /**
   * Its length feeds the counter under the field, and the field stops typing at the same
   * NOTE_MAX_LENGTH the counter shows.
   */
  note: string;
  onNote: (text: string) => void;
}

/** The bill's rows, the tip buttons and field, and the note to the restaurant. */
export function OrderSummary({ bill, discountPercent, taxPercent, isTip, tipText, onTipText, note, onNote }: OrderSummaryProps) {
  const { isDelivery } = useContext(AppContext);
  const { color, fontSize } = useLiveTheme();
  // The percentage whose button is checked, or null for none. It drives colours and the radio
  // state; the amount itself lives in `tipText`.
  const [selected, setSelected] = useState<number | null>(null);
  // Worked out at each render, so a late rate or a changed quantity shows in the rows without any
  // state to bring up to date.
  const rows = billRows(bill, { discountPercent, taxPercent, isDelivery, isTip });

  // Choosing and taking back are one handler, shared by touch and by the space key. With a
  // subtotal of 20, a press on 15 selects it and sends '3.00'; a press on 20 then moves the check
  // and sends '4.00'; pressing 20 once more clears the check and sends an empty text.
  const pressPercent = (percent: number) => {
    // Compared before setSelected, with the selection of the current render; both calls below
    // depend on this one answer, so the check and the amount change together.
    const again = selected === percent;
    setSelected(again ? null : percent);
    onTipText(again ? '' : tipForPercent(percent, bill.subTotal));
  };

  return (
    <>
      <Summary>
        {Boolean(isTip) && (
          <TipColumn accessibilityRole="radiogroup" accessibilityLabel={Texts.tipYourServer}>
            <TipHeading $color={color.labelActive} $fontSize={fontSize[14]} $bold>
              {Texts.tipYourServer}
            </TipHeading>
            {TIP_PERCENTS.map((percent) => (
              <TipButton
                key={percent}
                onPress={() => pressPercent(percent)}
                $backgroundColor={selected === percent ? color.activeButtonBG : color.deactvieButtonBG}
                // One choice of several, pressed again to take it back: read as a radio button checked or not.
                accessibilityRole="radio"
                accessibilityLabel={`${percent}%`}
                aria-checked={selected === percent}
                {...spaceChooses(() => pressPercent(percent))}
              >
                <Label $color={selected === percent ? color.labelWhite : color.labelActive} $fontSize={fontSize[18]}>{`${percent}%`}</Label>
              </TipButton>
            ))}
          </TipColumn>
        )}
        <Rows>
          {rows.map((row) => {
            // Undefined means that the row has no amount to show yet; a spinner then stands in its
            // place while the label stays, so the rows do not jump when the figure arrives.
            const amount = rowAmountText(row);
            return (
              <Row key={row.key} testID={`bill-${row.key}`}>
                <RowLabel $color={row.strong ? color.labelBlack : color.labelLightGray} $fontSize={fontSize[14]} $bold={row.strong} numberOfLines={1}>
                  {row.label}
                </RowLabel>
                <RowAmount>
                  {amount === undefined ? (
                    <ActivityIndicator size={12} color={color.labelActive} />
                  ) : (
                    <Label $color={row.strong ? color.labelBlack : color.labelLightGray} $fontSize={fontSize[14]} $bold={row.strong}>
                      {amount}
                    </Label>
                  )}
                </RowAmount>
              </Row>
            );
          })}
          {Boolean(isTip) && (
            <TipFieldRow>
              <AmountInput
                label={Texts.tip}
                value={tipText}
                onChangeText={onTipText}
                keyboardType="numeric"
                rewardPrice
                width={80}
                maxLength={TIP_MAX_LENGTH}
                color={color.labelLightGray}
                inputColor={color.labelBlack}
              />
            </TipFieldRow>
          )}
        </Rows>
      </Summary>
      <Label $color={color.labelBlack} $fontSize={fontSize[18]} $bold>
        {Texts.noteToRestaurant}
      </Label>
      <NoteInput
        multiline
        value={note}
        onChangeText={onNote}
        maxLength={NOTE_MAX_LENGTH}
        placeholder={Texts.notePlaceholder}
        placeholderTextColor={Colors.common.grey}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={Texts.noteToRestaurant.trim()}
      />
      <Counter $color={color.labelRed}>{`${note.length}/${NOTE_MAX_LENGTH}`}</Counter>
    </>
  );
}
