// Seeded customers of the local ordering service, with what each of them already has: saved
// delivery addresses, favourites and notifications. Dates are ages, relative to the service clock.
import { DAY, MINUTE, type Customer, type SavedAddress, type StoredNotification } from '../records';

export const SEED_CUSTOMER_ID = 501;
export const SEED_PHONE = '4165550199';
/** Development only: the seeded customer's password, for logging in by hand and in tests. */
export const SEED_PASSWORD = 'Passw0rd!';
export const SEED_ADDRESS_ID = 801;
/** A second customer, whose phone has never been verified by SMS code, with a few points. */
export const UNVERIFIED_CUSTOMER_ID = 502;
export const UNVERIFIED_PHONE = '6475550142';
/** Development only, like the first one's. */
export const UNVERIFIED_PASSWORD = 'Unverified-Passw0rd-2026';

export interface SeedAccount {
  customer: Customer;
  password: string;
}

export function seedAccounts(): SeedAccount[] {
  return [
    {
      customer: {
        customerId: SEED_CUSTOMER_ID,
        firstname: 'Avery',
        lastname: 'Nguyen',
        emailId: 'avery@example.com',
        phone: SEED_PHONE,
        countrycode: '+1',
        totalRewardPoints: 120,
        isVerifiedPhone: true,
      },
      password: SEED_PASSWORD,
    },
    {
      customer: {
        customerId: UNVERIFIED_CUSTOMER_ID,
        firstname: 'Jordan',
        lastname: 'Okafor',
        emailId: 'jordan@example.com',
        phone: UNVERIFIED_PHONE,
        countrycode: '+1',
        totalRewardPoints: 7,
        isVerifiedPhone: false,
      },
      password: UNVERIFIED_PASSWORD,
    },
  ];
}

/** The seeded customer's one saved address, a few streets from the Queen West location. */
export function seedAddresses(): SavedAddress[] {
  return [
    {
      deliveryaddressId: SEED_ADDRESS_ID,
      customerId: SEED_CUSTOMER_ID,
      address1: '220 King St W',
      address2: '',
      landmark: 'Unit 1204, buzz 1204',
      city: 'Toronto',
      zipcode: 'M5H 1K4',
      state: 'Ontario',
      country: 'Canada',
      contactno: SEED_PHONE,
      contactname: 'Avery',
      latitude: 43.6474,
      longitude: -79.3857,
    },
  ];
}

/** Favourite menu items by customer. */
export const seedFavourites = (): [number, number[]][] => [[SEED_CUSTOMER_ID, [1201, 1401]]];

export function seedNotifications(): StoredNotification[] {
  const note = (id: number, ago: number, isread: boolean, Title: string, message: string): StoredNotification => ({
    id,
    customerId: SEED_CUSTOMER_ID,
    Title,
    message,
    ImageUrl: '',
    isread,
    created: { ago },
  });
  return [
    note(3003, 2 * 60 * MINUTE, false, 'Family night is on', 'Two large pizzas and garlic knots for one price, this week only.'),
    note(3002, 1 * DAY, false, 'Double points Tuesday', 'Earn double reward points on every order placed on Tuesday.'),
    note(3001, 4 * DAY, true, 'Welcome to Tabrix Kitchen', 'Thanks for joining. Your reward points are waiting at checkout.'),
  ];
}
