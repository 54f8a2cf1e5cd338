// The seeded menu. One menu serves the three locations: an item can be left out at a location,
// the promotion items appear (in the category named exactly "PROMOTION") only at the locations
// that run their promotion, and a retired item or option stays listed here, off the menu, so that a
// past order can still name it. Sizes and options get ids derived from the item's id, so they
// never change between runs and past orders can refer to them.
import { DAY, type OrderLine } from '../records';

export const PROMOTION_CATEGORY_ID = 11;

interface CategorySeed {
  catId: number;
  catName: string;
  sortorder: number;
  cardBackgroundColor?: string;
  /** The picture's name when the category has none of its own in the table below. */
  picture?: string;
}

interface OptionSeed {
  name: string;
  price: number;
  /** No longer offered; kept so that past orders still name it. */
  retired?: boolean;
}

interface OptionGroupSeed {
  parameterId: number;
  labelText: string;
  multiselect: boolean;
  compulsory: boolean;
  /** How many options may be chosen; 99 means no limit worth showing. */
  maxselection: number;
  options: OptionSeed[];
}

interface ItemSeed {
  menuitemId: number;
  catId: number;
  name: string;
  description: string;
  sizes: { type: string; price: number }[];
  groups?: OptionGroupSeed[];
  isTaxable: boolean;
  rewardpoints?: number;
  /** Locations that do not offer the item. */
  notAt?: number[];
  /** Off the menu everywhere. */
  retired?: boolean;
  /** The picture's name when the item has none of its own in the table below. */
  picture?: string;
}

const CATEGORIES: CategorySeed[] = [
  { catId: PROMOTION_CATEGORY_ID, catName: 'PROMOTION', sortorder: 0, cardBackgroundColor: '#F26B21' },
  { catId: 12, catName: 'Pizzas', sortorder: 1, cardBackgroundColor: '#D93025' },
  { catId: 13, catName: 'Burgers', sortorder: 2, cardBackgroundColor: '#8E5A2B' },
  { catId: 14, catName: 'Salads', sortorder: 3, cardBackgroundColor: '#3C8D2F' },
  { catId: 15, catName: 'Sides', sortorder: 4 },
  // Drinks and Desserts share a sort order: the grid keeps the menu's order for them.
  { catId: 16, catName: 'Drinks', sortorder: 5, cardBackgroundColor: '#1F5FAD' },
  { catId: 17, catName: 'Desserts', sortorder: 5, cardBackgroundColor: '#9C27B0' },
];

const CRUST: OptionGroupSeed = {
  parameterId: 31,
  labelText: 'Choose your crust',
  multiselect: false,
  compulsory: true,
  maxselection: 1,
  options: [
    { name: 'Classic', price: 0 },
    { name: 'Thin', price: 0 },
    { name: 'Gluten-free', price: 2.5 },
  ],
};

const PIZZA_TOPPINGS: OptionGroupSeed = {
  parameterId: 32,
  labelText: 'Extra toppings',
  multiselect: true,
  compulsory: false,
  maxselection: 3,
  options: [
    { name: 'Extra cheese', price: 1.5 },
    { name: 'Mushrooms', price: 1.25 },
    { name: 'Olives', price: 1.25 },
    { name: 'Jalapeños', price: 1 },
    { name: 'Anchovies', price: 1.5, retired: true },
  ],
};

const DRINK_CHOICE: OptionGroupSeed = {
  parameterId: 33,
  labelText: 'Choose a drink',
  multiselect: false,
  compulsory: true,
  maxselection: 1,
  options: [
    { name: 'Sparkling Lemonade', price: 0 },
    { name: 'Cola', price: 0 },
    { name: 'Bottled Water', price: 0 },
  ],
};

// A limit of 100 is shown as a count; after the first choice 99 are left, which the app
// treats as "no limit worth showing" and hides the count.
const DIPS: OptionGroupSeed = {
  parameterId: 38,
  labelText: 'Dips',
  multiselect: true,
  compulsory: false,
  maxselection: 100,
  options: [
    { name: 'Garlic aioli', price: 0.75 },
    { name: 'Ketchup', price: 0 },
    { name: 'Chipotle mayo', price: 0.75 },
  ],
};

