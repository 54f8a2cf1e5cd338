import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { reverseGeocode } from '../../platform/maps';
import { getCurrentPosition, PositionError } from '../../platform/position';
import { getLocation, type AddressPartsRecord } from '../../utils/addressLookup';
import { logDiagnostic } from '../../utils/diagnostics';
import { positionOptionsFor, positionTextOf } from './changeAddressRules';

export interface PositionFill {
  /** The address at the device position as one line; "" until one was found. */
  positionText: string;
  /** False once the customer refused the position. */
  positionUsable: boolean;
  fillFormFromCurrentPosition: () => void;
}

/**
 * Reads the device position, looks up the address there and gives its parts to `onParts`: once
 * when the screen opens and each time the customer asks. A failed reading changes nothing, except
 * that a refusal makes the position unusable.
 */
export function usePositionFill(onParts: (parts: AddressPartsRecord) => void): PositionFill {
  const [positionText, setPositionText] = useState('');
  const [positionUsable, setPositionUsable] = useState(true);

  const fillFormFromCurrentPosition = () => {
    getCurrentPosition(positionOptionsFor(Platform.OS))
      .then(async (position) => {
        const [first] = await reverseGeocode(position);
        if (!first) return;
        const [parts] = getLocation(first.address_components);
        onParts(parts);
        setPositionText(positionTextOf(parts));
      })
      .catch((error: unknown) => {
        if (error instanceof PositionError && error.code === 1) setPositionUsable(false);
        else logDiagnostic(`No address at the current position: ${(error as Error)?.message ?? error}`);
      });
  };

  const fillAtOpening = useEffectEvent(fillFormFromCurrentPosition);
  useEffect(() => fillAtOpening(), []);

  return { positionText, positionUsable, fillFormFromCurrentPosition };
}
