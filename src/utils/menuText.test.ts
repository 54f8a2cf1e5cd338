import { descriptionText } from './menuText';

test.each([
  ['It&#39;s our best seller. Chef&#39;s pick.', "It's our best seller. Chef's pick."],
  ['No escapes', 'No escapes'],
  ['&amp;#39; stays an escaped ampersand', '&amp;#39; stays an escaped ampersand'],
  [undefined, ''],
  [null, ''],
  [12, ''],
])('descriptionText(%p) is %p', (description, text) => {
  expect(descriptionText(description)).toBe(text);
});
