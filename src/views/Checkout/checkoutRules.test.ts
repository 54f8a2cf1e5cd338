/*
 * Checks the checkout's pure rules through tables of typed text, button inputs and held answers,
 * with no store or rendering. The reward cases run an entry through typedPoints or typedDollars,
 * and one table carries the resulting texts on into rewardLeft and cardFigure. The button cases
 * feed the result of checkoutRefusal into buttonSpins, and the last group reads balance, saved
 * flag and clock out of sample replies. The cases share constants only, so they can run in any
 * order.
 */
import { addressSavedIn, buttonSpins, cardFigure, checkoutRefusal, fieldText, heldRewardPoints, heldServiceNow, rewardLeft, typedDollars, typedPoints, type ButtonInputs } from './checkoutRules';

// 600 is over the balance and 500 is exactly on it. "250.00" must pass because typedDollars writes
// points in that form, while "2.5" is not a whole number of points. Number would read "1e2" as
// 100, so the pattern has to refuse it before the conversion.
describe('the reward fields', () => {
  // 500 points in hand, 100 points to the dollar.
  it.each([
    ['600', undefined],
    ['250', { points: '250', dollars: '2.50' }],
    ['500', { points: '500', dollars: '5.00' }],
    ['0', { points: '0', dollars: '0.00' }],
    ['', { points: '', dollars: '' }],
    ['250.00', { points: '250.00', dollars: '2.50' }],
    ['2.5', undefined],
    ['-5', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['1e2', undefined],
  ])('points %p give %p', (text, texts) => {
    expect(typedPoints(text, 500, 100)).toEqual(texts);
  });

  // 5.5 dollars would take 550 of the 500 points. An accepted entry keeps its own text, so ".5"
  // stays ".5" while the points are written as "50.00".
  it.each([
    ['5.5', undefined],
    ['3', { points: '300.00', dollars: '3' }],
    ['5', { points: '500.00', dollars: '5' }],
    ['1.234', undefined],
    ['-1', undefined],
    ['.5', { points: '50.00', dollars: '.5' }],
    ['', { points: '', dollars: '' }],
    ['.', undefined],
  ])('dollars %p give %p', (text, texts) => {
    expect(typedDollars(text, 500, 100)).toEqual(texts);
  });

  it('takes whole points for dollars at a rate that does not divide a cent', () => {
    // 20 points to the dollar: $1.01 is 20.2 points' worth, so it takes 21.
    expect(typedDollars('1.01', 500, 20)).toEqual({ points: '21.00', dollars: '1.01' });
    // 2500 cents at 20 points a dollar are exactly 500 points, and a redemption of the whole
    // balance is allowed.
    expect(typedDollars('25.00', 500, 20)).toEqual({ points: '500.00', dollars: '25.00' });
    // 2499 * 20 / 100 is 499.8, which rounds up to 500 and is one point over the balance.
    expect(typedDollars('24.99', 499, 20)).toBeUndefined();
    // 2495 * 20 / 100 is exactly 499, so nothing is rounded up.
    expect(typedDollars('24.95', 499, 20)).toEqual({ points: '499.00', dollars: '24.95' });
  });

  // In the first row $0.01 is 0.2 points and takes 1, leaving 119 points worth 119 / 20 = 5.95.
  // Taking the cent off the balance's worth of 6.00 would wrongly give 5.99.
  it.each([
    // [case, balance, points per dollar, typed, points and worth the card shows after it]
    ['$0.01 takes a whole point, and the worth left is that of the points left', 120, 20, { dollars: '0.01' }, ['119.00', '5.95']],
    ['points worth no whole cents round to the nearest cent', 101, 3, { points: '0' }, ['101.00', '33.67']],
    ['2 points at 3 a dollar are worth $0.67', 101, 3, { points: '2' }, ['99.00', '33.00']],
    ['$0.67 at 3 a dollar needs 2.01 points, so takes 3', 101, 3, { dollars: '0.67' }, ['98.00', '32.67']],
    ['nothing typed leaves the balance and its worth', 100, 3, { points: '' }, ['100.00', '33.33']],
  ])('%s', (_, balance, rate, typed, [pointsShown, worthShown]) => {
    // The key present in the row picks the field typed in. The rows hold accepted entries only; a
    // refused one would give undefined and fail on the next line.
    const texts = 'dollars' in typed ? typedDollars(typed.dollars, balance, rate)! : typedPoints(typed.points, balance, rate)!;
    const left = rewardLeft(balance, Number(texts.points || 0), rate);
    expect([cardFigure(left.points), cardFigure(left.dollars)]).toEqual([pointsShown, worthShown]);
  });

  it.each([
    ['1', '0.33'],
    ['2', '0.67'],
    ['100', '33.33'],
  ])('%s points at 3 a dollar are worth $%s, rounded to the cent', (points, dollars) => {
    expect(typedPoints(points, 500, 3)).toEqual({ points, dollars });
  });

  it('shows 0.00 on the card while the balance or the rate is unknown or unusable', () => {
    expect(cardFigure(rewardLeft(NaN, 0, 20).dollars)).toBe('0.00');
    expect(cardFigure(rewardLeft(120, 0, NaN).dollars)).toBe('0.00');
    // Without the check on the rate, 120 / 0 would be Infinity, which cardFigure does not catch
    // because it looks for NaN alone.
    expect(cardFigure(rewardLeft(120, 0, 0).dollars)).toBe('0.00');
  });

  it('refuses a redemption while the balance or the rate is unknown', () => {
    // An undefined balance becomes NaN, and 10 <= NaN is false. The rule negates that comparison,
    // so it refuses; written as points > balance it would let the entry through.
    expect(typedPoints('10', undefined, 100)).toBeUndefined();
    expect(typedPoints('10', 500, NaN)).toBeUndefined();
    // At a rate of 0 a dollar would cost 0 points and pass the balance test, so the rate has to be
    // checked first.
    expect(typedDollars('1', 500, 0)).toBeUndefined();
  });

  it('shows a field of 0.00 empty, for its placeholder', () => {
    expect(fieldText('0.00')).toBe('');
    expect(fieldText('2.50')).toBe('2.50');
  });
});

describe('the Checkout button', () => {
  // The inputs of a press that may go; a row states only what differs from them.
  const ready: ButtonInputs = { sending: false, billReadable: true, isDelivery: false, charges: { kind: 'none' }, negative: false };
  const inRange = { kind: 'held', charge: 4, outOfRange: false } as const;
  // An out-of-range answer holds no charge either, so it must be tested before the missing charge,
  // or the button would spin with nothing on its way. The last row shows that a pickup ignores the
  // range.
  it.each([
    ['a pickup with a readable bill', {}, null, false],
    ['while an order is out', { sending: true }, 'sending', true],
    ['while an amount is not a number', { billReadable: false }, 'unreadableBill', true],
    ['while the reward is more than the bill', { negative: true }, 'negative', false],
    ['a delivery with its charge', { isDelivery: true, charges: inRange }, null, false],
    ['a delivery while its charge is fetched', { isDelivery: true, charges: { kind: 'fetching' } }, 'chargesPending', true],
    ['a delivery without a charge held', { isDelivery: true, charges: { kind: 'none' } }, 'chargesPending', true],
    ['a delivery out of range', { isDelivery: true, charges: { kind: 'held', charge: undefined, outOfRange: true } }, 'outOfRange', false],
    ['a pickup with an out-of-range answer held', { charges: { kind: 'held', charge: undefined, outOfRange: true } }, null, false],
  ] as const)('%s', (_, over, refusal, spins) => {
    const result = checkoutRefusal({ ...ready, ...over } as ButtonInputs);
    expect(result).toBe(refusal);
    expect(buttonSpins(result)).toBe(spins);
  });
});

describe('what the checkout reads of the answers it holds', () => {
  const reply = (status: unknown, result: unknown) => ({ type: 'X_SUCCESS', data: { status, message: '', result } });
  const details = (status: unknown) => reply(status, { customerDetails: { totalRewardPoints: 120 } });
  const failure = { type: 'X_FAILURE', error: { message: 'No answer' } };
  // The body carries status 1 and a balance of 9 on purpose: a reader that skipped the check on
  // the kind of action would return 9, or report an address as saved.
  const request = { type: 'X_REQUEST', data: { result: { customerDetails: { totalRewardPoints: 9 } }, status: 1 } };

  // The balance is read whatever the status of the reply, so status 2 still gives 120.
  it.each<[string, unknown, unknown]>([
    ['a done details answer', details(1), 120],
    ['a refused answer that still carries the record', details(2), 120],
    ['the request out, whatever its body', request, undefined],
    ['a failure', failure, undefined],
    ['nothing held', {}, undefined],
  ])('reward points of %s', (_, held, points) => {
    expect(heldRewardPoints(held)).toBe(points);
  });

  // Here the status decides, compared strictly: the text "1" does not count, and a null result
  // does not matter.
  it.each<[string, unknown, boolean]>([
    ['status 1', reply(1, null), true],
    ['status "1" as text', reply('1', null), false],
    ['a refusal', reply(2, null), false],
    ['the request out', request, false],
    ['a failure', failure, false],
  ])('an address saved by %s: %p', (_, held, saved) => {
    expect(addressSavedIn(held)).toBe(saved);
  });

  // The clock comes back as the text the service sent, not parsed into a date.
  it.each<[string, unknown, unknown]>([
    ['a time answer', reply(1, { datetime: '12/29/2026 10:05:00 AM' }), '12/29/2026 10:05:00 AM'],
    ['a failure keeps no time', failure, undefined],
  ])('the service clock of %s', (_, held, now) => {
    expect(heldServiceNow(held)).toBe(now);
  });
});
