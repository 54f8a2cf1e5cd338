// Which order types can be chosen at the service's "now", whether ASAP is possible, and the status
// message; ends with the delivery-range check. Reads one snapshot, returns the writes.
import type { ColourName } from '../../services/configuration';
import { String as Texts } from '../../strings/String';
import { formatChosenTime } from '../timeStampHelpers';
import { checkDeliveryRange } from './checkDeliveryRange';
import { CHARGES_REQUEST } from './charges';
import { createPassWriter, type PassWriter } from './passWriter';
import { specialPeriodText } from './specialPeriodText';
import type { OrderType, PassResult, RulesSnapshot } from './types';
import {
  isChosen,
  isCurrent,
  isOver,
  isSelected,
  orderTypeOffered,
  periodContains,
  preparationMinutes,
  specialPeriodsOf,
  windowsOf,
} from './windows';

/**
 * What the scan and the closed-period check learn about one type, for the closing rules and the
 * time buttons. `closed` and `ended` are separate: a closed window leaves `ended` as an earlier
 * window set it, so both can be true. All false means no window was seen or one is usable.
 */
interface TypeFlags {
  closed: boolean;
  ended: boolean;
  asap: boolean;
  special: boolean;
  /** The closed-period text, built only while no enabled type is chosen. */
  specialText: string;
}

const ENABLE_FIELD = { pickup: 'isPickUpEnable', delivery: 'isDeliveryEnable' } as const;

/**
 * `message` is the pass's working text and decides whether the closing rules run. `show` also
 * writes it to the selector at once, while assigning `message` alone defers that to the end of the
 * pass.
 */
interface Status {
  message: string;
  colour: (colour: ColourName | '') => void;
  show: (message: string) => void;
}

/**
 * Walks the windows in order and stops at the first that is neither closed nor over, so later ones
 * have no say. With 08:00-11:00 and 11:30-15:00 at noon, the first sets `ended` and the second
 * resets it and decides.
 */
function scan(type: OrderType, snapshot: RulesSnapshot, flags: TypeFlags, status: Status, write: PassWriter) {
  const { now, location, context } = snapshot;
  const chosen = isChosen(context, type);
  const minutes = preparationMinutes(location, type);
  for (const window of windowsOf(type, snapshot.windows, location)) {
    // Pickup is scanned first and delivery sets no such default, so the colour cleared for a
    // chosen pickup is not overwritten by delivery's scan.
    if (type === 'pickup') status.colour('labelActive');
    if (window.closed) {
      flags.closed = true;
      continue;
    }
    flags.closed = false;
    if (isOver(window, now)) {
      flags.ended = true;
      continue;
    }
    write.context({ [ENABLE_FIELD[type]]: true });
    flags.ended = false;
    flags.asap = true;
    if (chosen) {
      status.message = '';
      status.colour('');
    }
    if (isCurrent(window, now)) {
      // The whole window is measured, not the time left: with 20 minutes of preparation,
      // 11:50-12:10 refuses ASAP at noon, while 11:49-12:10 allows it.
      if (chosen && window.length <= minutes) {
        status.show(Texts.notOrderingNow);
        status.colour('labelActive');
        flags.asap = false;
      }
      return;
    }
    // The window is still to come today.
    flags.asap = false;
    if (chosen && context.selectedTime === '') {
      status.show(window.length <= minutes ? Texts.notOrderingNow : `${Texts.resTime}${formatChosenTime(window.open)}`);
      status.colour('labelActive');
    }
    return;
  }
}

/**
 * Must run after the scan, whose enable write it overrides. The first period containing now ends
 * the loop.
 */
function checkSpecialPeriods(type: OrderType, snapshot: RulesSnapshot, flags: TypeFlags, write: PassWriter) {
  for (const period of specialPeriodsOf(type, snapshot.specialHours, snapshot.location)) {
    if (!periodContains(period, snapshot.now)) {
      flags.special = false;
      continue;
    }
    flags.special = true;
    flags.asap = false;
    write.context({ [ENABLE_FIELD[type]]: false });
    if (!isSelected(snapshot.context)) flags.specialText = specialPeriodText(type, period);
    return;
  }
}

/**
 * Runs only while no message is set. The branches go from both types being unavailable to a single
 * one, and the order matters because the conditions overlap.
 */
