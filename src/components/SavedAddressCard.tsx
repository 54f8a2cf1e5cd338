// One of the customer's saved delivery addresses, as the account and change-address screens list
// them: pressing the card picks the address, the remove icon asks to delete it.
import type { StyleProp, ViewStyle } from 'react-native';

import { String as Texts } from '../strings/String';
import { Images } from '../theme/Images';
import { AddressLine, Card, CardFrame, RemoveIcon, RemoveTouchable, Title } from './SavedAddressCardStyles';

export interface SavedAddressCardProps {
  title?: string;
  address1?: string;
  address2?: string;
  ApartMent?: string;
  city?: string;
  postalCode?: string;
  onPress?: () => void;
  closePress?: () => void;
  /** Extra style of the remove icon's touch area. */
  style?: StyleProp<ViewStyle>;
}

/** The card's lines under its title: every line but the last ends with a comma; the optional ones only when given. */
export function savedAddressLines({ address1, address2, ApartMent, city, postalCode }: SavedAddressCardProps): string[] {
  return [
    `${address1 ?? ''},`,
    ...(address2 ? [`${address2},`] : []),
    ...(ApartMent ? [`${ApartMent},`] : []),
    `${city ?? ''},`,
    postalCode ?? '',
  ];
}

export function SavedAddressCard(props: SavedAddressCardProps) {
  return (
    <CardFrame>
      {/* No label of its own: the card is named by its title and address lines, in reading order. */}
      <Card onPress={props.onPress} accessibilityRole="button">
        <Title>{props.title}</Title>
        {savedAddressLines(props).map((line, i) => (
          <AddressLine key={i}>{line}</AddressLine>
        ))}
      </Card>
      {/* A sibling of the card, not a child: a press on it can never reach the card's own press. */}
      <RemoveTouchable onPress={props.closePress} style={props.style} accessibilityRole="button" accessibilityLabel={Texts.removeAddress}>
        <RemoveIcon source={Images.close} />
      </RemoveTouchable>
    </CardFrame>
  );
}
