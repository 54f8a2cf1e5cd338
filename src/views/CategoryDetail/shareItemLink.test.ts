/*
 * Follows an item from record to long link to logged short link, with a fake in place of the link
 * service. `itemLinkRecord` picks the fields, `itemLongLink` encodes them, and `shareItemLink`
 * sends the request and logs the outcome.
 */
import { createFakeShortLinks } from '../../platform/testing/fakeShortLinks';
import { itemLinkRecord, itemLongLink, shareItemLink } from './shareItemLink';

/**
 * Carries a `customerId` so that the first test can show it is left out of the record.
 */
const ITEM = { menuitemId: 1201, menuItemName: 'Family Pizza Deal', catId: 12, customerId: 501 };

describe('shareItemLink', () => {
  test('the record: blanks as %20, the chosen location or 30, and no customer id', () => {
    expect(itemLinkRecord(ITEM, 7, 101)).toEqual({ itemName: 'Family%20Pizza%20Deal', resId: 7, categories: 12, locationId: 101, selectedMenuItemId: 1201 });
    expect(itemLinkRecord(ITEM, 7, undefined).locationId).toBe(30);
    expect(JSON.stringify(itemLinkRecord(ITEM, 7, 101))).not.toContain('customerId');
  });

  test('the long link decodes back to the record and the item name', () => {
    const record = itemLinkRecord({ ...ITEM, menuItemName: 'Mac & Cheese "XL"' }, 7, 101);
    const link = itemLongLink('links.tabrix.test', record);
    expect(link.startsWith('https://links.tabrix.test/param=')).toBe(true);
    // One decoding restores the record, but its name still holds %20: the blanks were replaced
    // before the whole JSON was encoded, hence the extra `replace` below.
    const decoded = JSON.parse(decodeURIComponent(link.slice(link.indexOf('/param=') + '/param='.length)));
    expect(decoded).toEqual(record);
    expect(decoded.itemName.replace(/%20/g, ' ')).toBe('Mac & Cheese "XL"');
  });

  // Null lets the fake succeed. With "offline" the promise still resolves, because `shareItemLink`
  // catches the error and logs it.
  test.each<[string, string | null, string]>([
    ['the short link is logged', null, 'https://links.tabrix.test/s1'],
    ['a failure is logged', 'offline', 'Deep Linking Error :: offline'],
  ])('%s', async (_, failure, line) => {
    const links = createFakeShortLinks();
    links.failWith(failure);
    const log = jest.fn();
    await shareItemLink(itemLinkRecord(ITEM, 7, 101), { createShortLink: links.createShortLink, linkDomain: 'links.tabrix.test', appStoreId: '1', bundleId: 'com.tabrix.custapp', log });
    expect(log).toHaveBeenCalledWith(line);
    expect(links.requests[0]).toMatchObject({ domainUriPrefix: 'https://links.tabrix.test', androidPackageName: 'com.tabrix.custapp', iosBundleId: 'com.tabrix.custapp', iosAppStoreId: '1' });
  });
});