const ITEMS: ItemSeed[] = [
  {
    menuitemId: 1101,
    catId: PROMOTION_CATEGORY_ID,
    name: 'Family Pizza Deal',
    description: 'Two large pizzas of your choice and a side of garlic knots.',
    sizes: [{ type: 'Family', price: 34.99 }],
    groups: [
      {
        parameterId: 34,
        labelText: 'Choose two pizzas',
        multiselect: true,
        compulsory: true,
        maxselection: 2,
        options: [
          { name: 'Margherita', price: 0 },
          { name: 'Pepperoni', price: 0 },
          { name: 'Garden Veggie', price: 0 },
        ],
      },
    ],
    isTaxable: true,
    rewardpoints: 35,
  },
  {
    menuitemId: 1102,
    catId: PROMOTION_CATEGORY_ID,
    name: 'Burger Combo',
    description: 'A classic burger with fries and a drink. It&#39;s our best seller.',
    sizes: [{ type: 'Combo', price: 15.99 }],
    groups: [DRINK_CHOICE],
    isTaxable: true,
    rewardpoints: 16,
  },
  {
    menuitemId: 1201,
    catId: 12,
    name: 'Margherita',
    description: 'San Marzano tomatoes, fior di latte and fresh basil.',
    sizes: [
      { type: 'Small', price: 11.99 },
      { type: 'Medium', price: 14.99 },
      { type: 'Large', price: 17.99 },
    ],
    groups: [CRUST, PIZZA_TOPPINGS],
    isTaxable: true,
    rewardpoints: 12,
  },
  {
    menuitemId: 1202,
    catId: 12,
    name: 'Pepperoni',
    description: 'Tomato, mozzarella and spicy pepperoni.',
    sizes: [
      { type: 'Small', price: 12.99 },
      { type: 'Medium', price: 15.99 },
      { type: 'Large', price: 18.99 },
    ],
    groups: [CRUST, PIZZA_TOPPINGS],
    isTaxable: true,
    rewardpoints: 13,
  },
  {
    menuitemId: 1203,
    catId: 12,
    name: 'Garden Veggie',
    description: 'Peppers, red onion, mushrooms and olives on a tomato base.',
    sizes: [
      { type: 'Small', price: 12.49 },
      { type: 'Large', price: 18.49 },
    ],
    groups: [CRUST, PIZZA_TOPPINGS],
    isTaxable: true,
    notAt: [103],
  },
  {
    menuitemId: 1301,
    catId: 13,
    name: 'Classic Burger',
    description: 'Grilled beef patty, lettuce, tomato and house sauce.',
    sizes: [
      { type: 'Single', price: 12.49 },
      { type: 'Double', price: 15.99 },
    ],
    groups: [
      {
        parameterId: 35,
        labelText: 'Add cheese',
        multiselect: false,
        compulsory: false,
        maxselection: 1,
        options: [
          { name: 'Cheddar', price: 1 },
          { name: 'Swiss', price: 1 },
          { name: 'Blue cheese', price: 1.5 },
        ],
      },
      {
        parameterId: 36,
        labelText: 'Add-ons',
        multiselect: true,
        compulsory: false,
        maxselection: 99,
        options: [
          { name: 'Bacon', price: 2 },
          { name: 'Avocado', price: 1.75 },
          { name: 'Fried egg', price: 1.5 },
        ],
      },
    ],
    isTaxable: true,
    rewardpoints: 12,
  },
  {
    menuitemId: 1302,
    catId: 13,
    name: 'Mushroom Swiss Burger',
    description: 'Sautéed mushrooms and melted Swiss on a brioche bun.',
    sizes: [{ type: 'Single', price: 14.49 }],
    isTaxable: true,
  },
  {
    menuitemId: 1401,
    catId: 14,
    name: 'Caesar Salad',
    description: 'Romaine, parmesan, croutons and our garlic dressing.',
    sizes: [
      { type: 'Half', price: 7.99 },
      { type: 'Full', price: 11.49 },
    ],
    groups: [
      {
        parameterId: 37,
        labelText: 'Add protein',
        multiselect: false,
        compulsory: false,
        maxselection: 1,
        options: [
          { name: 'Grilled chicken', price: 4 },
          { name: 'Shrimp', price: 5.5 },
        ],
      },
    ],
    isTaxable: true,
  },
  {
    menuitemId: 1501,
    catId: 15,
    name: 'Fries',
    description: 'Hand-cut, twice fried.',
    sizes: [
      { type: 'Regular', price: 4.49 },
      { type: 'Large', price: 5.99 },
    ],
    groups: [DIPS],
    isTaxable: true,
  },
  {
    menuitemId: 1502,
    catId: 15,
    name: 'Garlic Knots',
    description: 'Six knots brushed with garlic butter.',
    sizes: [{ type: 'Six', price: 5.49 }],
    isTaxable: true,
  },
  {
    menuitemId: 1601,
    catId: 16,
    name: 'Sparkling Lemonade',
    description: 'House-made, lightly sweet.',
    sizes: [{ type: 'Can', price: 3.49 }],
    isTaxable: true,
  },
  {
    menuitemId: 1602,
    catId: 16,
    name: 'Bottled Water',
    description: '',
    sizes: [{ type: 'Bottle', price: 1.99 }],
    // Plain water is not taxed.
    isTaxable: false,
  },
  {
    menuitemId: 1701,
    catId: 17,
    name: 'Tiramisu',
    description: 'Espresso-soaked ladyfingers and mascarpone.',
    sizes: [{ type: 'Slice', price: 6.99 }],
    isTaxable: true,
    notAt: [103],
  },
  {
    menuitemId: 1702,
    catId: 17,
    name: 'Pumpkin Pie',
    description: 'A seasonal slice, back in the autumn.',
    sizes: [{ type: 'Slice', price: 5.99 }],
    isTaxable: true,
    retired: true,
  },
];

