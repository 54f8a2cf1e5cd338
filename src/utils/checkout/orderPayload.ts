// The order sent to "/addOrders", built from what the checkout holds, how it is routed by the
// location's ways of payment, and what the service's answer leads to. All pure: the checkout
// passes the device clock and the device's names in.
import { fieldOf } from '../../platform/records';
import {
  NO_LOCATION_ID,
  type AddOrderAnswer,
  type AddOrderRequest,
  type CartLine,
  type CustomerAddress,
  type LocationRecord,
  type OrderDeliveryAddress,
  type OrderInfo,
  type SavedAddress,
} from '../../state/models';
import { String as Texts } from '../../strings/String';
import { isEmpty } from '../empty';
import { readAnswer } from '../heldAnswer';
import { centsText } from '../money';
import { ButtonType } from '../orderRules/types';
import { readChosenTime, readServiceNow, unixTimeStampToLocal } from '../timeStampHelpers';
import type { Bill } from './checkoutBill';

const TIME_OF_DAY = 'hh:mm A';
const ORDER_DATE = 'DD-MMM-YYYY hh:mm A';
export const CARD_PAYMENT = 3;
export const CASH_PAYMENT = 1;

export interface DeviceNames {
  appName: string;
  appVersion: string;
  platform: string;
}

export interface OrderSources {
  cart: readonly CartLine[];
  bill: Bill;
  note: string;
  /** The discount percentage as the version answer sent it. */
  discountPercent: unknown;
  customer: unknown;
  address: CustomerAddress | null | undefined;
  selectedTime: string;
  selectedButton: string;
  isPickUp: boolean;
  isDelivery: boolean;
  pushToken: string | undefined;
  location: Partial<LocationRecord> | undefined;
  restaurantId: number | string | undefined;
  /** The delivery charge of the held answer, undefined when there is none. */
  deliveryCharge: number | undefined;
  savedAddresses: readonly SavedAddress[] | null | undefined;
  /** The service's clock as last fetched. */
  serviceNow: unknown;
  device: DeviceNames;
  /** The device clock, epoch milliseconds: the order's own id. */
  now: number;
}

interface Customer {
  customerId?: number;
  phone?: string;
  firstname?: string;
}

/**
 * "04:30 PM" of "Today, Dec 17, 04:30 PM"; undefined when the text does not fit its pattern. Only
 * the time of day is taken, so the year read around `near` does not matter.
 */
export function timeOfDay(chosenTime: string, near: number): string | undefined {
  const ms = readChosenTime(chosenTime, near);
  return Number.isFinite(ms) ? unixTimeStampToLocal(ms, TIME_OF_DAY) : undefined;
}

function orderDateOf(serviceNow: unknown): string | undefined {
  const ms = readServiceNow(serviceNow);
  return Number.isFinite(ms) ? unixTimeStampToLocal(ms, ORDER_DATE) : undefined;
}

const unsetId = (id: unknown) => id === 0 || id === '0' || id === '';

/** The address's own id; for a delivery whose address has none, the first saved address's. */
export function deliveryAddressIdOf(address: CustomerAddress, isDelivery: boolean, saved: readonly SavedAddress[] | null | undefined) {
  const own = address.deliveryaddressId as number | string | null | undefined;
  if (!unsetId(own)) return own;
  return isDelivery ? saved?.[0]?.deliveryaddressId : undefined;
}

function deliveryAddressOf(address: CustomerAddress | null | undefined, isDelivery: boolean, saved: OrderSources['savedAddresses']): OrderDeliveryAddress {
  if (!address || isEmpty(address)) return {};
  const notes = address.DeliveryNotes;
  return {
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    deliveryaddressId: deliveryAddressIdOf(address, isDelivery, saved),
    landmark: typeof notes === 'string' && notes !== '' ? notes : address.landmark,
    zipcode: address.zipcode,
  };
}

const orderedItem = (line: CartLine) => ({
  imageurl: line.imgurl,
  itemname: line.menuItemName,
  OptionList: line.toppingItems.map((option) => ({
    labelText: option.labelText,
    parameterId: option.parameterId,
    price: option.price,
    sizepid: option.sizepid,
    type: option.type,
    typeid: option.typeid,
    toppingCount: option.count,
  })),
  orderitemId: line.menuitemId,
  price: { price: Number(line.selectedSize.price), type: line.selectedSize.type, typeid: line.selectedSize.typeid },
  qty: line.count,
  rewardpoints: 0,
  thumbimgurl: line.thumbimgurl,
  ToppingsList: [] as never[],
});

