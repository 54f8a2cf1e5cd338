// The card of one cart line, on the cart and on checkout: Edit and the bin, the name, size and
// options, and the quantity control with the unit price and the line's amount.
import type { ImageSourcePropType } from 'react-native';

import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { Bin, BinButton, Card, Detail, EditBox, EditText, EndsRow, Pencil, Price, Separator, Title } from './CartItemCardStyles';
import { QuantityStepper } from './QuantityStepper';
import { SHORT_WINDOW } from '../theme/BaseStyle';

export interface CartItemCardProps {
  title?: string;
  /** The size's name; its row is left out when empty. */
  ItemSize?: string;
  /** The options' text; its row is left out when empty. */
  description?: string;
  count: number;
  disabledDecrease?: boolean;
  sourceDecrease?: ImageSourcePropType;
  QuantityFontSize?: number;
  onDecrease?: () => void;
  onIncrease?: () => void;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  /** Unit price with two decimals, shown after "$". */
  price1: string;
  /** The line's amount with two decimals, shown after "$". */
  price2: string;
  backgroundColor?: string;
  /** The edit box reads "Close", without the pencil. */
  showVisibleExtra?: boolean;
}

export function CartItemCard(props: CartItemCardProps) {
  const { color, fontSize } = useLiveTheme();
  const editCaption = props.showVisibleExtra ? Texts.close : Texts.edit;
  return (
    <Card $backgroundColor={props.backgroundColor} accessibilityLabel={props.title}>
      <EndsRow>
        <EditBox $backgroundColor={color.blueButtonBG} onPress={props.onEditPress} accessibilityRole="button" accessibilityLabel={`${editCaption} ${props.title ?? ''}`.trim()}>
          {!props.showVisibleExtra && <Pencil source={Images.edit} resizeMode="contain" $tint={color.labelWhite} />}
          <EditText $color={color.labelWhite}>{editCaption}</EditText>
        </EditBox>
        <BinButton onPress={props.onDeletePress} accessibilityRole="button" accessibilityLabel={`${Texts.removeLine}${props.title ?? ''}`}>
          <Bin source={Images.delete} resizeMode="contain" />
        </BinButton>
      </EndsRow>
      <Title $color={color.labelBlack}>{props.title}</Title>
      {!!props.ItemSize && (
        <Detail $color={color.labelBlack} $fontSize={fontSize[12]}>
          {props.ItemSize}
        </Detail>
      )}
      {!!props.description && (
        <Detail $color={color.labelBlack} $fontSize={fontSize[12]}>
          {props.description}
        </Detail>
      )}
      <Separator />
      <EndsRow $marginTop={SHORT_WINDOW ? 6 : 8}>
        <QuantityStepper
          QuantityBox
          Quantity={props.count}
          QuantityFontSize={props.QuantityFontSize}
          onDecrease={props.onDecrease}
          onIncrease={props.onIncrease}
          disabledDecrease={props.disabledDecrease}
          sourceDecrease={props.sourceDecrease}
          sourceIncrease={Images.increasePlus}
        />
        <Price $color={color.labelBlack} $fontSize={fontSize[20]}>{`$${props.price1}`}</Price>
        <Price $color={color.labelBlack} $fontSize={fontSize[20]}>{`$${props.price2}`}</Price>
      </EndsRow>
    </Card>
  );
}