/** The categories and items of one menu, in menu order. */
export interface MenuSeed {
  categories: readonly CategorySeed[];
  items: readonly ItemSeed[];
}

export const SEED_MENU: MenuSeed = { categories: CATEGORIES, items: ITEMS };

// ---- the large menu ----------------------------------------------------------------------------

/** The large menu's own part: this many categories of this many items, after the seed's menu. */
export const LARGE_MENU_CATEGORIES = 40;
export const LARGE_MENU_ITEMS_PER_CATEGORY = 50;
const LARGE_FIRST_CATEGORY_ID = 200;
const LARGE_FIRST_ITEM_ID = 20000;

const THEMES = [
  { name: 'Pizzas', noun: 'Pizza', picture: 'pizza', colour: '#D93025' },
  { name: 'Burgers', noun: 'Burger', picture: 'burger', colour: '#8E5A2B' },
  { name: 'Salads', noun: 'Salad', picture: 'salad', colour: '#3C8D2F' },
  { name: 'Sides', noun: 'Side', picture: 'fries', colour: '' },
  { name: 'Drinks', noun: 'Drink', picture: 'lemonade', colour: '#1F5FAD' },
  { name: 'Desserts', noun: 'Dessert', picture: 'tiramisu', colour: '#9C27B0' },
  { name: 'Wraps', noun: 'Wrap', picture: 'burger-combo', colour: '' },
  { name: 'Bowls', noun: 'Bowl', picture: 'salad', colour: '#3C8D2F' },
  { name: 'Breads', noun: 'Bread', picture: 'garlic-knots', colour: '' },
  { name: 'Platters', noun: 'Platter', picture: 'family-deal', colour: '#F26B21' },
];
const ADJECTIVES = ['Classic', 'Smoky', 'Spicy', 'Garden', 'Golden', 'Crispy', 'Zesty', 'Rustic', 'Hearty', 'Fresh'];