function closingMessage(snapshot: RulesSnapshot, pickup: TypeFlags, delivery: TypeFlags, status: Status, write: PassWriter) {
  const { location, context } = snapshot;
  const offersPickup = orderTypeOffered(location, 'pickup');
  const offersDelivery = orderTypeOffered(location, 'delivery');
  const selected = isSelected(context);
  const windows = snapshot.windows;
  const say = (message: string, colour: ColourName) => {
    status.message = message;
    status.colour(colour);
  };
  if (pickup.closed && delivery.closed) {
    write.context({ isPickUpEnable: false, isDeliveryEnable: false });
    say(Texts.resClosedToday, 'labelActive');
  } else if ((pickup.ended && delivery.ended) || (pickup.closed && delivery.ended) || (delivery.closed && pickup.ended)) {
    // Pickup over with delivery closed also meets the delivery-disabled condition further down, so
    // this case has to be caught first.
    write.context({ isPickUpEnable: false, isDeliveryEnable: false });
    say(Texts.resClosedForDay, 'labelActive');
  } else if (delivery.special && offersDelivery && pickup.special && offersPickup) {
    say(`${pickup.specialText} \n ${delivery.specialText}`, 'labelRed');
  } else if (delivery.special && offersDelivery) {
    say(delivery.specialText, 'labelRed');
  } else if (pickup.special && offersPickup) {
    say(pickup.specialText, 'labelRed');
  } else if (!selected && offersDelivery && ((!pickup.closed && delivery.closed) || (!pickup.ended && delivery.ended))) {
    say(Texts.deliveryDisable, 'labelActive');
    // Clears the choice as well as the enable flag; this is reached only when no enabled type is
    // chosen.
    write.context({ isDeliveryEnable: false, isDelivery: false });
  } else if (!selected && offersPickup && ((pickup.closed && !delivery.closed) || (pickup.ended && !delivery.ended))) {
    say(Texts.PickUpDisable, 'labelActive');
    write.context({ isPickUpEnable: false, isPickUp: false });
  } else if ((windows.arrWindowPickUpOpeningTime ?? []).length === 0 && (windows.arrWindowDeliveryOpeningTime ?? []).length === 0) {
    say(Texts.notEnable, 'labelActive');
  }
}

/**
 * One availability pass for the chosen location at the service's "now". With no readable "now"
 * nothing is decided; the loader goes off, since no answer is coming that would end it.
 */
export function computeAvailability(snapshot: RulesSnapshot): PassResult {
  const write = createPassWriter();
  if (!Number.isFinite(snapshot.now)) {
    write.context({ loader: false });
    return write.result();
  }
  const { location, context } = snapshot;
  const fresh = (): TypeFlags => ({ closed: false, ended: false, asap: false, special: false, specialText: '' });
  const pickup = fresh();
  const delivery = fresh();
  const status: Status = {
    message: '',
    colour: (colour) => write.selector({ statusColour: colour }),
    show: (message) => {
      status.message = message;
      write.selector({ statusMessage: message });
    },
  };

  if (location.isOrderingDisable) {
    status.message = location.orderingMessage ?? '';
    status.colour('labelActive');
  } else {
    for (const [type, flags] of [['pickup', pickup], ['delivery', delivery]] as const) {
      if (!orderTypeOffered(location, type)) {
        // Setting both flags lets a type that is not offered agree with whatever the other one
        // reports: closed gives resClosedToday, over gives resClosedForDay.
        flags.closed = true;
        flags.ended = true;
      } else {
        scan(type, snapshot, flags, status, write);
      }
    }
  }

  checkSpecialPeriods('pickup', snapshot, pickup, write);
  checkSpecialPeriods('delivery', snapshot, delivery, write);

  // A text from the location's ordering switch or from the chosen type's scan takes precedence
  // over the closing rules.
  if (status.message === '') closingMessage(snapshot, pickup, delivery, status, write);

  // The type as it stood when the pass began, even where the step above has just cleared it.
  const chosenFlags = context.isPickUp ? pickup : context.isDelivery ? delivery : undefined;
  if (chosenFlags) {
    // An ended type loses its choice here even if it was enabled, and isASAPEnable is left
    // unwritten.
    if (chosenFlags.ended) {
      write.selector({ isTimeChoiceEnabled: false });
      write.context(context.isPickUp ? { isPickUpEnable: false, isPickUp: false } : { isDeliveryEnable: false, isDelivery: false });
    } else {
      write.selector({ isTimeChoiceEnabled: true });
      write.context({ isASAPEnable: chosenFlags.asap });
    }
  }

  // With a time button chosen, the selector's message is left alone, apart from what the scan has
  // already shown.
  if (context.selectedButton === '') write.selector({ statusMessage: status.message });

  // Only a charges request still out keeps the loader: its own answer, or its failure, ends it.
  if (snapshot.charges.type !== CHARGES_REQUEST) write.context({ loader: false });

  // Sharing the writer puts the check's immediate and delayed writes into this pass's result, so
  // its return value is not needed.
  checkDeliveryRange(snapshot, write);
  return write.result();
}
