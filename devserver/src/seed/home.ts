/**
 * What the signed-in home reads: the information entries for new users, prepaid packs on offer
 * and bought, membership plans, the users' memberships and their codes.
 */
import { type SeedOrder, seedOrder, statusInfo } from './booking';
import { dateLabel, seedDay, seedMidnight } from './calendar';

export interface SeedImage {
  small: string;
}

/**
 * One point under an information entry. Both the icon and the image can be null, so a reader has
 * to cope with a point that has only its title.
 */
export interface SeedInformationIndent {
  id: string;
  mobileIcon: string | null;
  title: string;
  /**
   * Counts from 1 within its own entry, not across entries.
   */
  position: number;
  image: SeedImage | null;
}

/**
 * `indents` is an empty list, not null, for an entry without points, as the second seeded entry
 * shows.
 */
export interface SeedInformation {
  id: string;
  mobileIcon: string | null;
  title: string;
  image: SeedImage | null;
  position: number;
  serviceCountry: string;
  indents: SeedInformationIndent[];
}

/**
 * The part of a group that each of its packs carries. Keeping the pack list out of it means a pack
 * can name its group without the two objects containing each other, which would break turning them
 * into JSON.
 */
export interface SeedBundleGroupRef {
  id: string;
  title: string;
  mobileBundleIcon: string;
}

export interface SeedBundle {
  id: string;
  name: string;
  popular: boolean;
  /**
   * A ready-made text, like the other label; only `priceCents` is a number to calculate with, and
   * it is the price of the whole pack, not of one item.
   */
  fullPricePerItemLabel: string;
  priceCents: number;
  bundlePricePerItemLabel: string;
  /**
   * Texts with inline HTML: `size` puts the item count in a strong element, so showing them as
   * plain text would expose the markup.
   */
  instructions: string[];
  quantity: number;
  bundleGroup: SeedBundleGroupRef;
}

/**
 * Adds to the short reference the country, the price texts and the packs themselves. The packs
 * point back through `bundleGroup`, which holds just the reference fields.
 */
export interface SeedBundleGroup extends SeedBundleGroupRef {
  serviceCountry: string;
  subtitle: string;
  bundlePriceLabel: string;
  itemWeightSuffix: string;
  fullPriceLabel: string;
  bundles: SeedBundle[];
}

/**
 * A pack a user owns. `used` and `remaining` add up to the quantity of `bundle` when built through
 * `purchased`.
 */
export interface SeedPurchasedBundle {
  id: string;
  userId: string;
  serviceCountry: string;
  active: boolean;
  /**
   * An ISO moment at midnight UTC, unlike the membership dates below, which are already written
   * out for display.
   */
  expDate: string;
  number: string;
  remaining: number;
  used: number;
  bundle: SeedBundle;
}

export interface SeedPlan {
  name: string;
  subtitle: string;
  description: string;
  image: string;
  shortCode: string;
  priceLabel: string;
  howItWorks: { title: string; description: string; shortCode: string; imageMobile: string }[];
  pros: { mainTitle: string; title: string; imageMobile: string }[];
  questions: { question: string; answer: string }[];
}

/**
 * A membership the user pays for, with the plan it belongs to embedded whole.
 */
export interface SeedUserSubscription {
  userId: string;
  redeemCodeUsed: boolean;
  /** The server's own reference of the membership; the app never asks for it. */
  token: string;
  period: string;
  priceLabel: string;
  cardLast4: string;
  /**
   * A display text such as "1 Feb 2027", not an ISO date, so it cannot be sorted or compared as it
   * stands.
   */
  nextBillingDate: string;
  status: string;
  redeemCode: string;
  billingPortalUrl: string;
  serviceCountrySubscription: SeedPlan;
}

/**
 * A membership someone else shared by code. `userId` is the user who redeemed it, while
 * `providedByEmail` points to the member who gave it.
 */
export interface SeedRedeemedSubscription {
  userId: string;
  providedByEmail: string;
  redeemedDate: string;
  /**
   * Leaves out the owner's id and the redeem flag, so the outer `userId` is the sole user id in
   * the record.
   */
  subscription: Omit<SeedUserSubscription, 'userId' | 'redeemCodeUsed'>;
}

export interface HomeSeed {
  information: SeedInformation[];
  bundleGroups: SeedBundleGroup[];
  purchasedBundles: SeedPurchasedBundle[];
  /** Membership plans by service-country code; a country without an entry offers none. */
  subscriptionPlans: Record<string, SeedPlan[]>;
  userSubscriptions: SeedUserSubscription[];
  redeemedSubscriptions: SeedRedeemedSubscription[];
  /** Codes whose redeem fails with a server error rather than a refusal. */
  failingRedeemCodes: string[];
  /** Where the web checkout of a plan lives, on the stand-in itself. */
  subscriptionCheckoutBase: string;
}

