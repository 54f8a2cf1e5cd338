// A customer's saved delivery addresses: listed latest first, added and deleted.
import { done, refused } from '../envelope';
import type { SavedAddress } from '../records';
import { LOCATIONS, findLocation, positionOf } from '../seed/restaurant';
import { forCustomer, numberOf, recordOf, textOf } from './read';
import { v1, type MethodTable } from './types';

const entry = (a: SavedAddress) => ({
  customerId: a.customerId,
  othercustomerId: 0,
  deliveryaddressId: a.deliveryaddressId,
  address1: a.address1,
  address2: a.address2,
  address3: '',
  landmark: a.landmark,
  city: a.city,
  zipcode: a.zipcode,
  contactno: a.contactno,
  contactname: a.contactname,
  latitude: a.latitude,
  longitude: a.longitude,
  state: a.state,
  country: a.country,
  addresstype: 'Home',
  businessname: '',
});

/**
 * Where a new address lies. The app sends no position with it and this service does not
 * geocode, so an address without one is placed at the location named in the request: it then
 * counts as within that location's delivery range.
 */
function positionFor(info: Record<string, unknown>, locationId: unknown) {
  const given = { latitude: numberOf(info.latitude), longitude: numberOf(info.longitude) };
  if (Number.isFinite(given.latitude) && Number.isFinite(given.longitude)) return given;
  return positionOf(findLocation(locationId) ?? LOCATIONS[0]);
}

export const addressMethods: MethodTable = {
  getDeliveryAddress: v1(({ body, state }) => {
    // A guest has no saved addresses; null (not an empty list) is how the service says "none".
    if (numberOf(body.customerId) === 0) return done({ AddressLists: null });
    return forCustomer(state, body.customerId, (customer) => {
      const mine = state.addresses.filter((a) => a.customerId === customer.customerId);
      return done({ AddressLists: mine.length > 0 ? mine.map(entry) : null });
    });
  }),

  addDeliveryAddresss: v1(({ body, state }) => {
    const info = recordOf(body.DeliveryAddressInfo);
    if (numberOf(body.customerId) === 0) return refused('Please log in to save a delivery address.');
    return forCustomer(state, body.customerId, (customer) => {
      const text = (key: string) => textOf(info[key]).trim();
      if (text('address1') === '') return refused('Please enter the address.');
      const address: SavedAddress = {
        deliveryaddressId: state.nextId('address'),
        customerId: customer.customerId,
        address1: text('address1'),
        address2: text('address2'),
        landmark: text('landmark'),
        city: text('city'),
        zipcode: text('zipcode'),
        state: text('state'),
        country: text('country'),
        contactno: customer.phone,
        contactname: customer.firstname,
        ...positionFor(info, body.locationId),
      };
      state.addresses.unshift(address);
      return done(entry(address), 'Address saved.');
    });
  }),

  deleteDeliveryAddress: v1(({ body, state }) => {
    const id = numberOf(body.deliveryaddressId);
    if (!state.addresses.some((a) => a.deliveryaddressId === id)) return refused('Address not found.');
    state.addresses = state.addresses.filter((a) => a.deliveryaddressId !== id);
    return done({ deliveryaddressId: id }, 'Address deleted.');
  }),
};
