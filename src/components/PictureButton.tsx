// A caption button with up to two small pictures before the caption and one after it, at the
// button's right edge: the order-type and time buttons, and the small "OK", "Login" and "Detail" buttons.
import type { Ref } from 'react';
import type { ImageResizeMode, ImageSourcePropType, View } from 'react-native';

import { ButtonText, Container, EndImage, Image, SecondImage, type PictureButtonLook } from './PictureButtonStyles';

export interface PictureButtonProps extends PictureButtonLook {
  title?: string;
  /** The button itself, for a caller that gives it the focus back. */
  ref?: Ref<View>;
  onClick?: () => void;
  disabled?: boolean;
  isImgAvail?: boolean;
  imgSource?: ImageSourcePropType;
  imgHeight?: number;
  imgWidth?: number;
  imgMarginRight?: number;
  isSecondImg?: boolean;
  secondImgSource?: ImageSourcePropType;
  secondImgSourceHeight?: number;
  secondImgSourceWidth?: number;
  secondImgSourceRight?: number;
  tintColor?: string;
  /** A tinted picture after the caption, pinned to the right edge. */
  endImgSource?: ImageSourcePropType;
  endImgHeight?: number;
  endImgWidth?: number;
  /** Its distance from the right edge. */
  endImgRight?: number;
  endImgTint?: string;
  /** How both pictures fit their size. */
  resizeMode?: ImageResizeMode;
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  Textalign?: 'left' | 'center' | 'right';
}

export function PictureButton({ ref, ...props }: PictureButtonProps) {
  return (
    <Container
      ref={ref}
      onPress={props.onClick}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ disabled: !!props.disabled }}
      $bgcolor={props.bgcolor}
      $btnWidth={props.btnWidth}
      $btnheight={props.btnheight}
      $alignSelf={props.alignSelf}
      $padding={props.padding}
      $borderRadius={props.borderRadius}
      $marginRight={props.marginRight}
      $marginTop={props.marginTop}
      $marginBottom={props.marginBottom}
    >
      {props.isImgAvail && (
        <Image
          source={props.imgSource}
          resizeMode={props.resizeMode}
          $height={props.imgHeight}
          $width={props.imgWidth}
          $marginRight={props.imgMarginRight}
        />
      )}
      {props.isSecondImg && (
        <SecondImage
          source={props.secondImgSource}
          resizeMode={props.resizeMode}
          $height={props.secondImgSourceHeight}
          $width={props.secondImgSourceWidth}
          $marginRight={props.secondImgSourceRight}
          $tint={props.tintColor}
        />
      )}
      <ButtonText $color={props.color} $fontSize={props.fontSize} $fontFamily={props.fontFamily} $Textalign={props.Textalign}>
        {props.title}
      </ButtonText>
      {props.endImgSource !== undefined && (
        <EndImage
          source={props.endImgSource}
          resizeMode={props.resizeMode}
          $height={props.endImgHeight}
          $width={props.endImgWidth}
          $right={props.endImgRight}
          $tint={props.endImgTint}
        />
      )}
    </Container>
  );
}