/** Further users of the home screens, with a session token each. */
export const HOME_SESSIONS = {
  /** A GB user without any order. */
  'dev-session-nora': 'user-8',
  /** A GB member whose newest order asks for a driver review. */
  'dev-session-priya': 'user-9',
  /** A GB user with a redeemed membership whose newest order asks for a service review. */
  'dev-session-leo': 'user-10',
} as const;

/**
 * Builds a fresh plan on each call, with the price text as the one part that varies.
 */
const plusPlan = (priceLabel: string): SeedPlan => ({
  name: 'Vestrano+',
  subtitle: 'No service fee on any order',
  description: 'A monthly membership for regular customers.',
  image: '/img/vestrano-plus.png',
  shortCode: 'vestrano_plus',
  priceLabel,
  howItWorks: [
    {
      title: 'Join',
      description: 'Sign up on our web site in a minute.',
      shortCode: 'join',
      imageMobile: '/img/plus-join.png',
    },
    {
      title: 'Save',
      description: 'Every order comes without the service fee.',
      shortCode: 'save',
      imageMobile: '/img/plus-save.png',
    },
  ],
  pros: [{ mainTitle: 'No fee', title: 'on every order', imageMobile: '/img/plus-pro.png' }],
  questions: [
    { question: 'Can I cancel?', answer: 'Yes, at any time.' },
    { question: 'Can I share it?', answer: 'Yes, with one friend through your code.' },
  ],
});

/**
 * `size` compares against this id to choose the full price of an item, so the id matters beyond
 * identifying the group.
 */
const shirts: SeedBundleGroupRef = {
  id: '31',
  title: 'Shirts on hangers',
  mobileBundleIcon: '/img/bundle-shirts.png',
};
const duvets: SeedBundleGroupRef = {
  id: '32',
  title: 'Duvets',
  mobileBundleIcon: '/img/bundle-duvets.png',
};

/**
 * Builds one pack of a group and derives its name and per-item price, so those cannot drift from
 * `quantity` and `priceCents`.
 */
function size(
  id: string,
  group: SeedBundleGroupRef,
  quantity: number,
  priceCents: number,
  popular = false,
): SeedBundle {
  // Cents for the pack become pounds per item: 4500 for 20 shirts gives 4500 / 20 / 100 = "2.25".
  // A quantity of zero would yield "Infinity", so it must be positive.
  const perItem = (priceCents / quantity / 100).toFixed(2);
  // The full price knows two cases: shirts get £3.50 and every other group gets £25.00, so a third
  // group needs its own case here.
  return {
    id,
    name: `${quantity} ${group.title.toLowerCase()}`,
    popular,
    fullPricePerItemLabel: group.id === shirts.id ? '£3.50' : '£25.00',
    priceCents,
    bundlePricePerItemLabel: `£${perItem}`,
    instructions: [`Use <strong>${quantity} items</strong> within 6 months.`],
    quantity,
    bundleGroup: group,
  };
}

/**
 * `active` and `expDate` are taken as given and not checked against each other or against `used`;
 * the caller has to pass a combination that makes sense.
 */
function purchased(
  id: string,
  userId: string,
  bundle: SeedBundle,
  used: number,
  active: boolean,
  expDate: string,
): SeedPurchasedBundle {
  // What remains is calculated, so 4 used of a pack of 10 leaves 6. Nothing stops it going below
  // zero if `used` exceeds the quantity.
  return {
    id,
    userId,
    serviceCountry: 'GB',
    active,
    expDate,
    number: `PB-${id}`,
    remaining: bundle.quantity - used,
    used,
    bundle,
  };
}

/** An order of the home users' lists: `action` is what its status asks of the user. */
function homeOrder(
  uuid: string,
  userId: string,
  number: string,
  action: 'review_driver' | 'review_service',
): SeedOrder {
  // The status is spread first so that `success`, `info` and `cta` replace its own values. The
  // button text follows `action`, which keeps the two in step.
  return seedOrder(uuid, number, 'delivery_done', {
    userId,
    lists: ['PAST', 'RECENT'],
    statusInfo: {
      ...statusInfo('delivery_done'),
      success: 'Delivered on time',
      info: { text: 'How did we do?', action: null },
      cta: {
        action,
        url: null,
        color: 'green',
        text: action === 'review_driver' ? 'Rate your driver' : 'Rate the service',
      },
    },
  });
}

/**
 * Gives user-9 two orders asking for a driver review and user-10 one asking for a service review;
 * user-8 gets none, as `HOME_SESSIONS` promises.
 */
