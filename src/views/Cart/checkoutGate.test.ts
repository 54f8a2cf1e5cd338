/*
 * Pins down the checkout rules by calling the gate's functions directly on plain data, with no
 * screen and no network. The cases follow the order of a checkout: choosing the minimum, letting
 * the customer through, building the price check, wording its findings, applying them, and
 * deciding whether to ask. Findings are matched to cart lines by position, so the order of entries
 * in each case matters.
 */
import type { PriceValidationLine } from '../../state/models';
import {
  gateStep,
  minimumOrderText,
  NO_MINIMUM,
  priceValidationApplied,
  selectMinimumOrder,
  validationMessages,
  validationOutcome,
  validationRequest,
} from './checkoutGate';
import { line, option } from '../../state/testing/cartFixtures';

/**
 * Queen West appears twice with different minimums. If the later entry were picked, 99 would show
 * up in the results.
 */
const RULES = [
  { locationName: 'Queen West', locationId: 101, minimumtakeoutorder: 10, minimumdeliveryorder: 20, SystemAccessFee: 1 },
  { locationName: 'Yorkville', locationId: 102, minimumtakeoutorder: 15, minimumdeliveryorder: 25 },
  { locationName: 'Queen West', locationId: 103, minimumtakeoutorder: 99, minimumdeliveryorder: 99 },
];

describe('the minimum order', () => {
  // Undefined means "leave the minimum alone", which differs from a minimum of zero. The text '15'
  // becomes the number 15 for comparing, while the sent value stays text. The empty object stands
  // for rules not yet loaded, since it is not an array.
  test.each([
    ['pickup takes the pickup minimum', RULES, 'Queen West', true, { amount: 10, sent: 10 }],
    ['delivery, or no mode chosen, takes the delivery minimum', RULES, 'Queen West', false, { amount: 20, sent: 20 }],
    ['the first entry of the name counts', RULES, 'Queen West', true, { amount: 10, sent: 10 }],
    ['kept as the service sent it', [{ locationName: 'Yorkville', minimumtakeoutorder: '15' }], 'Yorkville', true, { amount: 15, sent: '15' }],
    ['no entry of the name keeps the last one', RULES, 'Mississauga', true, undefined],
    ['no answer yet keeps the last one', {}, 'Queen West', true, undefined],
    ['no chosen location keeps the last one', RULES, undefined, true, undefined],
  ])('%s', (_, rules, name, isPickUp, minimum) => {
    expect(selectMinimumOrder(rules, name, isPickUp)).toEqual(minimum);
  });

  test('the refusal names the minimum as sent', () => {
    expect(minimumOrderText({ amount: 15, sent: 15 })).toBe('You need to have Minimum Order 15');
    // Sent as text, 15.50 keeps its last zero; built from the amount, the message would end in
    // 15.5.
    expect(minimumOrderText({ amount: 15.5, sent: '15.50' })).toBe('You need to have Minimum Order 15.50');
  });
});

describe('who may go on', () => {
  const customer = { customerId: 501 };
  // The guest check comes before the total, so an empty customer gets 'login' even with 100
  // against a minimum of 0. Adding 1.01, 12.04 and 1.95 as floating-point numbers can land a hair
  // off 15, which is why the comparison is made in whole cents: 1500 reaches 1500, 1499 does not.
  test.each([
    ['a guest logs in first, whatever the cart', {}, 0, 100, 'login'],
    ['a total equal to the minimum goes on', customer, 15, 15, 'validate'],
    ['a total that shows as the minimum goes on (1.01 + 12.04 + 1.95)', customer, 15, 1.01 + 12.04 + 1.95, 'validate'],
    ['a cent short is held back', customer, 15, 14.99, 'belowMinimum'],
    ['no minimum lets every cart through', customer, 0, 0.5, 'validate'],
  ])('%s', (_, who, minimum, total, step) => {
    expect(gateStep(who, { amount: minimum, sent: minimum }, total)).toBe(step);
  });
  test('no minimum is known at the start', () => expect(NO_MINIMUM.amount).toBe(0));
});

