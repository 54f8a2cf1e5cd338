// What Checkout on the cart decides: who may go on, whether the cart reaches the location's
// minimum order, what the price check is sent, what its findings say and what accepting them does.
import { NO_LOCATION_ID, type CartLine, type Flag, type LocationOrderRules, type PriceValidationFlags, type PriceValidationLine } from '../../state/models';
import { String as Texts } from '../../strings/String';
import { isEmpty } from '../../utils/empty';
import { reachesInCents, roundCents } from '../../utils/money';
import { unitPrice } from '../../utils/cartLines/cartRules';

/** The minimum the chosen location sets, as a number to compare and as the service sent it. */
export interface MinimumOrder {
  amount: number;
  sent: unknown;
}

export const NO_MINIMUM: MinimumOrder = { amount: 0, sent: 0 };

/**
 * The first rules entry named as the chosen location: its pickup minimum for a pickup, else its
 * delivery minimum. Undefined when no entry has that name, so the minimum stays as it was.
 */
export function selectMinimumOrder(rules: unknown, locationName: unknown, isPickUp: boolean): MinimumOrder | undefined {
  if (!Array.isArray(rules) || typeof locationName !== 'string') return undefined;
  const entry = (rules as LocationOrderRules[]).find((rule) => rule?.locationName === locationName);
  if (!entry) return undefined;
  const sent = isPickUp ? entry.minimumtakeoutorder : entry.minimumdeliveryorder;
  const amount = Number(sent);
  return { amount: Number.isFinite(amount) ? amount : 0, sent };
}

export type GateStep = 'login' | 'belowMinimum' | 'validate';

/** A guest logs in first; a cart below the minimum (in whole cents, as shown) is held back. */
export function gateStep(customer: unknown, minimum: MinimumOrder, total: number): GateStep {
  if (isEmpty(customer)) return 'login';
  return reachesInCents(total, minimum.amount) ? 'validate' : 'belowMinimum';
}

export const minimumOrderText = (minimum: MinimumOrder) => `${Texts.minimumOrder}${String(minimum.sent ?? '')}`;

export interface ValidationContext {
  customerId: unknown;
  restaurantId: unknown;
  locationId: unknown;
}

/** The price check's body: one entry per line, each counted once whatever its quantity. */
export function validationRequest(cart: readonly CartLine[], { customerId, restaurantId, locationId }: ValidationContext) {
  return {
    customerOrderedItems: {
      customerId,
      restaurantId,
      // The service spells the key so.
      loctionId: locationId ?? NO_LOCATION_ID,
      orderedItems: cart.map((line) => ({
        menuItemId: line.menuitemId,
        menuName: line.menuItemName,
        qty: 1,
        price: line.selectedSize.price,
        type: line.selectedSize.type,
        typeid: line.selectedSize.typeid,
        optionsParameters: line.toppingItems.map((option) => ({
          subParameterId: option.sizepid,
          price: option.price,
          optionId: option.parameterId,
          subOptionId: option.typeid,
        })),
      })),
    },
  };
}

const isSet = (flag: Flag | undefined) => flag === true || flag === 1;

type Finding = 'priceChanged' | 'gone';

/** What one level says: gone when all three flags are set, otherwise its first set flag. */
function findingOf(entry: PriceValidationFlags): { finding: Finding; texts: string[] } | undefined {
  const price = isSet(entry.isPriceChanged);
  const item = isSet(entry.isItemDeleted);
  const size = isSet(entry.isSizeDeleted);
  if (price && item && size) return { finding: 'gone', texts: [Texts.priceChanged, Texts.itemDeleted, Texts.sizeDeleted] };
  if (price) return { finding: 'priceChanged', texts: [Texts.priceChanged] };
  if (item) return { finding: 'gone', texts: [Texts.itemDeleted] };
  if (size) return { finding: 'gone', texts: [Texts.sizeDeleted] };
  return undefined;
}

const messagesOf = (name: string | undefined, entry: PriceValidationFlags) => (findingOf(entry)?.texts ?? []).map((text) => `${name ?? ''}${text}`);

/** The findings as the dialog lists them: per line, then each option and its toppings. */
export function validationMessages(result: readonly PriceValidationLine[]): string[] {
  return result.flatMap((entry) => [
    ...messagesOf(entry.menuName, entry),
    ...(entry.optionList ?? []).flatMap((group) => [
      ...messagesOf(group.optionName, group),
      ...(group.toppingItem ?? []).flatMap((topping) => messagesOf(topping.toppingName, topping)),
    ]),
  ]);
}

export const joinedMessages = (lines: readonly string[]) => lines.join(',\n');

const priceOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The cart once the findings are accepted: changed prices taken (a line's unit price follows its
 * size and options), lines whose item, size or option is gone removed, each once. `changed` says
 * whether anything could be brought up to date: a finding the cart cannot act on (a price change
 * named only at an option group, a topping the line does not hold) changes nothing.
 */
export function priceValidationApplied(cart: readonly CartLine[], result: readonly PriceValidationLine[]): { cart: CartLine[]; changed: boolean } {
  let changed = false;
  const gone = new Set<number>();
  const next = cart.map((line, index) => {
    const entry = result[index];
    if (!entry) return line;
    let size = line.selectedSize;
    let options = line.toppingItems;
    const lineFinding = findingOf(entry)?.finding;
    const actual = priceOf(entry.actualPrice);
    if (lineFinding === 'gone') gone.add(index);
    if (lineFinding === 'priceChanged' && actual !== undefined && actual !== size.price) size = { ...size, price: actual };
    for (const group of entry.optionList ?? []) {
      if (findingOf(group)?.finding === 'gone') gone.add(index);
      for (const topping of group.toppingItem ?? []) {
        const finding = findingOf(topping)?.finding;
        const toppingPrice = priceOf(topping.actualPrice);
        if (finding === 'gone') gone.add(index);
        if (finding !== 'priceChanged' || toppingPrice === undefined) continue;
        if (!options.some((option) => option.typeid === topping.toppingId && option.price !== toppingPrice)) continue;
        options = options.map((option) => (option.typeid === topping.toppingId ? { ...option, price: toppingPrice } : option));
      }
    }
    if (size === line.selectedSize && options === line.toppingItems) return line;
    changed = true;
    const updated = { ...line, selectedSize: size, toppingItems: options };
    return { ...updated, totalPrice: roundCents(unitPrice(updated)) };
  });
  if (gone.size > 0) changed = true;
  return { cart: next.filter((_, index) => !gone.has(index)), changed };
}

export type ValidationOutcome = { kind: 'confirm' } | { kind: 'dialog'; message: string; lines: string[] };

/**
 * After a successful check: nothing found, or only findings the customer accepted before and the
 * cart cannot act on, lets the order go on; anything else is put to the customer.
 */
export function validationOutcome(cart: readonly CartLine[], result: readonly PriceValidationLine[], accepted: ReadonlySet<string>): ValidationOutcome {
  const lines = validationMessages(result.slice(0, cart.length));
  if (lines.length === 0) return { kind: 'confirm' };
  const actionable = priceValidationApplied(cart, result).changed;
  if (!actionable && lines.every((text) => accepted.has(text))) return { kind: 'confirm' };
  return { kind: 'dialog', message: joinedMessages(lines), lines };
}
