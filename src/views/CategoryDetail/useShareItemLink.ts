
/*
 * Collects the item's link record, the link settings and the device's bundle id, and hands them to
 * shareItemLink together with the short link creator and the logger, so that function gets its
 * collaborators as arguments.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { createShortLink } from '../../platform/shortLinks';
import { settings } from '../../platform/settings';
import type { MenuItemRecord } from '../../state/models';
import { useAppSelectors } from '../../theme/useAppSelectors';
import { logDiagnostic } from '../../utils/diagnostics';
import { itemLinkRecord, shareItemLink } from './shareItemLink';

/** The share button's press: a short link to this item at the chosen location, written to the log. */
export function useShareItemLink(item: MenuItemRecord | null): () => void {
  const { SelectedResAddress, getAllLocationInfoState } = useAppSelectors();
  return () => {
    if (!item) return;
    const record = itemLinkRecord(item, getAllLocationInfoState?.res?.[0]?.restaurantId, SelectedResAddress?.item?.locationId);
    // The press does not wait for the promise; the handler returns at once.
    void shareItemLink(record, {
      createShortLink,
      linkDomain: settings.linkDomain,
      appStoreId: settings.appStoreId,
      bundleId: deviceInfo.bundleId(),
      log: logDiagnostic,
    });
  };
}
