// One cart line as the cart and the checkout draw it: name, size, options, count and prices.
import { memo } from 'react';

import type { CartLine } from '../state/models';
import { useLiveTheme } from '../theme/useAppSelectors';
import { canDecrease, lineTotal, optionText, unitPrice } from '../utils/cartLines/cartRules';
import { centsText } from '../utils/money';
import { menuText } from '../utils/menuText';
import { CartItemCard } from './CartItemCard';

/** What a line's controls do, each told the line's position. */
export type LineAction = (index: number) => void;

export interface CartLineCardProps {
  line: CartLine;
  index: number;
  onDecrease: LineAction;
  onIncrease: LineAction;
  onEdit: LineAction;
  onDelete: (index: number, line: CartLine) => void;
}

/**
 * Drawn again only when its own line, position or actions change: the screens hand the same
 * actions to every line, so a change of one quantity in a long cart redraws that card alone.
 */
export const CartLineCard = memo(function CartLineCard({ line, index, onDecrease, onIncrease, onEdit, onDelete }: CartLineCardProps) {
  const { color, fontSize } = useLiveTheme();
  return (
    <CartItemCard
      title={menuText(line.menuItemName)}
      ItemSize={line.selectedSize?.type}
      description={optionText(line)}
      count={line.count}
      disabledDecrease={!canDecrease(line)}
      QuantityFontSize={fontSize[20]}
      onDecrease={() => onDecrease(index)}
      onIncrease={() => onIncrease(index)}
      onEditPress={() => onEdit(index)}
      onDeletePress={() => onDelete(index, line)}
      price1={centsText(unitPrice(line))}
      price2={centsText(lineTotal(line))}
      backgroundColor={color.disableButtonBG}
    />
  );
});
