/*
 * Checks the checkout bill from its inputs to the text of its rows. Most cases override a few
 * fields of one default bill, compute it, and look at the raw figures, at the rows as the customer
 * reads them, or at both. The two views are kept apart on purpose: sums stay unrounded while tax,
 * tips and displayed amounts are in cents, so several cases sit right on a half cent. The tip text
 * and the system access fee are tested on their own at the end.
 */
import { line, option } from '../../state/testing/cartFixtures';
import type { CartLine } from '../../state/models';
import { billIsReadable, billRows, computeBill, negativeTotalText, rowAmountText, systemAccessFeeOf, tipForPercent, typedTipText, type BillInputs, type RowContext } from './checkoutBill';

/**
 * Marks the line as taxable; a plain line from the fixtures stands for an item that counts in the
 * sub total but not in the tax base.
 */
const taxed = (name: string, price: number, count: number, options = [] as ReturnType<typeof option>[]): CartLine => line(name, price, count, options, { isTaxable: true });

/**
 * One taxed item at $20, picked up, with 13 % tax and no discount, reward, tip or fee, which makes
 * a grand total of 22.60.
 */
const inputs = (over: Partial<BillInputs> = {}): BillInputs => ({
  cart: [taxed('Margherita', 20, 1)],
  discountPercent: 0,
  taxPercent: 13,
  isPickUp: true,
  isDelivery: false,
  deliveryCharge: undefined,
  rewardDollarsText: '',
  rewardPointsText: '',
  tipText: '',
  systemAccessFee: 0,
  ...over,
});

/**
 * Turns the rows into a lookup from label to amount text, with 'spinner' where a row has no
 * amount. The default context replaces a missing percentage with 0 or 13, so a case about missing
 * percentages has to pass its own context.
 */
const shown = (over: Partial<BillInputs>, rowContext: RowContext = { discountPercent: over.discountPercent ?? 0, taxPercent: over.taxPercent ?? 13, isDelivery: over.isDelivery ?? false, isTip: true }) =>
  Object.fromEntries(billRows(computeBill(inputs(over)), rowContext).map((row) => [row.label, rowAmountText(row) ?? 'spinner']));

