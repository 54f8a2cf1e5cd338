// Orders: the price check of a cart, placing an order, the customer's past orders, a past
// order's lines and bill for a reorder, and an order's progress.
import dayjs from 'dayjs';

import { done, refused, type ApiReply } from '../envelope';
import { MINUTE, stampNow, stampTime, type OrderLine, type StoredOrder } from '../records';
import { findItem, findOption, findSize, offeredAt, type MenuChanges, type MenuSeed } from '../seed/menu';
import { TAX_PERCENT, lineAmount, orderNumber } from '../seed/orders';
import { findLocation, withPaymentWays, type LocationSeed } from '../seed/restaurant';
import type { DevState } from '../state';
import { forCustomer, forLocation, listOf, localDateTime, numberOf, recordOf, roundCents, textOf } from './read';
import { v1, v2, type MethodTable } from './types';

/**
 * The titles are matched by index with the minutes in timeline: three here and six for a delivery.
 * A step added or moved in one list needs the same change in the other.
 */
const PICKUP_STEPS = ['Order Placed', 'Order Confirmed', 'Order Ready'];
const DELIVERY_STEPS = ['Order Placed', 'Order Confirmed', 'Order Ready', 'Assigned to Driver', 'Order Accepted', 'Order Delivered'];
const CARD = 3;

/** A card order: it waits for its payment on the payment page. */
export const isCardOrder = (order: StoredOrder) => order.paymentmode === CARD;
/**
 * With CARD, the only modes placeOrder accepts; any other number is refused.
 */
const CASH = 1;
/**
 * A twelve-hour time with two digits for the hour: "09:05 AM" matches, while "9:05 AM" and "13:00
 * PM" do not, and pastOrder then falls back to the time the order was placed.
 */
const TIME_OF_DAY = /^(0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

// ---- progress --------------------------------------------------------------------------------

/**
 * The steps of an order and when each is reached, counted from the moment it was placed: the
 * kitchen confirms within two minutes and has the order ready after the location's preparation
 * minutes; a delivery then goes through the driver. A card order waits at its first step until
 * it is paid.
 */
function timeline(order: StoredOrder, location: LocationSeed, now: Date) {
  const placedAt = stampTime(order.placed, now).getTime();
  const prep = order.pickup ? location.takeawayextratime : location.ordersubmittime;
  // Minutes after placing, one for each title. A delivery with 45 minutes of preparation gives 0,
  // 2, 25, 30, 35 and 45, so the last step falls on the full preparation time.
  const minutes = order.pickup ? [0, 2, prep] : [0, 2, prep - 20, prep - 15, prep - 10, prep];
  const awaitingPayment = order.paymentmode === CARD && !order.paid;
  // Carries the minute of the step before through the map, so the steps have to be worked out in
  // order.
  let previous = 0;
  return (order.pickup ? PICKUP_STEPS : DELIVERY_STEPS).map((title, index) => {
    // Keeps each step at least one minute after the one before, even when the preparation time is
    // short. A delivery with 20 minutes starts as 0, 2, 0, 5, 10, 20 and becomes 0, 2, 3, 5, 10,
    // 20.
    previous = Math.max(previous + (index === 0 ? 0 : 1), minutes[index]);
    const at = new Date(placedAt + previous * MINUTE);
    // The first step is always reached. The times count from placing and not from payment, so once
    // a card order is paid, every step whose time has already passed is reached at once.
    return { title, at, reached: index === 0 || (!awaitingPayment && at.getTime() <= now.getTime()) };
  });
}

function orderStatus(order: StoredOrder, location: LocationSeed, now: Date): string {
  // Checked before the timeline, which would otherwise give the title of the first step for an
  // unpaid card order.
  if (order.paymentmode === CARD && !order.paid) return 'Awaiting payment';
  // The last reached step names the status. The list cannot be empty, because timeline marks its
  // first step as reached whatever the time.
  return timeline(order, location, now)
    .filter((step) => step.reached)
    .at(-1)!.title;
}

/**
 * The non-null mark rests on every stored order naming a location that findLocation knows;
 * placeOrder stores the id of a location it has already found.
 */
const locationOf = (order: StoredOrder) => findLocation(order.locationId)!;

/** A `PastOrder` of the order list; `orderdate` in seconds since the epoch. */
function pastOrder(order: StoredOrder, now: Date) {
  const location = locationOf(order);
  const placedAt = stampTime(order.placed, now);
  // Only the day comes from the placing time. An order placed on 15 March 2027 for "06:30 PM"
  // reads "15/03/2027 06:30 PM"; a contacttime in another form is replaced by the placing time.
  const day = dayjs(placedAt).format('DD/MM/YYYY');
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    customerId: order.customerId,
    orderdate: Math.floor(placedAt.getTime() / 1000),
    ordertype: order.pickup ? 'Take-Out' : 'Delivery',
    // The day of the order at the time the customer chose.
    contactDatetime: `${day} ${TIME_OF_DAY.test(order.contacttime) ? order.contacttime : dayjs(placedAt).format('hh:mm A')}`,
    contacttime: order.contacttime,
    isOrderAsap: order.isOrderAsap,
    locationId: location.locationId,
    locationName: location.locationName,
    paymentmode: order.paymentmode,
    paymentStatus: order.paymentmode === CARD && order.paid ? 'succeeded' : '',
    orderstatus: orderStatus(order, location, now),
    totalamount: order.bill.total,
  };
}