describe('the price check request', () => {
  // The quantity of 4 and the option count of 2 are there to show that neither reaches the
  // request.
  const pizza = line('Pizza', 12.5, 4, [option(11, 1.5, 2, { sizepid: 3, parameterId: 7 })], { menuitemId: 1201, selectedSize: { type: 'Large', typeid: 3, price: 12.5 } });

  test('one entry per line, counted once, with the size and options the service checks', () => {
    // Option fields change names on the way: sizepid 3 becomes subParameterId, parameterId 7
    // becomes optionId and typeid 11 becomes subOptionId.
    expect(validationRequest([pizza], { customerId: 501, restaurantId: 1187, locationId: 101 })).toEqual({
      customerOrderedItems: {
        customerId: 501,
        restaurantId: 1187,
        loctionId: 101,
        orderedItems: [
          { menuItemId: 1201, menuName: 'Pizza', qty: 1, price: 12.5, type: 'Large', typeid: 3, optionsParameters: [{ subParameterId: 3, price: 1.5, optionId: 7, subOptionId: 11 }] },
        ],
      },
    });
  });

  // The fallback covers only a null or undefined location; an id of 0 would be sent as it is.
  test('no chosen location sends 30', () => {
    expect(validationRequest([], { customerId: 501, restaurantId: 1187, locationId: undefined }).customerOrderedItems.loctionId).toBe(30);
  });
});

/**
 * Set together, the three flags mean the entry is gone, not that its price changed.
 */
const all = { isPriceChanged: true, isItemDeleted: true, isSizeDeleted: true };
/**
 * An entry with no findings unless flags are given, as they are spread last. The default price of
 * 0 counts as a real price, so a case that flags a price change on a line should give its own
 * actualPrice.
 */
const entry = (menuName: string, flags: Partial<PriceValidationLine> = {}): PriceValidationLine => ({
  menuName,
  isPriceChanged: false,
  isItemDeleted: false,
  isSizeDeleted: false,
  actualPrice: 0,
  optionList: [],
  ...flags,
});

describe('what the findings say', () => {
  // Short of all three flags, the first one set wins, in the order price, item, size. A flag of 1
  // counts the same as true. Texts come out depth first, so Pizza's option and topping are named
  // before Wings.
  test.each<[string, PriceValidationLine[], string[]]>([
    ['nothing found', [entry('Pizza'), entry('Wings')], []],
    ['all three flags give three lines', [entry('Pizza', all)], ['Pizza Price Changed', 'Pizza Item Deleted', 'Pizza Size Deleted']],
    ['price and item flags give the price line only', [entry('Pizza', { isPriceChanged: true, isItemDeleted: true })], ['Pizza Price Changed']],
    ['item before size', [entry('Pizza', { isItemDeleted: 1, isSizeDeleted: 1 })], ['Pizza Item Deleted']],
    [
      'a line, then its options and their toppings',
      [
        entry('Pizza', {
          isSizeDeleted: true,
          optionList: [{ optionName: 'Crust', isItemDeleted: true, toppingItem: [{ toppingName: 'Thin', toppingId: 11, isPriceChanged: true, actualPrice: 2 }] }],
        }),
        entry('Wings', { isPriceChanged: true, actualPrice: 9 }),
      ],
      ['Pizza Size Deleted', 'Crust Item Deleted', 'Thin Price Changed', 'Wings Price Changed'],
    ],
  ])('%s', (_, result, lines) => {
    expect(validationMessages(result)).toEqual(lines);
  });
});

