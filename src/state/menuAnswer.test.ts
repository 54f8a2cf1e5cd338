/*
 * Checks that replacing a menu item yields a new answer without touching the held one, and that
 * the held one comes back when nothing matches. The identity checks with `toBe` matter as much as
 * the values.
 */
import { menuWithItemReplaced } from './menuAnswer';

const item = (menuitemId: number, description = '') => ({ menuitemId, catId: 12, description });

describe('menuWithItemReplaced', () => {
  const pressed = item(1201, 'Chef&#39;s pick');
  const other = item(1202);
  const pizzas = { catId: 12, catName: 'Pizzas', menuitems: [pressed, other] };
  const burgers = { catId: 13, catName: 'Burgers', menuitems: [item(1301)] };
  const held = { type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data: { status: 1, message: '', result: [pizzas, burgers] }, message: '' };

  test('the record is replaced in a new answer; the old answer, its categories and items are untouched', () => {
    const fixed = { ...pressed, description: "Chef's pick" };
    const next = menuWithItemReplaced(held, pressed, fixed);
    expect(next.data.result[0].menuitems).toEqual([fixed, other]);
    // Burgers does not list the pressed record, so the very same category object must be carried
    // over.
    expect(next.data.result[1]).toBe(burgers);
    expect(next.type).toBe('ALL_MENU_CATWGORY_ITEMS_SUCCESS');
    expect(held.data.result[0]).toBe(pizzas);
    expect(pizzas.menuitems[0]).toBe(pressed);
    expect(pressed.description).toBe('Chef&#39;s pick');
  });

  // Records are matched by identity: the spread copy has equal fields but is another object, so
  // nothing is replaced. The other two cases have no result list to search.
  test.each([
    ['a record the answer does not hold (an equal copy)', held, { ...pressed }],
    ['an answer without a list', { type: 'ALL_MENU_CATWGORY_ITEMS_SUCCESS', data: { status: 0, message: 'No menu' } }, pressed],
    ['the request phase', { type: 'ALL_MENU_CATWGORY_ITEMS_REQUEST', data: {} }, pressed],
  ])('%s: the same answer back', (_, answer, target) => {
    expect(menuWithItemReplaced(answer, target, item(1))).toBe(answer);
  });
});