describe('the bill', () => {
  it('adds the options and the sizes apart, as 12.99 × 2 with 0.50 and 8.00 give $34.98', () => {
    const bill = computeBill(inputs({ cart: [taxed('Pizza', 12.99, 2, [option(1, 0.5, 1)]), taxed('Wings', 8, 1)] }));
    // The exact double is pinned, not just 34.98, because the order of the additions decides its
    // last bits.
    expect(bill.subTotal).toBe(34.980000000000004);
    expect(shown({ cart: [taxed('Pizza', 12.99, 2, [option(1, 0.5, 1)]), taxed('Wings', 8, 1)] })['Sub total']).toBe('$34.98');
  });

  it('sums all option amounts in one run and all sizes in another, so the cents of discount and tip follow that sum', () => {
    // Each line's options summed first would give 35.35 and move both to 3.54.
    const cart = [taxed('Pizza', 8.99, 2, [option(1, 1.95, 1)]), taxed('Pasta', 8.99, 1, [option(2, 1.49, 1), option(3, 2.99, 1)])];
    const bill = computeBill(inputs({ cart, discountPercent: 10 }));
    // Sizes come to 26.97 and options to 8.38. The sum lies a hair under 35.35, so ten percent of
    // it lies under 3.535 and becomes 3.53.
    expect(bill.subTotal).toBe(35.349999999999994);
    expect(shown({ cart, discountPercent: 10 })).toMatchObject({ 'Sub total': '$35.35', 'Discount @10%': '-$3.53' });
    expect(tipForPercent(10, bill.subTotal)).toBe('3.53');
  });

  // In the first row the share is rounded to 1.00, leaving 9.05 to be taxed, and 0.905 gives 0.91.
  // In the reward row the taxed line bears 5 × 20 / 50 = 2, so the tax is 10 % of 18, or 1.80. A
  // delivery charge of 4 raises the base to 24 and the tax to 2.40.
  it.each([
    // [case, inputs, expected figures]
    ['10.05 at 10 %: the row rounds up, the tax share rounds down, T keeps D unrounded', { cart: [taxed('A', 10.05, 1)], discountPercent: 10, taxPercent: 10 }, { discount: '-$1.01', preTax: 9.045, tax: 0.91 }],
    ['0.015 of discount share rounds to 0.01 (its double lies below the half)', { cart: [taxed('A', 0.15, 1)], discountPercent: 10, taxPercent: 100 }, { discount: '-$0.01', preTax: 0.135, tax: 0.14 }],
    ['a line that is not taxed counts in S and not in X', { cart: [taxed('A', 20, 1), line('B', 30, 1)], taxPercent: 10 }, { discount: '-$0.00', preTax: 50, tax: 2 }],
    ['the reward share of a line is its part of R in cents', { cart: [taxed('A', 20, 1), line('B', 30, 1)], taxPercent: 10, rewardDollarsText: '5', rewardPointsText: '100' }, { discount: '-$0.00', preTax: 45, tax: 1.8 }],
    ['pickup ignores a held delivery charge', { deliveryCharge: 4, isPickUp: true, taxPercent: 10 }, { discount: '-$0.00', preTax: 20, tax: 2 }],
    ['delivery adds its charge to T and to the tax base', { deliveryCharge: 4, isPickUp: false, isDelivery: true, taxPercent: 10 }, { discount: '-$0.00', preTax: 24, tax: 2.4 }],
    ['a delivery without a charge held has no tax', { isPickUp: false, isDelivery: true, taxPercent: 10 }, { discount: '-$0.00', preTax: 20, tax: 0 }],
  ])('%s', (_, over: Partial<BillInputs>, expected) => {
    const bill = computeBill(inputs(over));
    expect(shown(over)[`Discount @${String(over.discountPercent ?? 0)}%`]).toBe(expected.discount);
    expect(bill.preTax).toBeCloseTo(expected.preTax, 10);
    // Tax is compared exactly since it is in whole cents; the pre-tax total above is unrounded and
    // only compared closely.
    expect(bill.tax).toBe(expected.tax);
  });

  it('adds tip, tax and fee to the pre-tax total', () => {
    const bill = computeBill(inputs({ taxPercent: 13, tipText: '3.75', systemAccessFee: 1.5 }));
    // The 2.6 is 13 % of 20: neither the tip nor the fee is taxed.
    expect(bill.grandTotal).toBeCloseTo(20 + 3.75 + 2.6 + 1.5, 10);
    expect(billIsReadable(bill)).toBe(true);
  });

  it.each([
    ['a lone point as the tip', { tipText: '.' }, ['Tip']],
    ['two points in the reward dollars', { rewardDollarsText: '1.2.3' }, ['Total pre-tax']],
    ['no version answer: no discount or tax percentage', { discountPercent: undefined, taxPercent: undefined }, ['Discount @%', 'Total pre-tax']],
    ['a percentage the service sent as no number', { taxPercent: 'n/a' }, []],
  ])('%s leaves the bill unreadable, with spinners where amounts are missing', (_, over: Partial<BillInputs>, spinners) => {
    const bill = computeBill(inputs(over));
    // One unreadable input is enough to make the grand total NaN, which is how the bill is known
    // to be unreadable.
    expect(Number.isNaN(bill.grandTotal)).toBe(true);
    expect(billIsReadable(bill)).toBe(false);
    // The percentages are passed on as they are, even undefined, so that the label reads 'Discount
    // @%' without a number.
    const rows = shown(over, { discountPercent: over.discountPercent, taxPercent: over.taxPercent, isDelivery: false, isTip: true });
    for (const label of spinners) expect(rows[label]).toBe('spinner');
  });

  // At 20.00 the reward takes away the whole taxed base, so nothing is left to tax and the total
  // is zero, not below. One cent more tips it over.
  it.each([
    // [reward dollars, negative?]: the reward takes its share off the taxed base too
    ['19.99', false],
    ['20.00', false],
    ['20.01', true],
    ['25', true],
  ])('reward $%s against a $20 pizza: negative %s, judged in whole cents', (reward, negative) => {
    expect(computeBill(inputs({ rewardDollarsText: reward, rewardPointsText: '1' })).negative).toBe(negative);
  });

  it('does not count an amount that shows as $0.00 as below zero', () => {
    // 20 − 20.004 is a hair below zero but shows as -0.00: the customer sees a total of nothing.
    const bill = computeBill(inputs({ taxPercent: 0, rewardDollarsText: '20.004' }));
    expect(bill.grandTotal).toBeLessThan(0);
    expect(bill.negative).toBe(false);
  });

  it('tells how much may be redeemed in cents, not as a double artefact', () => {
    const bill = computeBill(inputs({ cart: [taxed('Pizza', 12.99, 2, [option(1, 0.5, 1)]), taxed('Wings', 8, 1)], rewardDollarsText: '50' }));
    expect(bill.negative).toBe(true);
    // The limit is the sub total, whose double is 34.980000000000004; the text must show it in
    // cents.
    expect(negativeTotalText(bill)).toBe('You can apply ReawerdPoint up to $34.98 ');
  });
});

