import { closeAtText } from './locationText';

test.each([
  [['09:00 PM', '10:30 PM'], '10:30 PM'],
  [['09:30 PM'], '9:30 PM'],
  [['9:45 PM'], '9:45 PM'],
  [['11:00 AM'], '11:00 AM'],
  [['late'], 'late'],
  [[], '10 PM'],
  [undefined, '10 PM'],
])('closing times %j close at %j', (closingTimes, text) => {
  expect(closeAtText(closingTimes)).toBe(text);
});
