/*
 * Runs the local ordering service and checks its replies through calls on both bases. CATALOGUE
 * pairs method names with a base and an accepted body; the first group holds it against METHODS,
 * so the table and the list have to change together. The later groups follow customers,
 * favourites, addresses and orders through several calls, reading results back through the
 * service's own methods. They count on the seed being fresh for each test: the catalogue deletes
 * the seeded account and signs up a phone that a later test signs up again. Control calls move the
 * service's clock or its payment ways.
 */
import { SEED_ADDRESS_ID, SEED_CUSTOMER_ID, SEED_PASSWORD, SEED_PHONE, UNVERIFIED_CUSTOMER_ID, UNVERIFIED_PASSWORD, UNVERIFIED_PHONE } from '../seed/customers';
import { SEED_ORDER_IDS } from '../seed/orders';
import { RESTAURANT_ID } from '../seed/restaurant';
import { orderBody, serviceUnderTest } from '../testing';
import { METHODS, type ServiceBase } from '.';

/**
 * Two ways to call are used below: ask gives the parsed answer with status, message and result,
 * while dev.call gives the raw response, needed where the HTTP status or the full text is checked.
 */
const dev = serviceUnderTest();
const { ask } = dev;

const restaurantId = RESTAURANT_ID;
const customerId = SEED_CUSTOMER_ID;
const locationId = 101;
/**
 * Spread into the login, sign-up, version check and device token bodies; logout sends the
 * deviceToken alone.
 */
const device = { appVersion: '1.0.0', deviceType: '2', deviceModel: 'Pixel 8', deviceName: 'Test phone', deviceToken: 'push-token-1' };
/**
 * The keys are those of the delivery charge request, so it can be spread into that body;
 * getLocationInfoV1 takes the same numbers under latitude and longitude.
 */
const nearQueenWest = { custlat: 43.6474, custlong: -79.3857 };

/**
 * The password comes first because it is what most callers vary; without a second argument the
 * login is for the seeded customer.
 */
const loginBody = (password: string, username = SEED_PHONE) => ({ ...device, username, password, restaurantId, locationId, appType: '2' });

/**
 * The e-mail is built from the phone, so sign-ups with different phones do not share an address.
 * The password here has to stay equal to the one the new-account test logs in with.
 */
const signUpBody = (phone: string) => ({
  customerreg: {
    customerId: 0,
    firstName: 'Robin',
    lastName: 'Park',
    emailId: `robin.${phone}@example.com`,
    phone,
    restaurantId,
    pass: 'N3wPassw0rd!',
    ...device,
    locationId,
    loyaltynumber: '',
    SocialMediaFlag: 0,
    SocialMediaId: '',
    isRegisteredThroungPos: false,
    countrycode: '+1',
  },
  Address: { customerId: 0, deliveryaddressId: 1, address1: '', addresstype: 'Personal' },
});