const offerMenuItem = (line: CartLine) => ({ menuitemId: line.menuitemId, qty: line.count, subparameterid: line.selectedSize.typeid });

/** The order as the checkout sends it or hands it on; a missing value is left out when the body is written. */
export function buildOrderRequest(sources: OrderSources): AddOrderRequest {
  const { bill, location, restaurantId } = sources;
  const customer = (isEmpty(sources.customer) ? {} : sources.customer) as Customer;
  const locationId = location?.locationId ?? NO_LOCATION_ID;
  const isOrderAsap = sources.selectedButton === ButtonType.ASAP;
  const contacttime = timeOfDay(sources.selectedTime, sources.now);
  const OrderInfo: OrderInfo = {
    apnToken: sources.pushToken || '',
    contactno: customer.phone,
    isNextDayOrder: 0,
    isOrderAsap,
    offerItems: [],
    cartdetail: { CustomeOfferMenuItem: sources.cart.map(offerMenuItem), locationId, restaurantId },
    orderId: '-1',
    deliveryaddress: deliveryAddressOf(sources.address, sources.isDelivery, sources.savedAddresses),
    customerId: isEmpty(sources.customer) ? 0 : (customer.customerId as number),
    SystemAccessFee: bill.systemAccessFee,
    appName: sources.device.appName,
    specialOfferTitle: '',
    additionaltax: bill.tax,
    contacttime,
    deliveryCharges: sources.isPickUp ? 0 : (sources.deliveryCharge ?? 0),
    paymentmode: location?.isPayByCard ? CARD_PAYMENT : CASH_PAYMENT,
    ispaypal: location?.isPayByCard,
    OrderedItems: sources.cart.map(orderedItem),
    ordertype: sources.isPickUp ? '1' : '2',
    driverTip: bill.tip,
    locationId,
    specialOfferDescription: '',
    note: sources.note.slice(0, NOTE_MAX_LENGTH),
    appVersion: sources.device.appVersion,
    redeempoints: bill.rewardPoints,
    appfor: sources.device.platform === 'ios' ? 'IPHONE' : 'android',
    orderdate: orderDateOf(sources.serviceNow),
    discout: bill.rewardDollars,
    specialOfferId: '0',
    discountPer: sources.discountPercent,
    discountAmt: centsText(bill.discount),
    contactname: customer.firstname,
  };
  const chosen = contacttime === undefined ? [] : [contacttime];
  if (isOrderAsap) OrderInfo.Asap = chosen;
  else OrderInfo.PickaTime = chosen;
  return { restaurantId, OrderInfo, appOrderId: sources.now, loyaltynumber: '' };
}

export const NOTE_MAX_LENGTH = 300;

export type PaymentChoice = 'card' | 'cash';

export type PlaceOrderSources = Pick<OrderSources, 'customer' | 'selectedTime' | 'selectedButton' | 'isPickUp' | 'pushToken' | 'restaurantId' | 'serviceNow' | 'device' | 'now'> & {
  locationId: number;
};

/**
 * The order again once the customer has chosen how to pay: the amounts, lines and address as the
 * checkout built them, the rest worked out now, with a new id. Undefined without an order to rebuild.
 */