/**
 * The seed's menu followed by 40 categories of 50 items each (2,000 items), for measuring the app
 * with a large restaurant's menu. Every value comes from the position alone, so two runs serve the
 * same menu; each generated item has two sizes, and every fifth one a dips group.
 */
function buildLargeMenu(): MenuSeed {
  const categories: CategorySeed[] = [];
  const items: ItemSeed[] = [];
  for (let c = 0; c < LARGE_MENU_CATEGORIES; c++) {
    const theme = THEMES[c % THEMES.length];
    const round = Math.floor(c / THEMES.length) + 1;
    const catId = LARGE_FIRST_CATEGORY_ID + c;
    const catName = `${theme.name} ${round}`;
    categories.push({ catId, catName, sortorder: 10 + c, cardBackgroundColor: theme.colour || undefined, picture: `${theme.picture}-tile` });
    for (let i = 0; i < LARGE_MENU_ITEMS_PER_CATEGORY; i++) {
      const price = 5 + ((c * 7 + i * 3) % 20) + 0.49;
      items.push({
        menuitemId: LARGE_FIRST_ITEM_ID + c * 100 + i,
        catId,
        name: `${ADJECTIVES[i % ADJECTIVES.length]} ${theme.noun} ${c + 1}-${i + 1}`,
        description: `Number ${i + 1} of our ${catName.toLowerCase()}, made to order.`,
        sizes: [
          { type: 'Regular', price },
          { type: 'Large', price: price + 3 },
        ],
        groups: i % 5 === 0 ? [DIPS] : undefined,
        isTaxable: true,
        picture: theme.picture,
      });
    }
  }
  return { categories: [...CATEGORIES, ...categories], items: [...ITEMS, ...items] };
}

let largeMenu: MenuSeed | undefined;
/** The seed's menu, or the large one (built once). */
export const menuSeed = (large: boolean): MenuSeed => (large ? (largeMenu ??= buildLargeMenu()) : SEED_MENU);

interface PromotionSeed {
  promotionId: number;
  menuitemId: number;
  title: string;
  description: string;
  locations: number[];
  /** The promotion runs from this many days before "now" to this many days after. */
  startedDaysAgo: number;
  endsInDays: number;
}

const PROMOTIONS: PromotionSeed[] = [
  {
    promotionId: 71,
    menuitemId: 1101,
    title: 'Family night',
    description: 'Two large pizzas and garlic knots for one price.',
    locations: [101, 102],
    startedDaysAgo: 7,
    endsInDays: 21,
  },
  {
    promotionId: 72,
    menuitemId: 1102,
    title: 'Lunch combo',
    description: 'Burger, fries and a drink.',
    locations: [101],
    startedDaysAgo: 2,
    endsInDays: 12,
  },
];

// ---- pictures ---------------------------------------------------------------------------------

/** Where the service serves its menu pictures (dev-service/pictures/, drawn by scripts/draw-pictures.ts). */
export const MENU_PICTURES_PATH = '/menu-pictures/';

const ITEM_PICTURES: Record<number, string> = {
  1101: 'family-deal',
  1102: 'burger-combo',
  1201: 'pizza',
  1202: 'pizza',
  1203: 'pizza',
  1301: 'burger',
  1302: 'burger',
  1401: 'salad',
  1501: 'fries',
  1502: 'garlic-knots',
  1601: 'lemonade',
  1602: 'water',
  1701: 'tiramisu',
  1702: 'tiramisu',
};

const CATEGORY_PICTURES: Record<number, string> = {
  [PROMOTION_CATEGORY_ID]: 'promotion-tile',
  12: 'pizza-tile',
  13: 'burger-tile',
  14: 'salad-tile',
  15: 'fries-tile',
  16: 'lemonade-tile',
  17: 'tiramisu-tile',
};

/** A picture's address on the origin the caller reached, or "" for none. */
const pictureUrl = (origin: string, name: string | undefined) => (name ? `${origin}${MENU_PICTURES_PATH}${name}.png` : '');
const itemPicture = (item: ItemSeed, origin: string) => pictureUrl(origin, ITEM_PICTURES[item.menuitemId] ?? item.picture);

