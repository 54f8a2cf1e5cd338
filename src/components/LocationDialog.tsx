// The dialogs that show the restaurant's locations and a location's hours, on the location panel
// and on the restaurant info screen.
import type { ReactNode } from 'react';
import { FlatList, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import type { LocationRecord } from '../state/models';
import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { useAppSelectors } from '../theme/useAppSelectors';
import { Dialog } from './Dialog';
import { BorderView } from './LocationListStyles';
import { ModalContainer } from './ModalStyles';
import { CloseImage, Flatlist, Image, ModalHeader, ModalTouchableOpacityHeader, ModelInnnerView, ModelViewContainer } from './RestaurantLocationPanelStyles';
import { TextLabel } from './TextLabel';

export interface LocationDialogProps {
  visible: boolean;
  title: string;
  picture: ImageSourcePropType;
  pictureSize: { width: number; height: number };
  onClose: () => void;
  children: ReactNode;
}

/** A white card over the screen, titled with a picture and closed by its close button or the back gesture. */
export function LocationDialog({ visible, title, picture, pictureSize, onClose, children }: LocationDialogProps) {
  const { fontSize, color, fontFamily } = useAppSelectors();
  return (
    <Dialog visible={visible} title={title} transparent animationType="fade" onRequestClose={onClose}>
      <ModalContainer>
        <ModelViewContainer>
          <ModalHeader>
            <ModelInnnerView>
              <Image source={picture} $width={pictureSize.width} $height={pictureSize.height} />
              <TextLabel label={title} color={color.labelBlack} fontFamily={fontFamily.CircularStd_Bold} fontSize={fontSize[20] ?? 20} />
            </ModelInnnerView>
            <ModalTouchableOpacityHeader onPress={onClose} accessibilityRole="button" accessibilityLabel={Texts.close}>
              <CloseImage source={Images.closeIcon} />
            </ModalTouchableOpacityHeader>
          </ModalHeader>
          {children}
        </ModelViewContainer>
      </ModalContainer>
    </Dialog>
  );
}

export interface LocationsDialogProps extends Omit<LocationDialogProps, 'title' | 'picture' | 'children'> {
  locations: LocationRecord[];
  renderLocation: ListRenderItem<LocationRecord>;
}

/** "Restaurant location": the restaurant's locations in the service's order, each row drawn by the screen. */
export function LocationsDialog({ locations, renderLocation, ...frame }: LocationsDialogProps) {
  return (
    <LocationDialog {...frame} title={Texts.restaurantLocation} picture={Images.deactiveLocation}>
      <Flatlist>
        <FlatList data={locations} keyExtractor={(location, i) => `${location.locationId ?? i}`} renderItem={renderLocation} ItemSeparatorComponent={BorderView} />
      </Flatlist>
    </LocationDialog>
  );
}