export function rebuildForPayment(order: AddOrderRequest | undefined, choice: PaymentChoice, sources: PlaceOrderSources): AddOrderRequest | undefined {
  const kept = order?.OrderInfo;
  if (!kept) return undefined;
  const fresh = buildOrderRequest({
    ...sources,
    cart: [],
    bill: {} as Bill,
    note: '',
    discountPercent: undefined,
    address: undefined,
    isDelivery: !sources.isPickUp,
    location: { locationId: sources.locationId },
    deliveryCharge: undefined,
    savedAddresses: undefined,
  }).OrderInfo;
  const OrderInfo: OrderInfo = {
    ...fresh,
    cartdetail: { ...fresh.cartdetail, CustomeOfferMenuItem: kept.cartdetail.CustomeOfferMenuItem },
    deliveryaddress: kept.deliveryaddress,
    customerId: kept.customerId,
    SystemAccessFee: kept.SystemAccessFee,
    additionaltax: kept.additionaltax,
    deliveryCharges: kept.deliveryCharges,
    paymentmode: choice === 'card' ? CARD_PAYMENT : CASH_PAYMENT,
    ispaypal: choice === 'card',
    OrderedItems: kept.OrderedItems,
    driverTip: kept.driverTip,
    note: kept.note,
    redeempoints: kept.redeempoints,
    discout: kept.discout,
    discountPer: kept.discountPer,
    discountAmt: kept.discountAmt,
    contactname: kept.contactname,
  };
  return { restaurantId: sources.restaurantId, OrderInfo, appOrderId: sources.now, loyaltynumber: '' };
}

/** What a press of Checkout does with the built order, by the location's ways of payment. */
export type PaymentRoute = 'send' | 'handOver' | 'noPaymentWay';

export function paymentRoute(location: Partial<LocationRecord> | undefined): PaymentRoute {
  const card = Boolean(location?.isPayByCard);
  const cash = Boolean(location?.IsPayByCash);
  if (card && cash) return 'handOver';
  return card || cash ? 'send' : 'noPaymentWay';
}

export type AnswerOutcome =
  | { kind: 'waiting' }
  | { kind: 'accepted'; next: 'PlaceOrder' | 'PaymentView' | 'OrderComplete' | 'stay' }
  | { kind: 'refused'; message: string | undefined }
  /** No answer came (a time-out, a lost connection, a page that could not be read): the order may have been placed. */
  | { kind: 'unanswered' };

/** What the held order answer leads to: nothing while none is held or the request is out. */
export function answerOutcome(held: unknown, location: Partial<LocationRecord> | undefined): AnswerOutcome {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return { kind: 'waiting' };
  // An HTTP error status and the service's own words are its refusal; any other failure means no
  // readable answer came back.
  if (answer.kind === 'failed') return answer.cause === 'no-answer' ? { kind: 'unanswered' } : { kind: 'refused', message: answer.message ?? undefined };
  // The service's message is shown as it sent it, "Success" included.
  if (answer.status !== 1 && answer.status !== '1') return { kind: 'refused', message: answer.text || undefined };
  const card = Boolean(location?.isPayByCard);
  const cash = Boolean(location?.IsPayByCash);
  const next = card && cash ? 'PlaceOrder' : card ? 'PaymentView' : cash ? 'OrderComplete' : 'stay';
  return { kind: 'accepted', next };
}

/**
 * The toast of an order that did not go through as asked: the service's refusal in its words, or
 * ours when it gave none; an order with no answer may have been placed, so the customer is sent to
 * the order list rather than told to try again, and given the time to read it.
 */
export function orderFailureToast(outcome: Extract<AnswerOutcome, { kind: 'refused' | 'unanswered' }>) {
  if (outcome.kind === 'unanswered') return { text1: Texts.orderUnconfirmedTitle, text2: Texts.orderUnconfirmed, visibilityTime: 6000 };
  return { text1: Texts.failed, text2: outcome.message ?? Texts.orderNotAnswered, visibilityTime: 2000 };
}

/** The number of the accepted order, "" when none is held. */
export function acceptedOrderNo(held: unknown): string {
  const orderNo = (held as { data?: Partial<AddOrderAnswer> } | undefined)?.data?.result?.orderNo;
  return orderNo === undefined || orderNo === null ? '' : String(orderNo);
}

/** How the held delivery-charges request stands, and the charge it carries. */
export type ChargesState = { kind: 'none' } | { kind: 'fetching' } | { kind: 'held'; charge: number | undefined; outOfRange: boolean };

export function chargesStateOf(held: unknown): ChargesState {
  const answer = readAnswer(held);
  if (answer.kind === 'waiting') return answer.out ? { kind: 'fetching' } : { kind: 'none' };
  if (answer.kind === 'failed') return { kind: 'none' };
  const charge = fieldOf(answer.result, 'deliveryCharges');
  return { kind: 'held', charge: typeof charge === 'number' && Number.isFinite(charge) ? charge : undefined, outOfRange: answer.status === 2 || answer.status === '2' };
}
