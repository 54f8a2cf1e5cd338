// The seeded customer's past orders: a paid card pickup three days ago, and a cash delivery twelve
// days ago whose pie and anchovies have since left the menu, so that a reorder has something to
// report.
import dayjs from 'dayjs';

import { DAY, type OrderBill, type OrderLine, type StoredOrder } from '../records';
import { SEED_ADDRESS_ID, SEED_CUSTOMER_ID, SEED_PHONE } from './customers';
import { findItem, orderLine } from './menu';

/**
 * Position matters here: seedOrders gives the first id to the card pickup and the second to the
 * cash delivery.
 */
export const SEED_ORDER_IDS = [40001, 40002];
export const TAX_PERCENT = 13;

/**
 * The tiny epsilon lifts products that land just under half a cent. Without it 1.005 * 100 comes
 * out as 100.49999999999999 and rounds to 1.00; with it the result is 1.01.
 */
const roundCents = (x: number) => Math.round((x + Number.EPSILON) * 100) / 100;

/** Order numbers read like the service's own: the day of the order and a running number. */
export const orderNumber = (orderId: number, placedAt: Date) => `${dayjs(placedAt).format('YYMMDD')}${String(orderId % 10_000).padStart(4, '0')}`;

/**
 * Option prices are charged per unit, so they are added to the size price before the quantity
 * multiplies both. A 10.00 size with one 1.50 option counted twice, quantity 2, gives (10 + 3) * 2
 * = 26. The amount is not rounded here; bill rounds once, after summing the lines.
 */
export const lineAmount = (line: OrderLine) => (line.size.price + line.options.reduce((sum, o) => sum + o.price * o.count, 0)) * line.qty;

function bill(lines: OrderLine[], extra: Partial<OrderBill>): OrderBill {
  const subtotal = roundCents(lines.reduce((sum, line) => sum + lineAmount(line), 0));
  // A line whose item findItem does not return counts as untaxed, though it still adds to the
  // subtotal.
  const taxable = lines.filter((line) => findItem(line.menuitemId)?.isTaxable).reduce((sum, line) => sum + lineAmount(line), 0);
  const deliveryCharges = extra.deliveryCharges ?? 0;
  // The delivery fee is taxed together with the taxable lines, while discount, rewards, tip and
  // access fee stay out of the base. Taxable lines of 20.00 with a 2.99 fee give 22.99 * 13 / 100
  // = 2.9887, kept as 2.99.
  const additionaltax = roundCents(((taxable + deliveryCharges) * TAX_PERCENT) / 100);
  // Zeros come first so that whatever the caller passes replaces them, and the sum below has a
  // number for each part left out. discountPer and redeempoints are only carried along; the total
  // uses the amounts.
  const parts = { discountPer: 0, discountAmt: 0, driverTip: 0, systemAccessFee: 0, redeempoints: 0, rewardDollars: 0, ...extra };
  const total = roundCents(
    subtotal - parts.discountAmt + deliveryCharges - parts.rewardDollars + additionaltax + parts.driverTip + parts.systemAccessFee,
  );
  // The computed fields follow the spread, so they win over fields of the same name in extra.
  return { ...parts, subtotal, taxes: TAX_PERCENT, additionaltax, deliveryCharges, total };
}

export function seedOrders(now: Date): StoredOrder[] {
  const pickupLines = [orderLine(1201, 'Large', ['Classic', 'Extra cheese', 'Mushrooms'], 1), orderLine(1601, 'Can', [], 2)];
  const deliveryLines = [orderLine(1202, 'Medium', ['Thin', 'Anchovies'], 1), orderLine(1702, 'Slice', [], 2)];
  // The empty note is a default: the delivery order sets its own after spreading this object, and
  // that order of keys must stay.
  const common = { customerId: SEED_CUSTOMER_ID, locationId: 101, contactname: 'Avery', contactno: SEED_PHONE, note: '' };
  // The order keeps its age, not a date, but its number needs a date, so that is worked out from
  // now. With now at noon on 15 March 2027, order 40001 placed three days earlier gets 2703120001.
  const placed = (orderId: number, ago: number) => ({ orderId, orderNo: orderNumber(orderId, new Date(now.getTime() - ago)), placed: { ago } });
  return [
    {
      ...common,
      ...placed(SEED_ORDER_IDS[0], 3 * DAY),
      pickup: true,
      isOrderAsap: true,
      contacttime: '06:15 PM',
      paymentmode: 3,
      paid: true,
      lines: pickupLines,
      deliveryaddress: null,
      bill: bill(pickupLines, { systemAccessFee: 0.99, driverTip: 2, redeempoints: 100, rewardDollars: 5 }),
    },
    {
      ...common,
      ...placed(SEED_ORDER_IDS[1], 12 * DAY),
      pickup: false,
      isOrderAsap: false,
      contacttime: '07:30 PM',
      paymentmode: 1,
      paid: false,
      lines: deliveryLines,
      deliveryaddress: { deliveryaddressId: SEED_ADDRESS_ID, address1: '220 King St W', address2: '', city: 'Toronto', zipcode: 'M5H 1K4', landmark: 'Unit 1204, buzz 1204' },
      note: 'Please ring the buzzer.',
      bill: bill(deliveryLines, { systemAccessFee: 0.99, deliveryCharges: 2.99, driverTip: 3 }),
    },
  ];
}
