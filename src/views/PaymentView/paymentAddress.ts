// What an address of the payment site means to the app. The payment site names its pages by
// these texts, tested anywhere in the whole address and in this order; the first contained wins.
// Only the site's own texts are matched, as it relies on: "ok" alone stands for success.

export type PaymentAddressEffect = 'back' | 'nothing' | 'success' | 'orderView';

const MARKERS: readonly (readonly [string, PaymentAddressEffect])[] = [
  ['cancelOrder', 'back'],
  ['redirectingforpay', 'nothing'],
  ['PaymentFail', 'nothing'],
  ['blank', 'nothing'],
  ['payment', 'nothing'],
  ['PaymentSuccessful', 'nothing'],
  ['ok', 'success'],
  ['vieworder', 'orderView'],
];

export function paymentAddressEffect(url: string): PaymentAddressEffect {
  return MARKERS.find(([text]) => url.includes(text))?.[1] ?? 'nothing';
}

/** The HTTP statuses of a page that take the customer back off the payment page. */
export const leavesOnStatus = (status: number) => status === 404 || status === 401 || status === 500;

export interface PaymentRoads {
  back(): void;
  success(): void;
  orderView(): void;
}

/**
 * Watches the addresses of one payment. A web view may report the same address more than once
 * (and a success page may lead on to another success address): the first success or order-view
 * address decides and every report after it is ignored, so the points come off and the cart
 * empties once per payment.
 */
export function watchPayment(roads: PaymentRoads): (url: string) => void {
  let decided = false;
  return (url) => {
    if (decided) return;
    const effect = paymentAddressEffect(url);
    if (effect === 'nothing') return;
    decided = true;
    roads[effect]();
  };
}