export function homeOrdersSeed(): SeedOrder[] {
  return [
    homeOrder('order-priya-1', 'user-9', 'VN50001', 'review_driver'),
    homeOrder('order-priya-2', 'user-9', 'VN50002', 'review_driver'),
    homeOrder('order-leo-1', 'user-10', 'VN50003', 'review_service'),
  ];
}

/**
 * Has to run after the seed's day is set, because the expiry and billing dates are worked out
 * during the call.
 */
export function homeSeed(): HomeSeed {
  // The packs are built once and then used both in the groups on offer and in the purchased packs,
  // so a purchase refers to the very object on sale. Changing one in place changes both.
  const shirts10 = size('301', shirts, 10, 2500, true);
  const shirts20 = size('302', shirts, 20, 4500);
  const shirts30 = size('303', shirts, 30, 6000);
  const duvets2 = size('311', duvets, 2, 4000);
  // One plan object stands behind the GB offer, the paid membership and the redeemed one; mutating
  // it through any of them alters all three.
  const alexMembershipPlan = plusPlan('£9.99');
  // Day offsets keep the purchased packs on the right side of today: 63 and 194 days ahead for the
  // active ones, 185 and 122 days back for the inactive ones, which are also used up. From
  // `TEST_NOW`, 63 days ahead is 5 March 2027. The billing dates lie ahead too: 31 days gives "1
  // Feb 2027" and 8 days "9 Jan 2027".
  return {
    information: [
      {
        id: 'info-1',
        mobileIcon: '/img/info-start.png',
        title: 'How Vestrano works',
        image: { small: '/img/info-start-small.png' },
        position: 1,
        serviceCountry: 'GB',
        indents: [
          {
            id: 'indent-1',
            mobileIcon: '/img/indent-van.png',
            title: 'We collect',
            position: 1,
            image: null,
          },
          {
            id: 'indent-2',
            mobileIcon: '/img/state-in_facility.png',
            title: 'We clean',
            position: 2,
            image: null,
          },
          {
            id: 'indent-3',
            mobileIcon: '/img/indent-door.png',
            title: 'We deliver',
            position: 3,
            image: { small: '/img/indent-door-small.png' },
          },
        ],
      },
      {
        id: 'info-2',
        mobileIcon: null,
        title: 'Without points',
        image: null,
        position: 2,
        serviceCountry: 'GB',
        indents: [],
      },
    ],
    bundleGroups: [
      {
        ...shirts,
        serviceCountry: 'GB',
        subtitle: 'Washed, ironed and on hangers',
        bundlePriceLabel: '£2.25',
        itemWeightSuffix: 'item',
        fullPriceLabel: '£3.50',
        bundles: [shirts10, shirts20, shirts30],
      },
      {
        ...duvets,
        serviceCountry: 'GB',
        subtitle: '',
        bundlePriceLabel: '£20.00',
        itemWeightSuffix: 'item',
        fullPriceLabel: '£25.00',
        bundles: [duvets2],
      },
    ],
    purchasedBundles: [
      purchased('401', 'user-1', shirts10, 4, true, seedMidnight(63)),
      purchased('402', 'user-1', duvets2, 2, false, seedMidnight(-185)),
      purchased('403', 'user-1', shirts20, 1, true, seedMidnight(194)),
      purchased('404', 'user-10', shirts10, 10, false, seedMidnight(-122)),
    ],
    subscriptionPlans: { GB: [alexMembershipPlan] },
    userSubscriptions: [
      {
        userId: 'user-9',
        redeemCodeUsed: false,
        token: 'sub_server_only_priya',
        period: 'Monthly',
        priceLabel: '£9.99',
        cardLast4: '4242',
        nextBillingDate: dateLabel(seedDay(31)),
        status: 'active',
        redeemCode: 'PRIYA-FRIEND',
        billingPortalUrl: '/test-pages/billing/priya',
        serviceCountrySubscription: alexMembershipPlan,
      },
    ],
    redeemedSubscriptions: [
      {
        userId: 'user-10',
        providedByEmail: 'jo@example.com',
        redeemedDate: dateLabel(seedDay(-29)),
        subscription: {
          token: 'sub_server_only_jo',
          period: 'Monthly',
          priceLabel: '£9.99',
          cardLast4: '1881',
          nextBillingDate: dateLabel(seedDay(8)),
          status: 'active',
          redeemCode: 'JO-FRIEND',
          billingPortalUrl: '/test-pages/billing/jo',
          serviceCountrySubscription: alexMembershipPlan,
        },
      },
    ],
    failingRedeemCodes: ['VN+BROKEN'],
    subscriptionCheckoutBase: '/test-pages/checkout',
  };
}
