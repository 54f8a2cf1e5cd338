// The restaurant and its locations: configuration, restaurant info, app version, the service
// clock, order rules and delivery charges.
import { done, refused } from '../envelope';
import { LOCATIONS, RESTAURANT_ID, RESTAURANT_NAME, positionOf, restaurantConfiguration } from '../seed/restaurant';
import { TAX_PERCENT } from '../seed/orders';
import { distanceKm, forLocation, localDateTime, numberOf, roundCents, textOf } from './read';
import { v1, v2, type MethodTable } from './types';

/** Points a customer redeems for one dollar. */
export const REWARD_POINTS_PER_DOLLAR = 20;
/** App versions below this one must update before ordering. */
const MINIMUM_APP_VERSION = '1.0.0';
const LATEST_APP_VERSION = '1.0.0';
const STORE_PAGES: Record<string, string> = {
  '1': 'https://apps.apple.com/ca/app/tabrix-kitchen/id6400000000',
  '2': 'https://play.google.com/store/apps/details?id=com.tabrix.custapp',
};
/** Orders of this amount or more are delivered free. */
const FREE_DELIVERY_FROM = 75;

/** Compares dotted version texts part by part; an unreadable version counts as current. */
function isOlderVersion(version: string, than: string): boolean {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10));
  const a = parts(version);
  const b = parts(than);
  if (a.some(Number.isNaN)) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}

/** Delivery fee by distance band. */
const deliveryFee = (km: number) => (km <= 3 ? 2.99 : km <= 6 ? 4.99 : 6.99);

export const restaurantMethods: MethodTable = {
  getAllLocationInfoNew: v2(({ state, origin }) => done(restaurantConfiguration(state.clock.now(), state.windowsAt, origin, state.paymentWays, state.smsSwitches))),

  // The local service offers no over-the-air deployment.
  checkOTStatus: v2(() => done({ status: false })),

  getRestaurantAllInfo: v1(({ body }) =>
    forLocation(body.locationId, (location) =>
      done({
        restaurantId: RESTAURANT_ID,
        restaurantName: RESTAURANT_NAME,
        locationId: location.locationId,
        locationName: location.locationName,
        address1: location.address1,
        cityName: location.cityName,
        zipcode: location.zipcode,
        phone: location.phone,
        currency: 'CAD',
        rewardValue: REWARD_POINTS_PER_DOLLAR,
        rewardpointAllow: location.rewardpointAllow,
      }),
    ),
  ),

  CheckAppVersion: v1(({ body }) => {
    const update = isOlderVersion(textOf(body.appVersion), MINIMUM_APP_VERSION);
    const storePage = STORE_PAGES[textOf(body.appType)] ?? STORE_PAGES['2'];
    // The discount is the chosen location's; an unknown location has none.
    const location = LOCATIONS.find((l) => l.locationId === numberOf(body.locationId));
    return done({
      Version: LATEST_APP_VERSION,
      isUpdateType: update ? 2 : 0,
      updateMessage: update ? 'A new version of the app is available. Please update to keep ordering.' : '',
      url: storePage,
      appurl: storePage,
      discount: location?.discount ?? 0,
      taxes: TAX_PERCENT,
    });
  }),

  // The app takes "now" from here, not from the phone's clock, and reads `datetime` without a
  // pattern as a local time: an ISO date-time without an offset, such as 2027-03-15T12:00:00.
  getCurrentTime: v1(({ state }) => done({ datetime: localDateTime(state.clock.now()) })),

  getLocationInfoV1: v1(({ body }) => {
    const from = { latitude: numberOf(body.latitude), longitude: numberOf(body.longitude) };
    const known = Number.isFinite(from.latitude) && Number.isFinite(from.longitude) && (from.latitude !== 0 || from.longitude !== 0);
    return done(
      LOCATIONS.map((location) => ({
        locationId: location.locationId,
        locationName: location.locationName,
        minimumtakeoutorder: location.minimumtakeoutorder,
        minimumdeliveryorder: location.minimumdeliveryorder,
        SystemAccessFee: location.SystemAccessFee,
        maxdeliverymiles: location.maxdeliverymiles,
        distance: known ? roundCents(distanceKm(from, positionOf(location))) : null,
      })),
    );
  }),

  calculateDeliveryChargesByLatLong: v1(({ body }) =>
    forLocation(body.locationId, (location) => {
      if (!location.isDelivery || location.maxdeliverymiles <= 0) {
        return refused(`${location.locationName} does not deliver. Please choose Pickup.`);
      }
      const customer = { latitude: numberOf(body.custlat), longitude: numberOf(body.custlong) };
      if (![customer.latitude, customer.longitude].every(Number.isFinite) || (customer.latitude === 0 && customer.longitude === 0)) {
        return refused('We could not find the delivery address on the map. Please choose another address.');
      }
      // The location's delivery radius is kept in kilometres, whatever its field is called.
      const km = distanceKm(customer, positionOf(location));
      if (km > location.maxdeliverymiles) {
        return refused(
          `Sorry, this address is ${km.toFixed(1)} km from ${location.locationName}, which delivers within ${location.maxdeliverymiles} km. ` +
            'Please provide another address or choose Pickup.',
        );
      }
      const total = numberOf(body.totalAmount);
      return done(
        {
          deliveryCharges: total >= FREE_DELIVERY_FROM ? 0 : deliveryFee(km),
          distance: roundCents(km),
          maxdeliverymiles: location.maxdeliverymiles,
          freeDeliveryFrom: FREE_DELIVERY_FROM,
        },
        'Delivery is available to this address.',
      );
    }),
  ),
};