// ---- reading an order ------------------------------------------------------------------------

/** The lines of an order as the app sends them; null when one cannot be read. */
function readLines(items: unknown[]): OrderLine[] | null {
  // One unreadable line makes the whole list null, so an order is never placed with lines silently
  // dropped. An empty list gives an empty array, which placeOrder answers with a different
  // message.
  const lines = items.map((raw): OrderLine | null => {
    const item = recordOf(raw);
    const size = recordOf(item.price);
    const qty = numberOf(item.qty);
    const line: OrderLine = {
      menuitemId: numberOf(item.orderitemId),
      name: textOf(item.itemname),
      qty,
      size: { type: textOf(size.type), typeid: numberOf(size.typeid), price: numberOf(size.price) },
      options: listOf(item.OptionList).map((rawOption) => {
        // A toppingCount that is missing, unreadable or 0 counts as 1, so a chosen option is taken
        // at least once.
        const o = recordOf(rawOption);
        return {
          labelText: textOf(o.labelText),
          parameterId: numberOf(o.parameterId),
          type: textOf(o.type),
          typeid: numberOf(o.typeid),
          price: numberOf(o.price),
          count: numberOf(o.toppingCount) || 1,
        };
      }),
      imageurl: textOf(item.imageurl),
      thumbimgurl: textOf(item.thumbimgurl),
    };
    // These are the numbers that have to be finite for the line to be read. The group's
    // parameterId is not among them, so a bad one does not refuse the order.
    const numbers = [line.menuitemId, line.size.typeid, line.size.price, ...line.options.flatMap((o) => [o.typeid, o.price, o.count])];
    // The quantity must be a whole number of at least 1: 0, -1 and 1.5 each make the line
    // unreadable.
    return Number.isInteger(qty) && qty >= 1 && numbers.every(Number.isFinite) ? line : null;
  });
  return lines.every((line) => line !== null) ? (lines as OrderLine[]) : null;
}

