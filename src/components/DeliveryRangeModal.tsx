// The "Oops..." dialog: the delivery address lies outside the location's delivery range.

import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { Dialog } from './Dialog';
import { ModalContainer } from './ModalStyles';
import { CloseImage, ModalHeader, ModalTouchableOpacityHeader, ModelViewContainer, RangeText, RangeTitle } from './OrderTypeTimeSelectorStyles';

export interface DeliveryRangeModalProps {
  /**
   * Handed to the dialog as its visibility; nothing here resets it, so it has to be cleared by the
   * caller.
   */
  DeliveryRangeModel: boolean;
  RangeMsg: string;
  /**
   * The one way out, used by the close picture and the dialog's close request alike. If the
   * handler leaves the flag true, the dialog stays open.
   */
  onRangeModelPress: () => void;
}

export function DeliveryRangeModal({ DeliveryRangeModel, RangeMsg, onRangeModelPress }: DeliveryRangeModalProps) {
  // The message takes its colour from the live theme while the title keeps the fixed black, so a
  // theme change recolours the message alone; sizes and faces of both texts follow the theme.
  const { fontSize, color, fontFamily } = useLiveTheme();
  return (
    <Dialog visible={DeliveryRangeModel} title={Texts.oops} transparent animationType="fade" onRequestClose={onRangeModelPress}>
      <ModalContainer>
        <ModelViewContainer>
          <ModalHeader>
            <RangeTitle $size={fontSize[22]} $face={fontFamily.CircularStd_Bold} $color={Colors.common.black}>
              {Texts.oops}
            </RangeTitle>
            <ModalTouchableOpacityHeader onPress={onRangeModelPress} accessibilityRole="button" accessibilityLabel={Texts.close}>
              <CloseImage source={Images.closeIcon} />
            </ModalTouchableOpacityHeader>
          </ModalHeader>
          <RangeText $size={fontSize[16]} $face={fontFamily.CircularStd_Medium} $color={color.labelLightGray}>
            {RangeMsg}
          </RangeText>
        </ModelViewContainer>
      </ModalContainer>
    </Dialog>
  );
}
