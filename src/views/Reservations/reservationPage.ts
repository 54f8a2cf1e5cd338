// Which page the reservations screen opens.
import type { LocationRecord } from '../../state/models';

/**
 * The location's reservation page, with each "&" that the service stores as "%26" put back; ""
 * (no page) when the location takes no reservations, or when the address is not a web page.
 */
export function reservationPageAddress(location: Partial<LocationRecord> | undefined): string {
  if (!location?.openTableActive || typeof location.opentTableUrl !== 'string') return '';
  const address = location.opentTableUrl.replaceAll('%26', '&');
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : '';
  } catch {
    return '';
  }
}