describe('the summary rows', () => {
  it('shows the optional rows only when they apply, in their order', () => {
    const bill = computeBill(inputs({ rewardDollarsText: '2.50', rewardPointsText: '50', isPickUp: false, isDelivery: true, deliveryCharge: 4, systemAccessFee: 0.99, tipText: '' }));
    // The base is 20 − 2.50 + 4 = 21.50, and 13 % of it, 2.795 on paper, appears as $2.79. isTip
    // is given as 1 here, and the tip row shows for it as it does for true. An empty tip reads
    // $0.00.
    expect(billRows(bill, { discountPercent: 0, taxPercent: 13, isDelivery: true, isTip: 1 }).map((row) => `${row.label} ${rowAmountText(row)}`)).toEqual([
      'Sub total $20.00',
      'Redeem reward 50 -$2.50',
      'Discount @0% -$0.00',
      'Delivery $4.00',
      'Total pre-tax $21.50',
      'HST Tax @13% $2.79',
      'Tip $0.00',
      'System Access Fee $0.99',
    ]);
    // Without points, delivery, tip or fee only four rows remain; the discount row stays even at 0
    // %.
    expect(billRows(computeBill(inputs()), { discountPercent: 0, taxPercent: 13, isDelivery: false, isTip: false }).map((row) => row.label)).toEqual([
      'Sub total',
      'Discount @0%',
      'Total pre-tax',
      'HST Tax @13%',
    ]);
  });
});

describe('the tip', () => {
  // On paper the last two are both half cents, 1.005 and 0.015, yet one goes up and the other
  // down. Another way of rounding could change either text.
  it.each([
    [15, 25, '3.75'],
    [10, 10.05, '1.01'],
    [20, 0.075, '0.01'],
  ])('%i %% of %d is %s', (percent, subTotal, text) => {
    expect(tipForPercent(percent, subTotal)).toBe(text);
  });

  // Characters that cannot be part of an amount are dropped. Eight digits are too long, so the
  // previous text stays, while clearing the field is accepted and does not bring back the old tip.
  it.each([
    ['1a2.5', '', '12.5'],
    ['$3.75', '', '3.75'],
    ['12345678', '1234567', '1234567'],
    ['', '4', ''],
  ])('typed %p after %p keeps %p', (typed, previous, kept) => {
    expect(typedTipText(typed, previous)).toBe(kept);
  });
});

describe('the system access fee', () => {
  // The location id matches as number or text, and the later match wins, so 2 replaces 1. An entry
  // without a fee resets it to 0, whereas no matching entry or no list leaves the previous 5.
  it.each([
    ['the later of two entries for the location', [{ locationId: 101, SystemAccessFee: 1 }, { locationId: 102, SystemAccessFee: 9 }, { locationId: '101', SystemAccessFee: 2 }], 0, 2],
    ['an entry without a fee', [{ locationId: 101 }], 5, 0],
    ['no entry for the location keeps the fee', [{ locationId: 102, SystemAccessFee: 9 }], 5, 5],
    ['no list keeps the fee', undefined, 5, 5],
  ])('%s', (_, rules, previous, fee) => {
    expect(systemAccessFeeOf(rules, 101, previous)).toBe(fee);
  });
});