/** An amount of the order as the app worked it out; a missing, unreadable or negative one is 0. */
const amountOf = (info: Record<string, unknown>, key: string) => {
  // A discount sent as -5 becomes 0, so it cannot raise the total when it is subtracted. NaN would
  // otherwise spread through the whole sum.
  const n = numberOf(info[key]);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * Makes every check first and changes the state only at the end, so a refused attempt leaves no
 * order, no notification and no points taken. New checks belong before the first nextId call.
 */
function placeOrder(state: DevState, body: Record<string, unknown>, origin: string): ApiReply {
  const info = recordOf(body.OrderInfo);
  return forCustomer(state, info.customerId, (customer) =>
    forLocation(info.locationId, (seeded) => {
      // Lays the payment ways held in the state over the seeded location; the card and cash checks
      // below have to use this one and not the seeded one.
      const location = withPaymentWays(seeded, state.paymentWays);
      const now = state.clock.now();
      // An id that is not a finite number is stored as undefined and matches no order, so such
      // attempts are never taken for repeats of one another.
      const appOrderId = numberOf(body.appOrderId);
      // The app sends each attempt with its own id: the same attempt twice is one order.
      const repeated = state.orders.find((o) => o.customerId === customer.customerId && o.appOrderId === appOrderId);
      // Answered before the other checks, so a retry gets its order back even if the item has
      // since gone or the points are spent, and the points are not taken a second time.
      if (repeated) return done(orderAnswer(repeated, now, origin), 'Your order has been placed.');

      // Only "1" means pickup; any other text is handled as a delivery and so needs a location
      // that delivers and an address.
      const pickup = textOf(info.ordertype) === '1';
      if (pickup && !location.isTakeaway) return refused(`${location.locationName} does not take pickup orders.`);
      if (!pickup && !location.isDelivery) return refused(`${location.locationName} does not deliver. Please choose Pickup.`);
      const address = recordOf(info.deliveryaddress);
      if (!pickup && textOf(address.address1).trim() === '') return refused('Please choose a delivery address.');

      const lines = readLines(listOf(info.OrderedItems));
      if (lines === null) return refused('The order could not be read. Please try again.');
      if (lines.length === 0) return refused('Your cart is empty.');
      // Finds the first line whose item is gone or not offered at this location, and the refusal
      // names it by the name the cart sent.
      const gone = lines.find((line) => {
        const item = findItem(line.menuitemId, state.menu);
        return !item || !offeredAt(item, location.locationId, state.menuChanges);
      });
      if (gone) return refused(`${gone.name} is no longer available. Please update your cart.`);

      const paymentmode = numberOf(info.paymentmode);
      // A known mode that is switched off is refused with its own message; a mode that is neither
      // card nor cash, such as 2, falls through to the last check.
      if (paymentmode === CARD && !location.isPayByCard) return refused(`${location.locationName} does not take card payments.`);
      if (paymentmode === CASH && !location.IsPayByCash) return refused(`${location.locationName} does not take cash payments.`);
      if (paymentmode !== CARD && paymentmode !== CASH) return refused('Please choose how to pay.');

      const redeempoints = amountOf(info, 'redeempoints');
      if (redeempoints > 0 && location.rewardpointAllow !== 1) return refused('Reward points cannot be redeemed at this location.');
      // Together with the subtraction after the order is stored, this keeps the customer's balance
      // from going below zero.
      if (redeempoints > customer.totalRewardPoints) return refused('You do not have enough reward points.');

      // The subtotal is added up here from the lines, and the sum is rounded once at the end; the
      // other amounts are taken as sent.
      const subtotal = roundCents(lines.reduce((sum, line) => sum + lineAmount(line), 0));
      // The quoted keys are the request's own spellings, "discout" for the reward dollars among
      // them. A delivery charge sent with a pickup order is dropped.
      const parts = {
        discountPer: amountOf(info, 'discountPer'),
        discountAmt: amountOf(info, 'discountAmt'),
        additionaltax: amountOf(info, 'additionaltax'),
        deliveryCharges: pickup ? 0 : amountOf(info, 'deliveryCharges'),
        driverTip: amountOf(info, 'driverTip'),
        systemAccessFee: amountOf(info, 'SystemAccessFee'),
        rewardDollars: amountOf(info, 'discout'),
      };
      // With a subtotal of 30, discount 3, delivery 4.99, reward dollars 5, tax 3.90, tip 2 and
      // fee 0.50 the total is 33.39. discountPer is kept on the bill but takes no part. A sum
      // below zero is stored as 0.
      const total = roundCents(
        subtotal - parts.discountAmt + parts.deliveryCharges - parts.rewardDollars + parts.additionaltax + parts.driverTip + parts.systemAccessFee,
      );
      // Taken only once nothing can be refused any more, so a failed attempt uses up no order id.
      const orderId = state.nextId('order');
      const order: StoredOrder = {
        orderId,
        orderNo: orderNumber(orderId, now),
        customerId: customer.customerId,
        locationId: location.locationId,
        placed: stampNow(now),
        appOrderId: Number.isFinite(appOrderId) ? appOrderId : undefined,
        pickup,
        isOrderAsap: info.isOrderAsap === true,
        contacttime: textOf(info.contacttime),
        paymentmode,
        paid: false,
        lines,
        deliveryaddress: pickup ? null : address,
        contactname: textOf(info.contactname),
        contactno: textOf(info.contactno),
        note: textOf(info.note).slice(0, 300),
        bill: { ...parts, subtotal, taxes: TAX_PERCENT, redeempoints, total: Math.max(0, total) },
      };
      // New orders go to the front. getOrders sorts by time with a stable sort, so of two orders
      // placed at the same moment the later one still comes first.
      state.orders.unshift(order);
      customer.totalRewardPoints -= redeempoints;
      // Stored unread, so it adds one to the customer's badge count until readNotification marks
      // it.
      state.notifications.unshift({
        id: state.nextId('notification'),
        customerId: customer.customerId,
        Title: 'Order received',
        message: `Your order #${order.orderNo} has been received by ${location.locationName}.`,
        ImageUrl: '',
        isread: false,
        created: stampNow(now),
      });
      return done(orderAnswer(order, now, origin), 'Your order has been placed.');
    }),
  );
}

/**
 * The new order as the app reads it after placing it: a past order whose date is a local
 * date-time text, with its number and, for a card order, the payment page on this service.
 */
const orderAnswer = (order: StoredOrder, now: Date, origin: string) => ({
  ...pastOrder(order, now),
  orderdate: localDateTime(stampTime(order.placed, now)),
  paymenturl: order.paymentmode === CARD ? `${origin}/__pay/${encodeURIComponent(order.orderNo)}` : '',
});

// ---- price check -----------------------------------------------------------------------------

const flags = (isPriceChanged: boolean, isItemDeleted: boolean, isSizeDeleted: boolean) => ({ isPriceChanged, isItemDeleted, isSizeDeleted });

/** What changed for one cart line since the app read the menu. */
function checkLine(raw: unknown, locationId: number, menu: MenuSeed, changes: MenuChanges) {
  // The keys differ from those of a placed order: this request has menuItemId, typeid and
  // optionsParameters where readLines expects orderitemId, price.typeid and OptionList.
  const line = recordOf(raw);
  const item = findItem(numberOf(line.menuItemId), menu);
  const menuName = textOf(line.menuName) || item?.name || '';
  const sentPrice = numberOf(line.price);
  // A missing item ends the check, since its sizes and options cannot be looked up. The sent price
  // is returned as the actual one, so no price change is reported along with the deletion.
  if (!item || !offeredAt(item, locationId, changes)) return { menuName, ...flags(false, true, false), actualPrice: sentPrice, optionList: [] };
  const size = findSize(item, numberOf(line.typeid), changes);
  if (!size) return { menuName, ...flags(false, false, true), actualPrice: sentPrice, optionList: [] };

  // Options are reported by their group, each group with the options chosen in it.
  const chosen = listOf(line.optionsParameters).map(recordOf);
  // The Set leaves one entry for each group, in the order in which the groups first appear in the
  // cart line.
  const groups = [...new Set(chosen.map((o) => numberOf(o.optionId)))];
  const optionList = groups.map((parameterId) => {
    // Only live options count, so a group whose options are all retired is reported as deleted,
    // with an empty name.
    const offered = size.options.filter((o) => o.group.parameterId === parameterId && !o.retired);
    const toppingItem = chosen
      .filter((o) => numberOf(o.optionId) === parameterId)
      .map((o) => {
        const option = findOption(size, numberOf(o.subOptionId));
        // A retired option is treated like an unknown one: flagged as deleted, with the sent price
        // echoed and no price change. The third flag is set when the option was chosen for a size
        // other than the line's.
        const live = option !== undefined && !option.retired;
        return {
          toppingName: option?.name ?? '',
          toppingId: numberOf(o.subOptionId),
          ...flags(live && roundCents(option.price) !== roundCents(numberOf(o.price)), !live, numberOf(o.subParameterId) !== size.typeid),
          actualPrice: live ? option.price : numberOf(o.price),
        };
      });
    return { optionName: offered[0]?.group.labelText ?? '', ...flags(false, offered.length === 0, false), toppingItem };
  });
  // Prices are compared in rounded cents, so tiny floating-point differences do not count. A cart
  // price of 3.49 against a menu price of 3.79 sets isPriceChanged and returns 3.79.
  return { menuName, ...flags(roundCents(size.price) !== roundCents(sentPrice), false, false), actualPrice: size.price, optionList };
}

/**
 * Lines, option groups and toppings carry the same three flags, so one test serves all three
 * levels.
 */
const anyFlag = (entry: { isPriceChanged: boolean; isItemDeleted: boolean; isSizeDeleted: boolean }) =>
  entry.isPriceChanged || entry.isItemDeleted || entry.isSizeDeleted;

// ---- the methods -----------------------------------------------------------------------------

function forOrder(state: DevState, orderId: unknown, answer: (order: StoredOrder) => ApiReply): ApiReply {
  // An id that reads as NaN equals no stored id and so ends in the refusal.
  const order = state.orders.find((o) => o.orderId === numberOf(orderId));
  return order ? answer(order) : refused('Order not found.');
}

export const orderMethods: MethodTable = {
  validateOrderPrice: v2(({ body, state }) => {
    const request = recordOf(body.customerOrderedItems);
    // The key is spelt "loctionId" by the app.
    return forLocation(request.loctionId, (location) => {
      const result = listOf(request.orderedItems).map((line) => checkLine(line, location.locationId, state.menu, state.menuChanges));
      // Flags are not passed upwards: a topping with a new price leaves its group and its line
      // unflagged. All three levels have to be searched, or the message would say that prices are
      // up to date.
      const changed = result.some((line) => anyFlag(line) || line.optionList.some((o) => anyFlag(o) || o.toppingItem.some(anyFlag)));
      return done(result, changed ? 'Some prices or items have changed.' : 'Prices are up to date.');
    });
  }),

  addOrders: v2(({ body, state, origin }) => placeOrder(state, body, origin)),

  getOrders: v1(({ body, state }) =>
    forCustomer(state, body.customerId, (customer) => {
      // One reading of the clock serves the whole list, so the sorting and the statuses refer to
      // the same moment.
      const now = state.clock.now();
      const time = (o: StoredOrder) => stampTime(o.placed, now).getTime();
      // filter makes a new array, so the sort does not reorder the orders held in the state.
      return done(
        state.orders
          .filter((o) => o.customerId === customer.customerId)
          .sort((a, b) => time(b) - time(a))
          .map((o) => pastOrder(o, now)),
      );
    }),
  ),

  getReOrdersInfo: v1(({ body, state }) =>
    forOrder(state, body.OrderId, (order) =>
      done({
        orderId: order.orderId,
        orderNo: order.orderNo,
        orderedItems:
          order.lines.length === 0
            ? null
            : order.lines.map((line) => {
                // Name, quantity and prices come from the stored order, while availability,
                // category, description and reward points come from today's menu. An item that is
                // gone gives 0 or an empty text for these.
                const item = findItem(line.menuitemId, state.menu);
                const size = item ? findSize(item, line.size.typeid, state.menuChanges) : undefined;
                return {
                  orderitemId: line.menuitemId,
                  itemname: line.name,
                  qty: line.qty,
                  totalprice: roundCents(lineAmount(line)),
                  PriceList: [
                    {
                      ...line.size,
                      OptionList: line.options.map((o) => {
                        // Without a current size no option can be found, so every option of that
                        // line gets suboptionactive 0.
                        const current = size ? findOption(size, o.typeid) : undefined;
                        return {
                          labelText: o.labelText,
                          parameterId: o.parameterId,
                          type: o.type,
                          typeid: o.typeid,
                          price: o.price,
                          toppingquantity: o.count,
                          suboptionactive: current && !current.retired ? 1 : 0,
                        };
                      }),
                    },
                  ],
                  isavailable: item !== undefined && size !== undefined && offeredAt(item, order.locationId, state.menuChanges),
                  isactive: item !== undefined && !item.retired,
                  catId: item?.catId ?? 0,
                  locationId: order.locationId,
                  deliveryCharges: order.bill.deliveryCharges,
                  description: item?.description ?? '',
                  thumbimgurl: line.thumbimgurl,
                  imageurl: line.imageurl,
                  rewardpoints: item?.rewardpoints ?? 0,
                };
              }),
        discount: order.bill.discountPer,
        discountAmt: order.bill.discountAmt,
        taxes: order.bill.taxes,
        AdditionalTax: order.bill.additionaltax,
        driverTip: order.bill.driverTip,
        systemAccessFee: order.bill.systemAccessFee,
        totalamount: order.bill.total,
      }),
    ),
  ),

  getMyOrderStatus: v2(({ body, state }) => {
    const request = recordOf(body.orderStatusRequest);
    return forOrder(state, request.OrderId, (order) => {
      // The status and the steps are worked out from the same moment, so a step cannot be reached
      // in one and still open in the other.
      const now = state.clock.now();
      const location = locationOf(order);
      // An unpaid card order answers "Awaiting payment" as its orderstatus while its steps show
      // just the first one active. Steps not yet reached have an empty time, so planned times are
      // not given out.
      return done({
        OrderId: order.orderId,
        orderNo: order.orderNo,
        OrderType: order.pickup ? 1 : 2,
        orderstatus: orderStatus(order, location, now),
        phone: location.phone,
        steps: timeline(order, location, now).map((step, index) => ({
          title: step.title,
          isActive: step.reached,
          desc: index === 0 ? `Order #${order.orderNo} at ${dayjs(step.at).format('h:mm A')}` : '',
          time: step.reached ? dayjs(step.at).format('hh:mm A') : '',
        })),
      });
    });
  }),
};
