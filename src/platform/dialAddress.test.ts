import { dialAddress } from './dialAddress';

test.each([
  ['ios', '(416) 555-0199', 'telprompt:4165550199'],
  ['android', '(416) 555-0199', 'tel:4165550199'],
  ['android', '+1 416 555 0199', 'tel:+14165550199'],
  // Nothing but the number reaches the address, whatever the service sent.
  ['ios', '416;555?0199&call=now', 'telprompt:4165550199'],
])('on %s, %s is dialled as %s', (platform, phone, address) => {
  expect(dialAddress(phone, platform)).toBe(address);
});