// ---- derived records -------------------------------------------------------------------------

interface Size {
  type: string;
  typeid: number;
  price: number;
  options: Option[];
}

interface Option {
  group: OptionGroupSeed;
  name: string;
  price: number;
  typeid: number;
  retired: boolean;
}

const sizeId = (item: ItemSeed, index: number) => item.menuitemId * 10 + index + 1;

/**
 * What a test changed on the seeded menu after the app read it (`POST /__dev/menu-change`): size prices
 * by size id, and items and sizes taken off the menu. The price check and the menu answers both
 * follow it; a reset forgets it.
 */
export interface MenuChanges {
  sizePrices: Map<number, number>;
  offItems: Set<number>;
  offSizes: Set<number>;
}

export const noMenuChanges = (): MenuChanges => ({ sizePrices: new Map(), offItems: new Set(), offSizes: new Set() });

const UNCHANGED: MenuChanges = noMenuChanges();

/** The sizes of an item with their options; option ids count across the item's groups. */
function sizesOf(item: ItemSeed, changes: MenuChanges = UNCHANGED): Size[] {
  return item.sizes
    .map((size, index) => {
      const typeid = sizeId(item, index);
      let n = 0;
      const options = (item.groups ?? []).flatMap((group) =>
        group.options.map((option) => ({ group, name: option.name, price: option.price, typeid: typeid * 100 + ++n, retired: option.retired === true })),
      );
      return { type: size.type, typeid, price: changes.sizePrices.get(typeid) ?? size.price, options };
    })
    .filter((size) => !changes.offSizes.has(size.typeid));
}

/** The ids of an item's seeded sizes, whatever was changed. */
export const sizeIdsOf = (item: ItemSeed) => item.sizes.map((_, index) => sizeId(item, index));

export const findItem = (menuitemId: number, menu: MenuSeed = SEED_MENU): ItemSeed | undefined => menu.items.find((item) => item.menuitemId === menuitemId);

// The seeded promotions are dated around "now", so they always run; a location outside a
// promotion's list never shows it.
const promotionRuns = (promotion: PromotionSeed, locationId: number) => promotion.locations.includes(locationId);

/** Whether the location offers the item. */
export function offeredAt(item: ItemSeed, locationId: number, changes: MenuChanges = UNCHANGED): boolean {
  if (item.retired || changes.offItems.has(item.menuitemId) || item.notAt?.includes(locationId)) return false;
  if (item.catId !== PROMOTION_CATEGORY_ID) return true;
  return PROMOTIONS.some((p) => p.menuitemId === item.menuitemId && promotionRuns(p, locationId));
}

/** A `MenuItemEntry` of the menu answer. */
export function menuItemEntry(item: ItemSeed, locationId: number, favourite: boolean, origin: string, changes: MenuChanges = UNCHANGED) {
  const promotion = PROMOTIONS.find((p) => p.menuitemId === item.menuitemId);
  return {
    menuitemId: item.menuitemId,
    menuItemName: item.name,
    description: item.description,
    imgurl: itemPicture(item, origin),
    thumbimgurl: itemPicture(item, origin),
    price: sizesOf(item, changes)[0]?.price ?? item.sizes[0].price,
    catId: item.catId,
    rewardpoints: item.rewardpoints ?? 0,
    locationId,
    isavailable: true,
    isactive: true,
    isFavorite: favourite,
    PromotionMenuItem: promotion ? { promotionId: promotion.promotionId, title: promotion.title } : null,
    associateMenuitemId: 0,
    buttontext: null,
  };
}

/** The menu of a location: its categories in menu order, each with the items offered there. */
export function menuFor(locationId: number, favourites: number[], origin: string, menu: MenuSeed = SEED_MENU, changes: MenuChanges = UNCHANGED) {
  return menu.categories.map((category) => ({
    catId: category.catId,
    catName: category.catName,
    sortorder: category.sortorder,
    cardBackgroundColor: category.cardBackgroundColor ?? '',
    thumbimgurl: pictureUrl(origin, CATEGORY_PICTURES[category.catId] ?? category.picture),
    menuitems: menu.items.filter((item) => item.catId === category.catId && offeredAt(item, locationId, changes)).map((item) =>
      menuItemEntry(item, locationId, favourites.includes(item.menuitemId), origin, changes),
    ),
  })).filter((category) => category.menuitems.length > 0);
}

