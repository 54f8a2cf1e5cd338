// Three small scalable pictures. Whatever the caller gives (width, height and the like) is laid
// over each picture's own box.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** A diagonal cross: clears the home view's search and closes the order history's dialogs. */
export function CrossIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M2 2 L18 18 M18 2 L2 18" stroke={Colors.primary.orange} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The close cross of the dialogs; its drawing is wider than high and keeps its proportions. `color` tints it. */
export function CloseCrossIcon(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 406 372" fill="none" {...props}>
      <Path d="M83 66 L323 306 M323 66 L83 306" stroke={props.color ?? Colors.text.main} strokeWidth={44} strokeLinecap="round" />
    </Svg>
  );
}

/** The success mark of the success dialogs and the order-complete screen. */
export function SuccessPicture(props: SvgProps) {
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104" fill="none" {...props}>
      <Circle cx={52} cy={52} r={50} fill={Colors.common.green} />
      <Path d="M29 53 L45 69 L76 37" stroke={Colors.common.white} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The location pin of the location lists' titles. */
export function LocationPinIcon(props: SvgProps) {
  return (
    <Svg width={16} height={22} viewBox="0 0 16 22" fill="none" {...props}>
      <Path d="M8 1 C4.1 1 1 4.1 1 8 C1 13.2 8 21 8 21 C8 21 15 13.2 15 8 C15 4.1 11.9 1 8 1 Z" fill={Colors.primary.orange} />
      <Circle cx={8} cy={8} r={2.8} fill={Colors.common.white} />
    </Svg>
  );
}

/** The tick beside "Delivery" in a location row. */
export function DeliveryTickIcon(props: SvgProps) {
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15" fill="none" {...props}>
      <Path d="M2 8 L7 13 L17 2" stroke={Colors.common.green} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
