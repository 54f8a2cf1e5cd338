// One cart line as the cart and the checkout draw it: name, size, options, count and prices.
import type { CartLine } from '../state/models';
import { useLiveTheme } from '../theme/useAppSelectors';
import { canDecrease, lineTotal, optionText, unitPrice } from '../utils/cartLines/cartRules';
import { centsText } from '../utils/money';
import { menuText } from '../utils/menuText';
import { CartItemCard } from './CartItemCard';

export interface CartLineCardProps {
  line: CartLine;
  onDecrease: () => void;
  onIncrease: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

export function CartLineCard({ line, onDecrease, onIncrease, onEdit, onDelete }: CartLineCardProps) {
  const { color, fontSize } = useLiveTheme();
  return (
    <CartItemCard
      title={menuText(line.menuItemName)}
      ItemSize={line.selectedSize?.type}
      description={optionText(line)}
      count={line.count}
      disabledDecrease={!canDecrease(line)}
      QuantityFontSize={fontSize[20]}
      onDecrease={onDecrease}
      onIncrease={onIncrease}
      onEditPress={onEdit}
      onDeletePress={onDelete}
      price1={centsText(unitPrice(line))}
      price2={centsText(lineTotal(line))}
      backgroundColor={color.disableButtonBG}
    />
  );
}
