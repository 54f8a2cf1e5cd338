/**
 * Store actions of the app's own, beside the service's action types: values a screen replaces
 * whole instead of changing a stored record in place.
 */
export const appActionTypes = {
  /** Forgets the saved-address list held in the store (at logout). */
  SAVED_ADDRESSES_CLEARED: 'SAVED_ADDRESSES_CLEARED',
  /** Forgets the notification list held in the store (at logout and account deletion). */
  NOTIFICATIONS_CLEARED: 'NOTIFICATIONS_CLEARED',
  /**
   * Forgets the answers that carry a customer's own record or orders (the profile and password
   * saves, the order list and an order's status), at logout and account deletion.
   */
  CUSTOMER_ANSWERS_CLEARED: 'CUSTOMER_ANSWERS_CLEARED',
  /** Replaces the restaurant's location list with a re-ordered copy. */
  LOCATION_LIST_ORDERED: 'LOCATION_LIST_ORDERED',
  /** Replaces the favourites list of the held favourites answer with a changed copy. */
  FAVOURITE_LIST_REPLACED: 'FAVOURITE_LIST_REPLACED',
} as const;
