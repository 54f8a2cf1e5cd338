import { String as Texts } from '../../strings/String';
import { unixTimeStampToLocal } from '../timeStampHelpers';
import type { OrderType } from './types';
import type { SpecialPeriod } from './windows';

/** "<type> orders are not available between hh:mm A to hh:mm A \n<the period's message>" */
export function specialPeriodText(type: OrderType, period: SpecialPeriod): string {
  const heading = type === 'pickup' ? Texts.specialHourPickUp : Texts.specialHourDelivery;
  return `${heading}${unixTimeStampToLocal(period.start, ' hh:mm A')} to ${unixTimeStampToLocal(period.end, 'hh:mm A ')}\n${period.message}`;
}
