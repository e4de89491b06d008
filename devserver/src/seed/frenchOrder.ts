/**
 * The order of the French-speaking seed user (user-2, in Paris): one active order, with the
 * texts the server writes (status, items, fees, handover methods) in French, as the server
 * answers a user whose display language is French.
 */
import {
  orderAddress,
  orderServicesSeed,
  type SeedMethod,
  type SeedOrder,
  seedOrder,
  slotsOfDay,
  statusInfo,
} from './booking';
import { localDayLabel, seedDay } from './calendar';

/**
 * Passed to `seedOrder` as the order's uuid and used as the prefix of its item ids, as in
 * "order-fr-001-item-1", so changing it renames the items as well.
 */
export const FRENCH_ORDER = 'order-fr-001';

/**
 * Serves as the `methodType` of both the pickup and the dropoff task, so an edit here changes how
 * the order is collected and how it is delivered.
 */
const IN_PERSON: SeedMethod = {
  addressType: 'home',
  default: true,
  label: 'Remise en main propre',
  mobileIcon: 'personal',
  shortCode: 'personal',
};

/**
 * Reads the seed's day when called, not when the module loads, so `setSeedNow` has to run first;
 * otherwise the dates count from the moment the calendar module was loaded.
 */
export function frenchOrderSeed(): SeedOrder[] {
  // Takes the first slot of the third day from today. Its `dateString` and `label` feed the task's
  // slot label, the status heading and the short date, so the three agree. Counted from
  // `TEST_NOW`, a Friday, this is Monday 4 January 2027, written "lun. 4 janv.". A day without
  // slots would leave `pickup` undefined, and reading its `dateString` below would throw.
  const [pickup] = slotsOfDay(seedDay(3));
  // Two days after the collection, so the delivery stays behind it; from `TEST_NOW` that is
  // Wednesday 6 January. The same slot fills the dropoff task and the `next` sentence of the
  // status.
  const [dropoff] = slotsOfDay(seedDay(5));
  // Supplies the status fields that get no French text below. It is spread first, so the entries
  // after it win; a text added to `statusInfo` later would show here untranslated until it is
  // overridden too.
  const base = statusInfo('collection_scheduled');
  // The two item lists describe the same goods and must change together: `normalOrderItems` prints
  // the price of a whole line, while `orderItems` holds cents per piece. Two shirts at 300 make
  // the "6,00 €" line, and one duvet at 2400 brings the sum to 3000 cents, or 30,00 €.
  return [
    seedOrder(FRENCH_ORDER, 'VN30001', 'collection_scheduled', {
      userId: 'user-2',
      lists: ['ACTIVE', 'RECENT'],
      address: orderAddress({
        id: '201',
        isDefault: true,
        streetNumber: '5',
        streetName: 'Rue de Rivoli',
        city: 'Paris',
        postCode: '75001',
        country: 'France',
        countryCode: 'FR',
        addressDetails: null,
        specialInstruction: null,
        addressType: 'home',
        originalAddress: '5 Rue de Rivoli, 75001 Paris',
        latitude: 48.8566,
        longitude: 2.3522,
      }),
      creditCard: { id: 'card-3', brand: 'visa', last4: '1881' },
      user: {
        firstName: 'Sam',
        lastName: 'Okafor',
        companyName: null,
        companyTax: null,
        companyUser: false,
      },
      serviceCountryObject: {
        vatId: 'FR12345678901',
        taxName: 'TVA',
        companyName: 'Vestrano SAS',
        vatPercentage: 20,
        currencyLocale: 'fr-FR',
        currencyIsoCode: 'EUR',
        currency: '€',
        code: 'FR',
      },
      howToPackInstructions: ['Un sac par service.'],
      // Two shirts and a duvet, 30,00 € in all, as the base order's total reads.
      normalOrderItems: [
        {
          invoiceItemName: 'Chemise',
          item: { name: 'Chemise' },
          priceLabel: '6,00 €',
          quantity: 2,
        },
        {
          invoiceItemName: 'Couette',
          item: { name: 'Couette' },
          priceLabel: '24,00 €',
          quantity: 1,
        },
      ],
      orderItems: [
        {
          id: `${FRENCH_ORDER}-item-1`,
          quantity: 2,
          priceCents: 300,
          invoiceItemName: 'Chemise',
          item: { shortCode: 'shirt', name: 'Chemise' },
          service: orderServicesSeed()[0],
        },
        {
          id: `${FRENCH_ORDER}-item-2`,
          quantity: 1,
          priceCents: 2400,
          invoiceItemName: 'Couette',
          item: { shortCode: 'duvet', name: 'Couette' },
          service: orderServicesSeed()[0],
        },
      ],
      cancelActionFee: {
        cancellationFee: '5,00 €',
        title: 'Annuler votre commande ?',
        subtitle: 'Une annulation maintenant entraîne des frais.',
        footNote: 'Les frais couvrent le chauffeur déjà en route.',
      },
      cancelOptions: [
        { input: false, option: 'Je ne suis pas chez moi' },
        { input: true, option: 'Autre chose' },
      ],
      driverNote: 'Sonnez deux fois',
      pickupTask: {
        slotLabel: `${localDayLabel(pickup.dateString, 'fr-FR')}, ${pickup.label}`,
        driverNotes: 'Sonnez deux fois',
        driver: null,
        collectionDeliveryInfo: { completedAtLabel: null, info: null },
        methodType: IN_PERSON,
      },
      dropoffTask: {
        slotLabel: `${localDayLabel(dropoff.dateString, 'fr-FR')}, ${dropoff.label}`,
        driverNotes: null,
        driver: { name: 'Camille' },
        collectionDeliveryInfo: { completedAtLabel: null, info: null },
        methodType: IN_PERSON,
      },
      statusInfo: {
        ...base,
        title: 'Collecte prévue',
        heading: `Collecte ${localDayLabel(pickup.dateString, 'fr-FR')}, ${pickup.label}`,
        subtitle: 'Votre chauffeur passe pendant votre créneau',
        resolutionCenterExplain: ['Nous vous tenons informé à chaque étape.'],
        next: `Livraison ${localDayLabel(dropoff.dateString, 'fr-FR')}, ${dropoff.label}.`,
        orderStatusDate: { dayMonthLabel: localDayLabel(pickup.dateString, 'fr-FR', false) },
        invoice: { ready: false, note: null },
        info: { text: 'Vous pouvez encore modifier votre commande.', action: 'edit' },
        cta: { action: 'reschedule', url: null, color: 'blue', text: 'Reprogrammer' },
      },
    }),
  ];
}