/** Every method of the service's catalogue with a body that the seed answers with status 1. */
const CATALOGUE: [string, ServiceBase, unknown][] = [
  ['ForgottPassword', 'V1', { restaurantId, username: SEED_PHONE }],
  ['getAllMenuItems_Version2', 'V1', { locationId, restaurantId, categories: 12, customerId }],
  ['addFavorite', 'V1', { restaurantId, customerId, menuItemId: 1301 }],
  ['getMenuItemFavorite_Version1', 'V1', { restaurantId, customerId, locationId }],
  ['DeleteFavorite', 'V1', { restaurantId, customerId, menuitemId: 1201 }],
  ['getCustomerDetails', 'V1', { customerId, restaurantId }],
  ['LoginVerification', 'V1', loginBody(SEED_PASSWORD)],
  ['verifyPhoneNumber', 'V1', { verifyPhone: { restaurantId, customerId, isVerifiedPhone: true } }],
  ['addUpdateCustomerV3', 'V1', signUpBody('6475550123')],
  ['logout', 'V1', { restaurantId, customerId, deviceToken: device.deviceToken }],
  ['getCurrentTime', 'V1', { locationId, customerId, restaurantId }],
  [
    'addDeliveryAddresss',
    'V1',
    {
      restaurantId,
      locationId,
      isGeoFancing: 0,
      totalAmount: 0,
      DeliveryAddressInfo: { city: 'Toronto', zipcode: 'M5V 3L9', address2: 'Spadina Ave', customerId, landmark: '', address1: '401', state: 'Ontario', country: 'Canada' },
      distanceWeget: 0,
      customerId,
    },
  ],
  ['readNotification', 'V1', { notificationIds: [3003, 3002], restaurantId }],
  ['getNotification', 'V1', { customerId, restaurantId, lastId: 0, pagesize: 100 }],
  ['getReOrdersInfo', 'V1', { OrderId: SEED_ORDER_IDS[1], restaurantId }],
  ['getOrders', 'V1', { customerId, restaurantId }],
  ['getDeliveryAddress', 'V1', { restaurantId, customerId }],
  ['deleteDeliveryAddress', 'V1', { restaurantId, deliveryaddressId: SEED_ADDRESS_ID }],
  ['CheckAppVersion', 'V1', { customerId, appCode: '1', ...device, appType: '2', restaurantId, locationId }],
  ['getRestaurantAllInfo', 'V1', { restaurantId, locationId }],
  ['getLocationInfoV1', 'V1', { isGeoFancing: 0, latitude: nearQueenWest.custlat, longitude: nearQueenWest.custlong, restaurantId }],
  ['calculateDeliveryChargesByLatLong', 'V1', { isGeoFancing: 0, restaurantId, locationId, totalAmount: 30, ...nearQueenWest }],
  ['getPromotionForLocation', 'V2', { locationId, restaurantId }],
  ['getAllMenuCategoryItems', 'V2', { categoryRequest: { locationId, customerId, restaurantId } }],
  ['deleteCustomerAccount', 'V2', { customerId, restaurantId }],
  ['getMyOrderStatus', 'V2', { orderStatusRequest: { OrderId: SEED_ORDER_IDS[0], OrderType: 1, RestaurantId: restaurantId } }],
  ['addCustomerDeviceToken', 'V2', { customerDeviceModel: { ...device, restaurantId, customerId } }],
  [
    'validateOrderPrice',
    'V2',
    {
      customerOrderedItems: {
        customerId,
        restaurantId,
        loctionId: locationId,
        orderedItems: [{ menuItemId: 1601, menuName: 'Sparkling Lemonade', qty: 1, price: 3.49, type: 'Can', typeid: 16011, optionsParameters: [] }],
      },
    },
  ],
  ['addOrders', 'V2', orderBody(1)],
  ['getAllLocationInfoNew', 'V2', { bundleid: 'com.tabrix.custapp', devicetype: '2', latitude: 43.65, longitude: -79.4 }],
  ['checkOTStatus', 'V2', { restaurantId }],
];

describe('the catalogue', () => {
  // Both sides are sorted, so only the names count. A method added to the table without a row here
  // fails, and so does a row whose method is gone or a name listed twice.
  test('lists exactly the methods the service answers', () => {
    expect(CATALOGUE.map(([name]) => name).sort()).toEqual(Object.keys(METHODS).sort());
  });

  // Each row runs as its own test. The bodies have to succeed against the plain seed, since rows
  // such as deleteCustomerAccount would otherwise spoil the ones after them.
  test.each(CATALOGUE)('%s answers status 1 on %s and 404 on the other base', async (name, base, body) => {
    const answer = await ask(base, name, body);
    expect({ status: answer.status, result: answer.result !== undefined }).toEqual({ status: 1, result: true });
    const other = base === 'V1' ? 'V2' : 'V1';
    // findMethod matches the base as well as the name, so a known name on the wrong base has to
    // end as a 404 and not as a refusal with status 2.
    const res = await dev.call(`/RestaurantAPIOnline${other}.asmx/${name}`, { body });
    expect(res.status).toBe(404);
    // Reads the body to its end, so that the response does not keep its connection busy after the
    // test.
    await res.text();
  });
});

