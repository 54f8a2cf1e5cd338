// What every list of the restaurant's locations shows of one: the pin, the name and address, the
// closing time beside a distance, and the order types it takes.
import type { ReactNode } from 'react';

import { String as Texts } from '../strings/String';
import type { LocationRecord } from '../state/models';
import { Images } from '../theme/Images';
import { useLiveTheme } from '../theme/useAppSelectors';
import { closeAtText, locationAddressText } from '../utils/locationText';
import { Image, KMView, Text, TextImageView, View } from './LocationListStyles';

export interface LocationSummaryProps {
  location: LocationRecord;
  /** Shown at the end of the closing-time line: a driving or straight-line distance. */
  distance: ReactNode;
  /** The mark beside "Delivery"; the green check unless given. */
  deliveryMark?: ReactNode;
  /** What follows "Close at "; the last closing time in the short English form unless given. */
  closeAt?: string;
}

export function LocationSummary({ location, distance, deliveryMark, closeAt }: LocationSummaryProps) {
  const { color, fontSize, fontFamily } = useLiveTheme();
  const text = { $color: color.labelBlack, $fontSize: fontSize[14], $fontFamily: fontFamily.CircularStd_Book };
  const check = <Image source={Images.checkGreen} style={{ width: 14, height: 14 }} />;
  return (
    <>
      <Image source={Images.activeLocation} style={{ width: 18, height: 22, margin: 12, tintColor: color.activeButtonBG }} />
      <View>
        <Text $color={color.labelBlack} $fontSize={fontSize[16]} $fontFamily={fontFamily.CircularStd_Bold}>
          {location.locationName}
        </Text>
        <Text {...text}>{locationAddressText(location)}</Text>
        <KMView>
          <Text {...text}>{`${Texts.closeAt}${closeAt ?? closeAtText(location.ClosingTime)}`}</Text>
          <Text {...text}>{distance}</Text>
        </KMView>
        <KMView style={{ justifyContent: 'flex-start' }}>
          {!!location.isTakeaway && (
            <TextImageView style={{ marginRight: 16 }}>
              <Text {...text} $marginRight={6}>
                {Texts.pickup}
              </Text>
              {check}
            </TextImageView>
          )}
          {!!location.isDelivery && (
            <TextImageView>
              <Text {...text} $marginRight={6}>
                {Texts.delivery}
              </Text>
              {deliveryMark ?? check}
            </TextImageView>
          )}
        </KMView>
      </View>
    </>
  );
}
