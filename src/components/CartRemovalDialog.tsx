// The question before a cart line, or the whole cart, is removed: on the cart and the checkout.
import { String as Texts } from '../strings/String';
import { deleteLineText } from '../utils/cartLines/cartRules';
import { CartDialog } from './CartDialog';

/** What the customer asked to remove: one line (by its place and name), or every line (with their names); null for nothing. */
export type CartRemoval = { kind: 'line'; index: number; name: string } | { kind: 'all'; names: string } | null;

export function CartRemovalDialog({ asked, onYes, onClose }: { asked: CartRemoval; onYes: () => void; onClose: () => void }) {
  return (
    <CartDialog
      visible={asked !== null}
      title={asked?.kind === 'all' ? Texts.deleteAll : Texts.removeLine.trim()}
      message={asked?.kind === 'line' ? deleteLineText(asked.name) : asked?.kind === 'all' ? asked.names : ''}
      onYes={onYes}
      onClose={onClose}
    />
  );
}