describe('customers', () => {
  test.each([
    ['the right password', SEED_PASSWORD, 1],
    ['a wrong password', 'not-the-password', 2],
  ])('login with %s → status %i, and no password in the reply or the kept request', async (_, password, status) => {
    // The raw text is kept because the search for the password must cover the whole reply, not
    // just the fields the test knows.
    const res = await dev.call('/RestaurantAPIOnlineV1.asmx/LoginVerification', { body: loginBody(password) });
    const text = await res.text();
    // The reply is JSON inside JSON: the outer object holds a text under d, and that text parses
    // to the answer with status, message and result. Hence the two parses.
    const answer = JSON.parse(JSON.parse(text).d);
    expect(answer.status).toBe(status);
    expect(answer.message).not.toBe('');
    if (status === 1) expect(answer.result).toEqual(expect.objectContaining({ customerId, phone: SEED_PHONE, countryCode: '+1' }));
    expect(text).not.toContain(password);
    // Looks at the service's record of requests after the login, so a password that is masked in
    // the reply but kept in the record still fails the test.
    const kept = await (await fetch(`${dev.service.url}/__dev/requests`)).text();
    expect(kept).not.toContain(password);
  });

  test('an unknown phone and a wrong password get one and the same refusal', async () => {
    const unknown = await ask('V1', 'LoginVerification', loginBody(SEED_PASSWORD, '9055550000'));
    const wrong = await ask('V1', 'LoginVerification', loginBody('not-the-password'));
    // Comparing the whole answers, message and result included, proves that a caller cannot tell
    // from the refusal whether a phone has an account.
    expect(unknown).toEqual(wrong);
    expect(wrong).toEqual({ status: 2, message: 'The phone number or password is incorrect.', result: {} });
  });

  test('the seeded customer whose phone is not verified logs in and says so', async () => {
    const login = await ask('V1', 'LoginVerification', loginBody(UNVERIFIED_PASSWORD, UNVERIFIED_PHONE));
    expect(login.status).toBe(1);
    // An unverified phone does not block the login; the answer carries isVerifiedPhone false, and
    // the caller has to act on it.
    expect(login.result).toEqual(expect.objectContaining({ customerId: UNVERIFIED_CUSTOMER_ID, isVerifiedPhone: false, totalRewardPoints: 7 }));
    expect(JSON.stringify(login)).not.toContain(UNVERIFIED_PASSWORD);
  });

  test('a new account logs in with its own password; its phone cannot sign up twice', async () => {
    const created = await ask('V1', 'addUpdateCustomerV3', signUpBody('6475550123'));
    expect(created.status).toBe(1);
    const login = await ask('V1', 'LoginVerification', loginBody('N3wPassw0rd!', '6475550123'));
    // The login must lead to the very account the sign-up created, so the ids are compared and not
    // just the status.
    expect(login.result.customerId).toBe(created.result.Customer.customerId);
    expect(await ask('V1', 'addUpdateCustomerV3', signUpBody('6475550123'))).toEqual(expect.objectContaining({ status: 2, result: { Customer: null } }));
  });

  test.each(['getCustomerDetails', 'getOrders', 'getMenuItemFavorite_Version1', 'getDeliveryAddress', 'addDeliveryAddresss', 'addFavorite', 'getNotification', 'deleteCustomerAccount'])(
    '%s refuses an unknown customer',
    async (name) => {
      // One body serves every method in the list: it carries a real menu item and a filled
      // address, so that the unknown customer 999 is what is left to refuse. Fields a method does
      // not read do no harm.
      const body = { customerId: 999, restaurantId, locationId, menuItemId: 1301, DeliveryAddressInfo: { address1: '1 Front St W', city: 'Toronto' } };
      expect((await ask(METHODS[name].base, name, body)).status).toBe(2);
    },
  );

  test('the service clock comes as a local date-time text', async () => {
    await dev.control('now', { now: '2027-03-15T12:00:00-04:00' });
    const answer = await ask('V1', 'getCurrentTime', { locationId, customerId, restaurantId });
    // The expected text keeps the wall time and drops the offset. It holds when the service's
    // local zone is four hours behind UTC on that day.
    expect(answer.result.datetime).toBe('2027-03-15T12:00:00');
  });
});

describe('favourites', () => {
  // Reads the list back through the service. The reply spells the key menuitemid, in lower case,
  // unlike both the add and the delete requests.
  const favouriteIds = async () =>
    (await ask('V1', 'getMenuItemFavorite_Version1', { restaurantId, customerId, locationId })).result.map((entry: { menuitemid: number }) => entry.menuitemid);

  test('the delete takes the id as menuitemId only, as the add takes menuItemId', async () => {
    expect((await ask('V1', 'addFavorite', { restaurantId, customerId, menuItemId: 1301 })).status).toBe(1);
    expect(await favouriteIds()).toContain(1301);
    // Neither spelling is the one DeleteFavorite reads, so the item is not found and the call is
    // refused. The list is read again afterwards to show that the favourite is still there.
    for (const key of ['menuitemid', 'menuItemId']) {
      expect((await ask('V1', 'DeleteFavorite', { restaurantId, customerId, [key]: 1301 })).status).not.toBe(1);
    }
    expect(await favouriteIds()).toContain(1301);
    expect((await ask('V1', 'DeleteFavorite', { restaurantId, customerId, menuitemId: 1301 })).status).toBe(1);
    expect(await favouriteIds()).not.toContain(1301);
  });
});

