// Sharing an item: a short link to the app's link domain whose path carries the item, so the link
// opens that item at that location. The record names no customer: the link goes to other people,
// and the handler of an opened link has no use for the sharer's id.
import { NO_LOCATION_ID, type MenuItemRecord } from '../../state/models';

export interface ItemLinkRecord {
  itemName: string;
  resId: unknown;
  categories: unknown;
  locationId: unknown;
  selectedMenuItemId: unknown;
}

export function itemLinkRecord(item: MenuItemRecord, restaurantId: unknown, locationId: unknown): ItemLinkRecord {
  return {
    itemName: (item.menuItemName ?? '').replace(/ /g, '%20'),
    resId: restaurantId,
    categories: item.catId,
    locationId: locationId ?? NO_LOCATION_ID,
    selectedMenuItemId: item.menuitemId,
  };
}

/** The secure address of the link domain, "/param=" and the record as percent-encoded JSON. */
export const itemLongLink = (linkDomain: string, record: ItemLinkRecord): string =>
  `https://${linkDomain}/param=${encodeURIComponent(JSON.stringify(record))}`;

export interface ShareDeps {
  createShortLink: (request: {
    link: string;
    domainUriPrefix: string;
    androidPackageName: string;
    iosBundleId: string;
    iosAppStoreId: string;
  }) => Promise<string>;
  linkDomain: string;
  appStoreId: string;
  bundleId: string;
  log: (line: string) => void;
}

/** Asks for the short link and writes it (or why it failed) to the log; nothing else happens. */
export async function shareItemLink(record: ItemLinkRecord, deps: ShareDeps): Promise<void> {
  const domainUriPrefix = `https://${deps.linkDomain}`;
  try {
    const shortLink = await deps.createShortLink({
      link: itemLongLink(deps.linkDomain, record),
      domainUriPrefix,
      androidPackageName: deps.bundleId,
      iosBundleId: deps.bundleId,
      iosAppStoreId: deps.appStoreId,
    });
    deps.log(shortLink);
  } catch (error) {
    deps.log(`Deep Linking Error :: ${error instanceof Error ? error.message : String(error)}`);
  }
}