export const categoryExists = (catId: number, menu: MenuSeed = SEED_MENU) => menu.categories.some((c) => c.catId === catId);

/** A `PriceListItem`: the item's sizes at the location, each with the options offered with it. */
export function priceListItem(item: ItemSeed, locationId: number, origin: string, changes: MenuChanges = UNCHANGED) {
  return {
    menuitemId: item.menuitemId,
    menuItemName: item.name,
    catId: item.catId,
    description: item.description,
    imgurl: itemPicture(item, origin),
    isTaxable: item.isTaxable,
    PriceList: sizesOf(item, changes).map((size) => ({
      type: size.type,
      typeid: size.typeid,
      price: size.price,
      locationId,
      menuitemId: item.menuitemId,
      OptionList: size.options
        .filter((option) => !option.retired)
        .map((option) => ({
          labelText: option.group.labelText,
          typeid: option.typeid,
          type: option.name,
          price: option.price,
          sizepid: size.typeid,
          parameterId: option.group.parameterId,
          menuitemid: item.menuitemId,
          isMultiselect: option.group.multiselect,
          isCompulsory: option.group.compulsory,
          maxselection: option.group.maxselection,
          suboptionimg: '',
        })),
    })),
  };
}

/** The price-list items of a category at a location. */
export const priceListFor = (catId: number, locationId: number, origin: string, menu: MenuSeed = SEED_MENU, changes: MenuChanges = UNCHANGED) =>
  menu.items.filter((item) => item.catId === catId && offeredAt(item, locationId, changes)).map((item) => priceListItem(item, locationId, origin, changes));

/** The size of an item with that id. */
export function findSize(item: ItemSeed, typeid: number, changes: MenuChanges = UNCHANGED): Size | undefined {
  return sizesOf(item, changes).find((size) => size.typeid === typeid);
}

/** The option of a size with that id; `retired` tells whether it is still offered. */
export const findOption = (size: Size, typeid: number): Option | undefined => size.options.find((option) => option.typeid === typeid);

/** The promotions running at a location now, with their dates as local date-time texts. */
export function promotionsFor(locationId: number, now: Date, format: (at: Date) => string, origin: string) {
  return PROMOTIONS.filter((p) => promotionRuns(p, locationId)).map((p) => ({
    promotionId: p.promotionId,
    promotionTitle: p.title,
    promotionDescription: p.description,
    menuitemId: p.menuitemId,
    catId: PROMOTION_CATEGORY_ID,
    imgurl: pictureUrl(origin, ITEM_PICTURES[p.menuitemId]),
    startDate: format(new Date(now.getTime() - p.startedDaysAgo * DAY)),
    endDate: format(new Date(now.getTime() + p.endsInDays * DAY)),
  }));
}

/**
 * A line of a past order, built from the menu: the size named by its type and the options by
 * their names.
 */
export function orderLine(menuitemId: number, sizeType: string, optionNames: string[], qty: number): OrderLine {
  const item = findItem(menuitemId);
  const size = item && sizesOf(item).find((s) => s.type === sizeType);
  if (!item || !size) throw new Error(`No size ${sizeType} of menu item ${menuitemId} in the seed`);
  return {
    menuitemId,
    name: item.name,
    qty,
    size: { type: size.type, typeid: size.typeid, price: size.price },
    options: optionNames.map((name) => {
      const option = size.options.find((o) => o.name === name);
      if (!option) throw new Error(`No option ${name} of menu item ${menuitemId} in the seed`);
      return { labelText: option.group.labelText, parameterId: option.group.parameterId, type: name, typeid: option.typeid, price: option.price, count: 1 };
    }),
    imageurl: '',
    thumbimgurl: '',
  };
}
