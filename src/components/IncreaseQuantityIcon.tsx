import Svg, { Image, type SvgProps } from 'react-native-svg';

import { Images } from '../theme/Images';

/** The stepper's plus: its picture drawn over the whole 35 by 36 frame. */
export function IncreaseQuantityIcon(props: SvgProps) {
  return (
    <Svg width={35} height={36} viewBox="0 0 35 36" {...props}>
      <Image width={35} height={36} preserveAspectRatio="none" href={Images.increasePlus} />
    </Svg>
  );
}
