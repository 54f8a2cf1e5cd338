// Whether the delivery address lies within the location's delivery range; the dialog and the Next
// switch it sets land after a short delay, so they come after the time validation of the pass.
import { String as Texts } from '../../strings/String';
import { CHARGES_SUCCESS } from './charges';
import { createPassWriter, type PassWriter } from './passWriter';
import type { PassResult, RulesSnapshot } from './types';
import { hasAddress } from './windows';

export const RANGE_REFUSAL_DELAY_MS = 200;
export const RANGE_DIALOG_DELAY_MS = 500;

const chargesMessage = (snapshot: RulesSnapshot) => {
  const message = snapshot.charges.message ?? snapshot.charges.data?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The range check of one pass. The distance (kilometres) and `maxdeliverymiles` are compared as
 * the plain numbers they are, as the service intends.
 */
export function checkDeliveryRange(snapshot: RulesSnapshot, write: PassWriter = createPassWriter()): PassResult {
  const { context, charges, confirmMode } = snapshot;
  const distance = Number(snapshot.distance);
  if (!(hasAddress(context) && distance > 0)) {
    write.context({ isNextButton: false });
    return write.result();
  }
  const refusedByCharges = () =>
    write.later(RANGE_REFUSAL_DELAY_MS, {
      context: { isNextButton: false },
      selector: { rangeMessage: chargesMessage(snapshot), isRangeModalVisible: true },
    });
  const answered = charges.type === CHARGES_SUCCESS;
  if (distance < Number(snapshot.location.maxdeliverymiles)) {
    if (confirmMode && answered && charges.data?.status === 2 && context.isDelivery) {
      refusedByCharges();
    } else {
      write.context({ isNextButton: false });
      write.selector({ rangeMessage: '' });
      write.later(RANGE_DIALOG_DELAY_MS, { selector: { isRangeModalVisible: false } });
    }
  } else if (context.isDelivery) {
    if (confirmMode && answered) {
      refusedByCharges();
    } else if (!confirmMode && !charges.type) {
      write.later(RANGE_DIALOG_DELAY_MS, {
        context: { isNextButton: false },
        selector: { rangeMessage: Texts.DeliveryRangeError, isRangeModalVisible: true },
      });
    }
  } else if (context.isPickUp) {
    write.selector({ rangeMessage: '' });
  }
  return write.result();
}
