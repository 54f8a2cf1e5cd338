// Whether the chosen time button and time can be ordered for: sets the chosen-time text, the
// status line and the Next switch, and the earliest time the picker offers.
import type { ColourName } from '../../services/configuration';
import { String as Texts } from '../../strings/String';
import { formatChosenTime, unixTimeStampToLocal } from '../timeStampHelpers';
import { specialPeriodText } from './specialPeriodText';
import { createPassWriter } from './passWriter';
import { ButtonType, type OrderType, type PassResult, type RulesSnapshot } from './types';
import { addMinutes, atOrBefore, hasAddress, isSelected, periodContains, preparationMinutes, sameMinute, specialPeriodsOf, windowsOf } from './windows';

/** The distance the range test uses: the chosen location's, or, when that reads as 0, the one written on the location. */
export function rangeDistance(snapshot: RulesSnapshot): number {
  const own = Number(snapshot.distance || 0);
  return own === 0 ? Number(snapshot.location.distance || 0) : own;
}

/**
 * The time pass. `pickedTime` is the time on the picker, epoch milliseconds. With no readable
 * "now" or no enabled type chosen, nothing changes.
 */
export function validateChosenTime(snapshot: RulesSnapshot, pickedTime: number): PassResult {
  const write = createPassWriter();
  const { now, location, context } = snapshot;
  if (!Number.isFinite(now) || !isSelected(context)) return write.result();
  write.selector({ pickerEarliestTime: now });

  const type: OrderType = context.isPickUp ? 'pickup' : 'delivery';
  const minutes = preparationMinutes(location, type);
  const addressPresent = hasAddress(context);
  const say = (statusMessage: string, statusColour: ColourName) => write.selector({ statusMessage, statusColour });
  const accept = (text: string, isNextButton: boolean) => {
    say(text, 'labelBlack');
    write.context({ selectedTime: text, isNextButton });
  };
  const refuse = (text: string) => {
    say(`${text}${Texts.timeNotAvailable}`, 'labelRed');
    write.context({ isNextButton: false });
  };

  for (const window of windowsOf(type, snapshot.windows, location)) {
    const accepted = (time: number) => atOrBefore(time, window.limit) || sameMinute(time, window.limit);
    if (context.selectedButton === ButtonType.ASAP && context.isASAPEnable) {
      // Every window judges it again; the last one's outcome stands.
      const time = addMinutes(now, minutes);
      const text = formatChosenTime(time);
      write.context({ selectedTime: text });
      if (accepted(time)) accept(text, type === 'pickup' || addressPresent);
      else refuse(text);
    } else if (context.selectedButton === ButtonType.LATER_ON) {
      const inside = (atOrBefore(window.open, pickedTime) && atOrBefore(pickedTime, window.limit)) || sameMinute(pickedTime, window.limit);
      if (!inside) {
        refuse(unixTimeStampToLocal(pickedTime, 'hh:mm A'));
        continue;
      }
      const text = formatChosenTime(pickedTime);
      const periods = specialPeriodsOf(type, snapshot.specialHours, location);
      if (periods.length === 0) {
        const distance = rangeDistance(snapshot);
        const inRange = !(distance > 0) || distance < Number(location.maxdeliverymiles);
        accept(text, type === 'pickup' || (addressPresent && inRange));
      } else {
        for (const period of periods) {
          if (periodContains(period, pickedTime)) {
            say(specialPeriodText(type, period), 'labelRed');
            write.context({ isNextButton: false });
            break;
          }
          accept(text, type === 'pickup' || addressPresent);
        }
      }
      return write.result();
    } else if (context.selectedButton === ButtonType.FUTURE_DATE) {
      say(Texts.futureDateMSG, 'labelActive');
      write.context({ isNextButton: false });
    } else {
      write.context({ isNextButton: false });
    }
  }
  return write.result();
}
