import { String as Texts } from '../../strings/String';

/** "Your order #57 has been received"; with no accepted order held, nothing stands after the #. */
export const orderReceivedText = (orderNo: string) => `${Texts.yourOrderNo}${orderNo}${Texts.orderReceived}`;