describe('accepting the findings', () => {
  // Built afresh on each call, so a result can be compared with a copy that was never passed in.
  const cart = () => [
    line('Pizza', 10, 2, [option(11, 1.5, 2), option(12, 1, 1)]),
    line('Wings', 8, 1),
    line('Fries', 3, 3),
  ];
  const names = (lines: { menuItemName?: string }[]) => lines.map((l) => l.menuItemName);

  // The unit price is the size plus each option times its count: 12 + 1.5 × 2 + 1 × 1 = 16. The
  // line's quantity of 2 stays out of it.
  test('a changed size price is taken and the unit price follows it', () => {
    const { cart: next, changed } = priceValidationApplied(cart(), [entry('Pizza', { isPriceChanged: true, actualPrice: 12 })]);
    expect(changed).toBe(true);
    expect(next[0].selectedSize.price).toBe(12);
    expect(next[0].totalPrice).toBe(16);
    expect(next[0].count).toBe(2);
    expect(next.slice(1)).toEqual(cart().slice(1));
  });

  // The topping is matched by toppingId against the option's typeid, not by name. Only option 12
  // moves, giving 10 + 1.5 × 2 + 2.25 = 15.25.
  test('a topping-level price change sets the matching option row and the unit price', () => {
    const result = [entry('Pizza', { optionList: [{ optionName: 'Toppings', toppingItem: [{ toppingName: 'Olives', toppingId: 12, isPriceChanged: true, actualPrice: 2.25 }] }] })];
    const { cart: next, changed } = priceValidationApplied(cart(), result);
    expect(changed).toBe(true);
    expect(next[0].toppingItems.map((o) => o.price)).toEqual([1.5, 2.25]);
    expect(next[0].totalPrice).toBe(15.25);
  });

  // Gone lines are collected as a set of positions and filtered out at the end. Wings is flagged
  // at line, option and topping level, yet position 1 is held once, and Fries keeps its place
  // while the findings are still being read.
  test.each<[string, PriceValidationLine[], (string | undefined)[]]>([
    ['all three flags remove the line', [entry('Pizza', all)], ['Wings', 'Fries']],
    ['price and item flags keep the line with its new price', [entry('Pizza', { isPriceChanged: true, isItemDeleted: true, actualPrice: 11 })], ['Pizza', 'Wings', 'Fries']],
    [
      'a line flagged at two levels is removed once, and the line after it stays',
      [entry('Pizza'), entry('Wings', { isItemDeleted: true, optionList: [{ optionName: 'Sauce', isSizeDeleted: true, toppingItem: [{ toppingName: 'Hot', toppingId: 5, ...all }] }] }), entry('Fries')],
      ['Pizza', 'Fries'],
    ],
    ['two lines gone', [entry('Pizza', { isSizeDeleted: true }), entry('Wings'), entry('Fries', { isItemDeleted: true })], ['Wings']],
    ['a gone topping removes its line', [entry('Pizza', { optionList: [{ optionName: 'Toppings', toppingItem: [{ toppingName: 'Olives', toppingId: 12, isItemDeleted: true }] }] })], ['Wings', 'Fries']],
  ])('%s', (_, result, left) => {
    expect(names(priceValidationApplied(cart(), result).cart)).toEqual(left);
  });

  // Each case has a flag set but nothing to update: an option group has no price to write to,
  // topping 99 matches no option, Salad sits at a position with no cart line, and Pizza already
  // costs 10. The lines then come back as they were.
  test.each<[string, PriceValidationLine[]]>([
    ['a price change named only at an option group', [entry('Pizza', { optionList: [{ optionName: 'Toppings', isPriceChanged: true, toppingItem: [] }] })]],
    ['a topping the line does not hold', [entry('Pizza', { optionList: [{ optionName: 'Toppings', toppingItem: [{ toppingName: 'Bacon', toppingId: 99, isPriceChanged: true, actualPrice: 3 }] }] })]],
    ['entries beyond the last line', [entry('Pizza'), entry('Wings'), entry('Fries'), entry('Salad', all)]],
    ['a changed price that is already the line\'s', [entry('Pizza', { isPriceChanged: true, actualPrice: 10 })]],
  ])('%s changes nothing', (_, result) => {
    expect(priceValidationApplied(cart(), result)).toEqual({ cart: cart(), changed: false });
  });
});

describe('after a successful check', () => {
  const cart = [line('Pizza', 10, 1), line('Wings', 8, 1)];
  // This finding has a text to show, 'Toppings Price Changed', but changes nothing in the cart, so
  // a repeat check would report it again. Accepting it has to be remembered or the order could
  // never go on.
  const stuck = [entry('Pizza', { optionList: [{ optionName: 'Toppings', isPriceChanged: true, toppingItem: [] }] })];

  // Going on with findings needs both conditions: the cart cannot act on them, and every text was
  // accepted before. A Pizza price of 11 against the cart's 10 can still be applied, so it is
  // asked again although its text was accepted.
  test.each<[string, PriceValidationLine[], string[], string]>([
    ['nothing found goes on', [entry('Pizza'), entry('Wings')], [], 'confirm'],
    ['a finding is put to the customer', [entry('Pizza', { isPriceChanged: true, actualPrice: 11 })], [], 'dialog'],
    ['a finding the cart cannot act on is put to the customer once', stuck, [], 'dialog'],
    ['once accepted, the same finding lets the order go on', stuck, ['Toppings Price Changed'], 'confirm'],
    ['an accepted finding the cart can still act on is asked again', [entry('Pizza', { isPriceChanged: true, actualPrice: 11 })], ['Pizza Price Changed'], 'dialog'],
    ['a new finding beside an accepted one is asked', [...stuck, entry('Wings', { isSizeDeleted: true })], ['Toppings Price Changed'], 'dialog'],
  ])('%s', (_, result, accepted, kind) => {
    // Acceptance is remembered by the exact message text, so the name and the wording both have to
    // match.
    expect(validationOutcome(cart, result, new Set(accepted)).kind).toBe(kind);
  });

  test('the dialog lists the findings a line each', () => {
    const outcome = validationOutcome(cart, [entry('Pizza', all)], new Set());
    // A comma and a line break go between findings, with none after the last.
    expect(outcome).toMatchObject({ message: 'Pizza Price Changed,\nPizza Item Deleted,\nPizza Size Deleted' });
  });
});
