// The dialog shown while the device is offline. Its owner decides when it goes; "Retry" only
// calls `onPress`.
import { styled } from 'styled-components/native';

import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { AppButton } from './AppButton';
import { HeaderView, Modal, ModalContainer, ModelTitle, ModelView } from './ModalStyles';
import { Text } from './Text';

const Message = styled(Text)`
  text-align: center;
  font-weight: 500;
  font-size: 18px;
  color: ${Colors.common.black};
`;

/**
 * Centres the children across the card, which matters for the button, as it takes only 30% of the
 * width.
 */
const Card = styled(ModelView)`
  align-items: center;
`;

/**
 * Answers the close request that a back press sends by doing nothing. With a handler that hid the
 * dialog here, it could vanish while the owner still holds `visible` as true.
 */
const ignoreBack = () => {};

/**
 * Keeps no state of its own. `Texts.oops` serves twice, as the title handed to `Modal` and as the
 * heading drawn in the card.
 */
export function NoInternetModal({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  return (
    <Modal visible={visible} title={Texts.oops} transparent animationType="fade" onRequestClose={ignoreBack}>
      <ModalContainer>
        <Card>
          <HeaderView $justifyContent="center" $marginTop={10}>
            <ModelTitle>{Texts.oops}</ModelTitle>
          </HeaderView>
          <Message>{Texts.noInternet}</Message>
          <AppButton title={Texts.retry} onPress={onPress} height={40} width="30%" borderRadius={10} color={Colors.common.white} marginTop={20} />
        </Card>
      </ModalContainer>
    </Modal>
  );
}
