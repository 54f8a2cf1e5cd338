/*
 * Shows the points left and their worth, and on request opens two fields for redeeming them. The
 * typed texts belong to the parent, which answers a change in either field with both texts and new
 * remaining figures; the card keeps nothing but whether the fields are open.
 */
import { useState } from 'react';

import { String as Texts } from '../../strings/String';
import { Colors } from '../../theme/Colors';
import { useLiveTheme } from '../../theme/useAppSelectors';
import { AmountInput } from './AmountInput';
import { Card, CardRow, CardText, Label, Rule, WhiteButton } from './CheckoutScreenStyles';
import { cardFigure, fieldText, type RewardTexts } from './checkoutRules';

export interface RewardRedeemCardProps {
  /**
   * Both writings of the same redemption, points and dollars, as the fields show them.
   */
  texts: RewardTexts;
  /** The points shown and their worth: what is left after the redemption typed. */
  pointsLeft: number;
  dollarsLeft: number;
  /**
   * Both callbacks receive the text as typed; whether it is accepted is the parent's decision, and
   * a refused one leaves `texts` unchanged.
   */
  onPoints: (text: string) => void;
  onDollars: (text: string) => void;
}

/** The customer's reward points, and the two fields in which points or their dollars are redeemed. */
export function RewardRedeemCard({ texts, pointsLeft, dollarsLeft, onPoints, onDollars }: RewardRedeemCardProps) {
  const { color, fontSize } = useLiveTheme();
  // Closing the fields touches no amount: a redemption typed before OK stays in force, and the
  // closed card goes on showing the reduced figures.
  const [editing, setEditing] = useState(false);
  // Figures are written with two decimals, for points as well: 119 becomes 119.00.
  const points = cardFigure(pointsLeft);
  const dollars = cardFigure(dollarsLeft);
  const white = Colors.common.white;
  // Shared by both forms of the card. With 119 points left, worth 5.95, it reads "You can redeem
  // 119.00 points or $5.95".
  const canRedeem = `${Texts.youCanRedeem}${points} ${Texts.pointsOr} $${dollars}`;

  // The closed form breaks the sentence over two lines to leave room for the button beside it; the
  // open form writes it in one.
  if (!editing) {
    return (
      <Card $backgroundColor={color.activeButtonBG} testID="reward-card">
        <CardRow>
          <CardText $color={white} $fontSize={fontSize[16]}>{`${Texts.youHave} ${points} ${Texts.rewardWord}\n${Texts.pointsWorth} $${dollars}`}</CardText>
          <WhiteButton onPress={() => setEditing(true)} accessibilityRole="button" accessibilityLabel={Texts.redeemPoints}>
            <Label $color={color.activeButtonBG} $bold>
              {Texts.redeemPoints}
            </Label>
          </WhiteButton>
        </CardRow>
        <Label $color={white} $fontSize={fontSize[14]}>
          {canRedeem}
        </Label>
      </Card>
    );
  }
  // The fields are drawn from `texts`, so typing dollars also fills in the points, and the other
  // way round.
  return (
    <Card $backgroundColor={color.activeButtonBG} testID="reward-card">
      <Label $color={white} $fontSize={fontSize[16]}>{`${Texts.youHave} ${points} ${Texts.rewardWord} ${Texts.pointsWorth} $${dollars}`}</Label>
      <Label $color={white} $fontSize={fontSize[14]}>
        {canRedeem}
      </Label>
      <Rule />
      <CardRow>
        <Label $color={white}>{Texts.enterAmount}</Label>
        <AmountInput label={Texts.redeemReward.trim()} value={fieldText(texts.dollars)} onChangeText={onDollars} rewardPrice width={70} color={white} inputColor={white} placeholderTextColor={white} />
        <Label $color={white}>{Texts.or}</Label>
        <AmountInput label={Texts.pts} value={fieldText(texts.points)} onChangeText={onPoints} rewardPoint width={60} color={white} inputColor={white} placeholderTextColor={white} />
      </CardRow>
      <WhiteButton onPress={() => setEditing(false)} accessibilityRole="button" accessibilityLabel={Texts.ok}>
        <Label $color={color.activeButtonBG} $bold>
          {Texts.ok}
        </Label>
      </WhiteButton>
    </Card>
  );
}
