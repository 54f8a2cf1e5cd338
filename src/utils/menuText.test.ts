/*
 * Checks two ways of undoing HTML escapes in menu records: one for drawing any text, the other for
 * storing a description, where only the apostrophe escape is undone.
 */
import { menuText, withApostrophes } from './menuText';

describe('a menu text as drawn', () => {
  // In '&amp;#39;' the match ends at the first semicolon, so the new '&' is not read again
  // together with '#39;'. 1114112 is 0x110000, one past the last code point, and names match in
  // lower case only, so '&AMP;' stays.
  test.each([
    ['It&#39;s our best seller. Chef&#39;s pick.', "It's our best seller. Chef's pick."],
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['The &quot;Big&quot; one', 'The "Big" one'],
    ['&lt;b&gt;bold&lt;/b&gt; stays text', '<b>bold</b> stays text'],
    ['Caf&#233; &#x2014; cr&#xE8;me', 'Café — crème'],
    // One pass: an escaped escape shows the escape, never the character behind it.
    ['&amp;#39; once', '&#39; once'],
    ['&amp;amp;', '&amp;'],
    ['&nbsp;&copy; and &AMP; stay as they are', '&nbsp;&copy; and &AMP; stay as they are'],
    ['&#0; &#xD800; &#1114112; stay as they are', '&#0; &#xD800; &#1114112; stay as they are'],
    ['Salt & pepper; no escape', 'Salt & pepper; no escape'],
    ['No escapes', 'No escapes'],
  ])('%p reads %p', (text, shown) => {
    expect(menuText(text)).toBe(shown);
  });

  test.each([[undefined], [null], [12], [{}]])('%p draws as nothing', (value) => {
    expect(menuText(value)).toBe('');
  });
});

describe('a record with its apostrophes', () => {
  test('a copy with the description fixed; the record itself left as it was', () => {
    const record = { menuitemId: 1, description: 'It&#39;s &amp; more' };
    // '&amp;' survives here, unlike in `menuText`.
    expect(withApostrophes(record)).toEqual({ menuitemId: 1, description: "It's &amp; more" });
    expect(record.description).toBe('It&#39;s &amp; more');
  });

  test.each<[{ menuitemId: number; description?: string }]>([[{ menuitemId: 1, description: 'Plain' }], [{ menuitemId: 1 }]])('%p needs nothing stored: the same record', (record) => {
    // `toBe` demands the very same object; an equal copy would fail.
    expect(withApostrophes(record)).toBe(record);
  });
});