describe('saved addresses', () => {
  test('added, listed latest first, deleted until the list is null', async () => {
    const list = async () => (await ask('V1', 'getDeliveryAddress', { restaurantId, customerId })).result.AddressLists;
    // Reuses the catalogue's body, so the non-null mark depends on that row staying in CATALOGUE.
    const added = await ask('V1', 'addDeliveryAddresss', CATALOGUE.find(([name]) => name === 'addDeliveryAddresss')![2]);
    expect((await list()).map((a: { deliveryaddressId: number }) => a.deliveryaddressId)).toEqual([added.result.deliveryaddressId, SEED_ADDRESS_ID]);
    for (const deliveryaddressId of [added.result.deliveryaddressId, SEED_ADDRESS_ID]) {
      expect((await ask('V1', 'deleteDeliveryAddress', { restaurantId, deliveryaddressId })).status).toBe(1);
    }
    // After the last delete the list is null, not an empty array; a caller that maps over it has
    // to allow for that.
    expect(await list()).toBeNull();
  });
});

describe('orders', () => {
  test('a placed order has a payment page on this service and heads the order list', async () => {
    const placed = await ask('V2', 'addOrders', orderBody(1_700_000_000_000));
    expect(placed.status).toBe(1);
    expect(placed.result.paymenturl).toBe(`${dev.service.url}/__pay/${placed.result.orderNo}`);
    const orders = await ask('V1', 'getOrders', { customerId, restaurantId });
    // toEqual also compares the length, so the seed must give this customer exactly two orders,
    // and the new one has to stand before them.
    expect(orders.result.map((o: { orderNo: string }) => o.orderNo)).toEqual([placed.result.orderNo, expect.any(String), expect.any(String)]);
    // The status is text worked out on reading: a card order that is not yet paid shows as
    // awaiting payment whatever the clock says.
    expect(orders.result[0]).toEqual(expect.objectContaining({ ordertype: 'Take-Out', totalamount: 8.88, orderstatus: 'Awaiting payment' }));
  });

  test('a location switched to cash only says so with the configuration and refuses a card order', async () => {
    await dev.control('payment-ways', { locationId, isPayByCard: false, IsPayByCash: true });
    // The switch must show in both places: in the configuration, from which the ways to pay are
    // read, and in addOrders, which checks the mode again.
    const configuration = await ask('V2', 'getAllLocationInfoNew', {});
    const switched = configuration.result.addressList.find((l: { locationId: number }) => l.locationId === locationId);
    expect(switched).toEqual(expect.objectContaining({ isPayByCard: false, IsPayByCash: true }));
    const card = orderBody(1_700_000_000_001);
    // Mode 3 is card and mode 1 is cash, as in orders.ts. The same kind of order passes once just
    // the mode is changed, so the refusal is due to the payment way.
    const refused = await ask('V2', 'addOrders', { ...card, OrderInfo: { ...card.OrderInfo, paymentmode: 3 } });
    expect(refused.status).toBe(2);
    const cash = orderBody(1_700_000_000_002);
    expect((await ask('V2', 'addOrders', { ...cash, OrderInfo: { ...cash.OrderInfo, paymentmode: 1 } })).status).toBe(1);
  });

  // Same cart total and location in both rows; only the position differs, so the refusal for
  // Hamilton comes from where the address lies.
  test.each([
    ['a nearby address', nearQueenWest, 1],
    ['an address in Hamilton', { custlat: 43.2557, custlong: -79.8711 }, 2],
  ])('delivery charges to %s → status %i', async (_, position, status) => {
    const answer = await ask('V1', 'calculateDeliveryChargesByLatLong', { isGeoFancing: 0, restaurantId, locationId, totalAmount: 30, ...position });
    expect(answer.status).toBe(status);
    if (status === 1) expect(answer.result.deliveryCharges).toBeGreaterThan(0);
  });
});
