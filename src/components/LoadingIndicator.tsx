// The list and page spinner. Callers give `isLoader` and their loading flag as `animate`, so the
// spinner shows exactly while they load; without `isLoader` it always spins.
import { Colors } from '../theme/Colors';
import { Indicator } from './LoadingIndicatorStyles';

export interface LoadingIndicatorProps {
  isLoader?: boolean;
  animate?: boolean;
  size?: 'small' | 'large' | number;
}

export function LoadingIndicator({ isLoader, animate, size }: LoadingIndicatorProps) {
  if (isLoader && !animate) return null;
  return <Indicator animating size={size} color={Colors.common.black} />;
}
