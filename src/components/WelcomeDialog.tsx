// The welcome page shown over a screen after a login or a sign-up, with the reward points.
//
//   <WelcomeDialog visible copy={'login' | 'signUp'} onOk={…} onClose={…} />
//     visible  shown while true; it slides in
//     copy     whose words: the login copy reads the app context's customer; the sign-up copy
//              takes the first name from the store's copy before the app context's, and one text
//     onOk     the "OK" button; onClose the close cross. The caller closes the dialog and decides
//              what follows (the login screen leaves after its delays).
import { useContext } from 'react';

import { AppContext } from '../context/AppContext';
import { useAppSelector } from '../state/hooks';
import { String as Texts } from '../strings/String';
import { Colors } from '../theme/Colors';
import { useAppSelectors } from '../theme/useAppSelectors';
import { AppButton } from './AppButton';
import { CloseIconPress, HeaderView } from './AuthModalStyles';
import { Container, SafeArea } from './AuthScreenStyles';
import { Dialog } from './Dialog';
import { CloseCrossIcon } from './VectorPictures';
import { WelcomeBody, WelcomeText, WelcomeTextBlock, WelcomeTitle } from './WelcomeDialogStyles';
import { welcomeTexts, type WelcomeCopy } from './welcomeTexts';

export interface WelcomeDialogProps {
  visible: boolean;
  copy: WelcomeCopy;
  onOk: () => void;
  onClose: () => void;
}

export function WelcomeDialog({ visible, copy, onOk, onClose }: WelcomeDialogProps) {
  const { userData } = useContext(AppContext);
  const updateData = useAppSelector((state) => state.storeData.updateData);
  const { color } = useAppSelectors();
  const { title, first, second } = welcomeTexts({ copy, live: userData, store: updateData });
  return (
    <Dialog visible={visible} title={title || Texts.WelText.trim()} animationType="slide" onRequestClose={onClose}>
      <SafeArea>
        <Container>
          <WelcomeBody>
            <HeaderView>
              <WelcomeTitle accessibilityRole="header">{title}</WelcomeTitle>
              <CloseIconPress onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
                <CloseCrossIcon />
              </CloseIconPress>
            </HeaderView>
            <WelcomeTextBlock>
              {first !== '' && <WelcomeText>{first}</WelcomeText>}
              <WelcomeText>{second}</WelcomeText>
            </WelcomeTextBlock>
            <AppButton title={Texts.ok} onPress={onOk} backgroundColor={color.blueButtonBG} color={Colors.common.white} height={50} borderRadius={15} />
          </WelcomeBody>
        </Container>
      </SafeArea>
    </Dialog>
  );
}
