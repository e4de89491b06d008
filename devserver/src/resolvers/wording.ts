/**
 * The server's own texts in the user's display language. The seed writes them in English; for a
 * user who reads French the answers carry the French words (status texts, service and price
 * names, units, tags, action labels). Texts the seed already wrote in French pass unchanged.
 */
import type { RequestContext } from '../context';

const FRENCH: Record<string, string> = {
  Laundry: 'Blanchisserie',
  'Dry cleaning': 'Pressing',
  Ironing: 'Repassage',
  Repairs: 'Retouches',
  'Zippers and buttons': 'Fermetures et boutons',
  'Mixed wash': 'Lavage mélangé',
  'Separate wash': 'Lavage séparé',
  'Hot wash': 'Lavage à chaud',
  'Mixed wash at 30°': 'Lavage mélangé à 30°',
  'Mixed wash at 60°': 'Lavage mélangé à 60°',
  'Separate wash at 30°': 'Lavage séparé à 30°',
  'Separate wash at 60°': 'Lavage séparé à 60°',
  Wash: 'Lavage',
  'Tumble dry': 'Séchage',
  'per bag': 'le sac',
  'per item': 'la pièce',
  'By the 6 kg bag': 'Au sac de 6 kg',
  'By the item': 'À la pièce',
  Included: 'Inclus',
  'Two bags': 'Deux sacs',
  'No extra charge': 'Sans supplément',
  'Collection scheduled': 'Collecte prévue',
  'Delivery scheduled': 'Livraison prévue',
  'Being cleaned': 'En cours de nettoyage',
  Delivered: 'Livrée',
  Cancelled: 'Annulée',
  Collection: 'Collecte',
  Delivery: 'Livraison',
  'Your driver comes in your window': 'Votre chauffeur passe pendant votre créneau',
  'We are cleaning your items': 'Nous nettoyons vos articles',
  'Your driver brings your items back.': 'Votre chauffeur vous rapporte vos articles.',
  'Thank you for choosing us': 'Merci de nous avoir choisis',
  'You can still change your order.': 'Vous pouvez encore modifier votre commande.',
  'We keep you posted at every step.': 'Nous vous tenons informé à chaque étape.',
  'Order again': 'Commander à nouveau',
  Reschedule: 'Reprogrammer',
  'Rate your driver': 'Notez votre chauffeur',
  'Rate the service': 'Notez le service',
};

const WEEKDAYS: Record<string, string> = {
  Mon: 'lun.',
  Tue: 'mar.',
  Wed: 'mer.',
  Thu: 'jeu.',
  Fri: 'ven.',
  Sat: 'sam.',
  Sun: 'dim.',
};
const MONTHS: Record<string, string> = {
  Jan: 'janv.',
  Feb: 'févr.',
  Mar: 'mars',
  Apr: 'avr.',
  May: 'mai',
  Jun: 'juin',
  Jul: 'juil.',
  Aug: 'août',
  Sep: 'sept.',
  Oct: 'oct.',
  Nov: 'nov.',
  Dec: 'déc.',
};

const DAY = String.raw`(Mon|Tue|Wed|Thu|Fri|Sat|Sun) (\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)`;
const frenchDay = (weekday: string, date: string, month: string) =>
  `${WEEKDAYS[weekday]} ${date} ${MONTHS[month]}`;

/** The dated status texts: "Collection Mon 4 Jan, 08:00 - 09:00", "Delivered on Wed 30 Dec". */
const DATED: [RegExp, (m: RegExpExecArray) => string][] = [
  [
    new RegExp(`^(Collection|Delivery) ${DAY}(.*)$`),
    (m) => `${FRENCH[m[1]]} ${frenchDay(m[2], m[3], m[4])}${m[5]}`,
  ],
  [new RegExp(`^Delivered on ${DAY}$`), (m) => `Livrée le ${frenchDay(m[1], m[2], m[3])}`],
  [new RegExp(`^${DAY}(, .*)$`), (m) => `${frenchDay(m[1], m[2], m[3])}${m[4]}`],
  [
    /^(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/,
    (m) => `${m[1]} ${MONTHS[m[2]]}`,
  ],
];

function frenchText(text: string): string {
  const exact = FRENCH[text];
  if (exact) return exact;
  for (const [pattern, word] of DATED) {
    const match = pattern.exec(text);
    if (match) return word(match);
  }
  return text;
}

function translated(value: unknown, inStatus: boolean, whole: boolean): unknown {
  if (typeof value === 'string') return whole || inStatus ? frenchText(value) : value;
  if (Array.isArray(value)) return value.map((v) => translated(v, inStatus, whole));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        // Ids, codes and addresses are never words to translate.
        /^(id|uuid|shortCode|code|action|url|number|stateId|serviceShortCode)$/.test(key)
          ? v
          : translated(v, inStatus || key === 'statusInfo' || key === 'slotLabel', whole),
      ]),
    );
  }
  return value;
}

/** The language the request's user reads; English for a guest or an unknown one. */
function readerLocale(ctx: RequestContext): string {
  const userId = ctx.token ? ctx.data.sessions[ctx.token] : undefined;
  return ctx.data.users.find((u) => u.id === userId)?.displayLocale ?? 'en';
}

/** The fields whose whole answer is the server's words, and those whose order status is. */
const WHOLE = new Set(['services', 'priceServices', 'priceInfo']);
const STATUS = new Set(['order', 'ordersV2', 'createOrder', 'modifyOrder', 'updateOrderServices']);

/** The answer of `field` worded for the request's user. */
export function worded(field: string, answer: unknown, ctx: RequestContext): unknown {
  if (!WHOLE.has(field) && !STATUS.has(field)) return answer;
  if (!readerLocale(ctx).startsWith('fr')) return answer;
  const word = (value: unknown) => translated(value, false, WHOLE.has(field));
  return answer instanceof Promise ? answer.then(word) : word(answer);
}
