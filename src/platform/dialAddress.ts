import type { PlatformName } from './deviceInfo.types';

/**
 * The address that opens the dialer on a number: iOS asks the caller to confirm through
 * "telprompt:", the other systems take "tel:". Only digits and a leading + go into it; blanks,
 * dashes and brackets are for people, and nothing else may reach the dialer's address.
 */
export function dialAddress(phoneNumber: string, platform: PlatformName | string): string {
  const digits = phoneNumber.trim().replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${digits}`;
}
