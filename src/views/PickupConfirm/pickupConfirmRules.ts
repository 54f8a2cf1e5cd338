// What the confirmation screen sends and what its Next does, as pure functions.
import { fieldOf } from '../../platform/records';
import { addOutcome, addressListsOf, customerIdOf } from '../../services/deliveryAddresses';
import { NO_LOCATION_ID, type CustomerAddress, type LocationRecord } from '../../state/models';
import { ProgressStatus } from '../../state/ProgressStatus';
import { isEmpty } from '../../utils/empty';
import { readAnswer } from '../../utils/heldAnswer';

/** The delivery-charges body, its fields in the order the service reads them. */
export function chargesBody(restaurantId: unknown, location: Partial<LocationRecord> | undefined, totalPrice: string, address: CustomerAddress | null | undefined) {
  return {
    isGeoFancing: 0,
    restaurantId,
    locationId: location?.locationId ?? NO_LOCATION_ID,
    totalAmount: totalPrice,
    custlat: address?.latitude,
    custlong: address?.longitude,
  };
}

export interface ConfirmNextInputs {
  isDelivery: boolean;
  customer: unknown;
  address: CustomerAddress | null | undefined;
  /** The saved-address slice: its last answer and its progress. */
  savedAnswer: unknown;
  savedStatus: unknown;
  /** The add-address slice's last phase. */
  addAnswer: unknown;
}

export interface ConfirmNextSteps {
  /** Save the delivery address as the customer's first saved address. */
  saveAddress: boolean;
  /** Put the typed delivery notes on the delivery address. */
  addNotes: boolean;
}

/**
 * A delivery whose customer has no saved address saves the address once. While an address is on
 * its way to the service, or the list is being asked for again after a save, the list in hand is
 * not the customer's last word: nothing is saved then, so the address is not saved twice.
 */
export function confirmNextSteps({ isDelivery, customer, address, savedAnswer, savedStatus, addAnswer }: ConfirmNextInputs): ConfirmNextSteps {
  const addNotes = isDelivery && !isEmpty(address);
  const listed = addressListsOf(savedAnswer) ?? [];
  const settled = savedStatus !== ProgressStatus.LOADING && addOutcome(addAnswer) !== 'pending';
  const saveAddress = addNotes && listed.length === 0 && settled && customerIdOf(customer) !== 0;
  return { saveAddress, addNotes };
}

/** The delivery charge of an answer that found the address in range, as the service sent it; undefined otherwise. */
export function deliveryChargeOf(answer: unknown): number | undefined {
  const held = readAnswer(answer);
  // Only the number 1 says the address is in range.
  if (held.kind !== 'done' || held.status !== 1) return undefined;
  const charge = fieldOf(held.result, 'deliveryCharges');
  return typeof charge === 'number' && Number.isFinite(charge) ? charge : undefined;
}
