
/*
 * Asks a yes-or-no question in a sliding dialog and reports the answer through callbacks alone. It
 * keeps no state of its own: the caller's flag shows and hides it, and the texts, sizes and
 * colours are read afresh on each render. One boolean switches between two looks, changing the
 * card's padding from 15 to 20, the message's alignment, the button row's width and the button
 * height.
 */
import { AppButton } from './AppButton';
import { Dialog } from './Dialog';
import { ModalContainer } from './ModalStyles';
import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { DIALOG_BUTTON_WIDTH, DialogButtons, DialogCard, DialogClose, DialogClosePicture, DialogMessage, DialogScroll, PRICE_DIALOG_BUTTON_HEIGHT } from './CartDialogStyles';

export interface CartDialogProps {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  title: string;
  /**
   * Sits in a scroll view inside a card of limited height, in both looks, so a long text scrolls
   * instead of pushing the buttons out of the card.
   */
  message: string;
  /**
   * Runs without onClose after it, so the caller has to clear visible itself once the answer is
   * taken.
   */
  onYes: () => void;
  /**
   * Shared by Cancel, the close picture and the dialog's own close request, so the caller can't
   * tell these apart.
   */
  onClose: () => void;
  /** The price-change dialog: wider margins, taller buttons, the message scrolls and is not centred. */
  priceChange?: boolean;
}

/** The look the cart's three dialogs share: a message with "Yes" and "Cancel". */
export function CartDialog({ visible, title, message, onYes, onClose, priceChange = false }: CartDialogProps) {
  const { color, fontSize } = useLiveTheme();
  return (
    <Dialog visible={visible} title={title} transparent animationType="slide" onRequestClose={onClose}>
      <ModalContainer>
        <DialogCard $paddingHorizontal={priceChange ? 20 : 15}>
          <DialogClose onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
            <DialogClosePicture source={Images.close} resizeMode="contain" />
          </DialogClose>
          <DialogScroll showsVerticalScrollIndicator={false}>
            <DialogMessage $color={color.labelBlack} $fontSize={fontSize[18]} $centred={!priceChange}>
              {message}
            </DialogMessage>
          </DialogScroll>
          <DialogButtons $wide={priceChange}>
            <AppButton
              title={Texts.yes}
              onPress={onYes}
              backgroundColor={color.labelRed}
              color={color.labelWhite}
              width={DIALOG_BUTTON_WIDTH}
              height={priceChange ? PRICE_DIALOG_BUTTON_HEIGHT : 44}
              borderRadius={10}
            />
            <AppButton
              title={Texts.dialogCancel}
              onPress={onClose}
              backgroundColor={color.activeButtonBG}
              color={color.labelWhite}
              width={DIALOG_BUTTON_WIDTH}
              height={priceChange ? PRICE_DIALOG_BUTTON_HEIGHT : 44}
              borderRadius={10}
            />
          </DialogButtons>
        </DialogCard>
      </ModalContainer>
    </Dialog>
  );
}
