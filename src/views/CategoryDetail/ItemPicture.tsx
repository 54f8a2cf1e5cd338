import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { Container, Image } from './ItemPictureStyles';

export interface ItemPictureProps {
  source?: ImageSourcePropType;
  height?: number;
  width?: number;
  resizeMode?: ImageResizeMode;
  marginTop?: number;
}

/** The item's picture, centred; nothing is drawn inside the frame without a source. */
export function ItemPicture({ source, height, width, resizeMode, marginTop }: ItemPictureProps) {
  return (
    <Container $marginTop={marginTop}>
      {source !== undefined && <Image source={source} $height={height} $width={width} resizeMode={resizeMode} accessibilityIgnoresInvertColors />}
    </Container>
  );
}
