// A small restaurant configuration for tests: one location, every colour and text size.
import { createMemoryKeyValueStore } from '../../platform/testing/memoryKeyValueStore';
import { createBuildLocationInfo } from '../../services/configuration';
import type { LocationRecord } from '../models';

export const TEST_COLOURS = ['#F26B21', '#FFFFFF', '#F3F3F3', '#5B5B5B', '#1F5FAD', '#FFFFFF', '#C9C9C9', '#8A8A8A', '#F26B21', '#FFFFFF', '#D93025', '#1B1B1B', '#9A9A9A'];

export const TEST_LOCATION = {
  locationId: 101,
  locationName: 'Queen West',
  restaurantName: 'Tabrix Kitchen',
  address1: '512 Queen St W',
  cityName: 'Toronto',
  zipcode: 'M5V 2B3',
  countryName: 'Canada',
  phone: '4165550101',
  latitude: 43.6479,
  longitude: -79.4003,
  isTakeaway: true,
  isDelivery: true,
  openTableActive: 1,
};

/** A whole location record, the test location with its pickup and delivery minutes; a test adds the windows and hours it shows. */
export function testLocationRecord(overrides: Partial<LocationRecord>): LocationRecord {
  return { ...TEST_LOCATION, takeawayextratime: 20, ordersubmittime: 30, ...overrides } as LocationRecord;
}

export function configurationReply(status = 1, message = 'Success') {
  return {
    status,
    message,
    result: {
      restaurantId: 1187,
      addressList: [TEST_LOCATION],
      parameterByColorList: TEST_COLOURS.map((Color) => ({ Color })),
      parameterByTextSizeList: [12, 14, 16, 18, 20, 21, 22, 24, 26, 36, 40].map((FontSize) => ({ FontSize })),
      enableOTPAuthentication: 1,
      smsapigateway: 1,
    },
  };
}

/** The configuration request's success, as the slice holds it after a complete reply. */
export function configurationLoaded() {
  const build = createBuildLocationInfo({ alert: () => {}, storage: createMemoryKeyValueStore(), log: () => {} });
  return { type: 'ALL_LOCATION_INFO_SUCCESS', res: build(configurationReply() as never), message: 'Success' };
}
