// The block in which the customer chooses pickup or delivery and a time. Drawn in full by the
// order-type work in progress; until then it draws nothing, so the screens that place it build.

export interface OrderTypeTimeSelectorProps {
  /** The pickup screen's variant: its title, the status line under the time buttons, the loader with each time request. */
  isPickupScreen: boolean;
  /** The confirmation screen's variant: the delivery-charges answer takes part in the range check. */
  isSkipToMenuHideBtScreen?: boolean;
  /** Receives every new range message. */
  rangemsg: (message: string) => void;
}

export function OrderTypeTimeSelector(_props: OrderTypeTimeSelectorProps) {
  return null;
}
