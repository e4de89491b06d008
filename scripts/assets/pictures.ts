/**
 * The app's pictures as SVG text, in the app's palette. Icons come from the open icon set
 * (lucide-static), flags from flag-icons, card and sign-in brand marks from simple-icons (see
 * NOTICE); the few glyphs those sets lack and every illustration are composed here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const MODULES = join(__dirname, '..', '..', 'node_modules');

export const BLUE = '#0890F1';
export const DARK = '#202B93';
const GRAY = '#9C9EA3';
const GREEN = '#2FCCC0';
const ORANGE = '#ED738C';
const YELLOW = '#FFD06D';
const LIGHT = '#CFF1FF';
const PALE_GRAY = '#E3E5E9';
const WHITE = '#FFFFFF';

const COLOURS: Record<string, string> = {
  blue: BLUE,
  dark: DARK,
  gray: GRAY,
  green: GREEN,
  orange: ORANGE,
  yellow: YELLOW,
  white: WHITE,
};
/** The pale tint behind a glyph of each colour. */
const TINTS: Record<string, string> = {
  [BLUE]: '#E1F3FE',
  [DARK]: '#E3E5F4',
  [GRAY]: '#F0F1F3',
  [GREEN]: '#DDF7F5',
  [ORANGE]: '#FCE6EB',
  [YELLOW]: '#FFF4DA',
  [WHITE]: '#E1F3FE',
};

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

const FONT = 'font-family="DejaVu Sans, sans-serif" font-weight="bold"';

// Glyphs on the icon set's 24 x 24 grid, drawn with its stroke (the colour is the caller's).

/** Glyphs of our own for what the icon set does not draw. */
const OWN: Record<string, (c: string) => string> = {
  sweater: () =>
    '<path d="M8.5 3 4.5 5.2 2.5 14l2.8.8 1.2-5V21h11V9.8l1.2 5 2.8-.8-2-8.8L15.5 3c-.6 1.6-2 2.4-3.5 2.4S9.1 4.6 8.5 3Z"/><path d="M6.5 18.5h11"/>',
  hanger: () =>
    '<path d="M10 6.2a2 2 0 1 1 2.9 1.8c-.6.3-.9.8-.9 1.4V10"/><path d="M12 10 2.8 16.6a1 1 0 0 0 .6 1.9h17.2a1 1 0 0 0 .6-1.9Z"/>',
  iron: () =>
    '<path d="M3 17h17a1 1 0 0 0 1-1v-2.5A5.5 5.5 0 0 0 15.5 8H8"/><path d="M3 17a8 8 0 0 1 8-6h10"/><path d="M8 8 7 5h7"/><path d="M7 20h.01M11 20h.01M15 20h.01"/>',
  dress: () =>
    '<path d="M9 2.5 9.8 8 5.5 21h13L14.2 8l.8-5.5"/><path d="M9.8 8h4.4"/><path d="M9 2.5c1 1.4 5 1.4 6 0"/>',
  dashedHeart: () =>
    '<path stroke-dasharray="2.4 2.2" d="M19 14c1.5-1.5 3-3.2 3-5.5A5.5 5.5 0 0 0 16.5 3c-1.8 0-3 .5-4.5 2-1.5-1.5-2.7-2-4.5-2A5.5 5.5 0 0 0 2 8.5c0 2.3 1.5 4 3 5.5l7 7Z"/>',
  bagOnTable: () =>
    '<path d="M7 6h10l1 9H6Z"/><path d="M9.5 6a2.5 2.5 0 0 1 5 0"/><path d="M2 15h20"/><path d="M5 15v6M19 15v6"/>',
  brandedVan: (c) =>
    '<path d="M14 18V6a2 2 0 0 0-2-2H4a2 2 0 0 0-2 2v11a1 1 0 0 0 1 1h2"/><path d="M15 18H9"/><path d="M19 18h2a1 1 0 0 0 1-1v-3.65a1 1 0 0 0-.22-.624l-3.48-4.35A1 1 0 0 0 17.52 8H14"/><circle cx="17" cy="18" r="2"/><circle cx="7" cy="18" r="2"/>' +
    `<path d="M8 6.5c-1.3 1.9-2.2 3.1-2.2 4.3a2.2 2.2 0 0 0 4.4 0c0-1.2-.9-2.4-2.2-4.3Z" fill="${c}" stroke="none"/>`,
  dropQuestion: (c) =>
    `<path d="M12 2C8 7.5 5 11 5 14.5a7 7 0 0 0 14 0C19 11 16 7.5 12 2Z" fill="${c}" stroke="none"/><path d="M10 12.2a2.1 2.1 0 1 1 2.9 1.9c-.6.3-.9.8-.9 1.4" stroke="${WHITE}"/><path d="M12 18.2h.01" stroke="${WHITE}"/>`,
  dropPlus: () =>
    '<path d="M12 2C8 7.5 5 11 5 14.5a7 7 0 0 0 14 0C19 11 16 7.5 12 2Z"/><path d="M12 11.5v6M9 14.5h6"/>',
  hours24: (c) =>
    `<path d="M21 12a9 9 0 1 1-2.6-6.4"/><path d="M21 3v4h-4"/><text x="12" y="15.2" text-anchor="middle" ${FONT} font-size="7.5" fill="${c}" stroke="none">24</text>`,
  co2: (c) =>
    `<path d="M17.5 19H8a6 6 0 1 1 5.7-7.9h3.8a4 4 0 0 1 0 7.9Z"/><text x="12" y="17.2" text-anchor="middle" ${FONT} font-size="5.6" fill="${c}" stroke="none">CO₂</text>`,
  step1: (c) =>
    `<circle cx="12" cy="12" r="10" fill="${c}" stroke="none"/><text x="12" y="16.3" text-anchor="middle" ${FONT} font-size="12" fill="${WHITE}" stroke="none">1</text>`,
  step2: (c) =>
    `<circle cx="12" cy="12" r="10" fill="${c}" stroke="none"/><text x="12" y="16.3" text-anchor="middle" ${FONT} font-size="12" fill="${WHITE}" stroke="none">2</text>`,
  question: () =>
    '<path d="M8.6 9a3.5 3.5 0 1 1 4.9 3.2c-1 .5-1.5 1.2-1.5 2.3V15"/><path d="M12 19h.01"/>',
  caret: (c) => `<path d="M6 9.5h12L12 16Z" fill="${c}"/>`,
  wash30: (c) =>
    `<path d="M3 7l2 12.5a1.5 1.5 0 0 0 1.5 1.3h11a1.5 1.5 0 0 0 1.5-1.3L21 7"/><path d="M3 7c1.5 1.3 3 1.3 4.5 0s3-1.3 4.5 0 3 1.3 4.5 0 3-1.3 4.5 0"/><text x="12" y="18" text-anchor="middle" ${FONT} font-size="7" fill="${c}" stroke="none">30</text>`,
  tumbleLow: (c) =>
    `<rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="12" cy="12" r="6"/><circle cx="12" cy="12" r="1.3" fill="${c}"/>`,
  exclamation: () => '<path d="M12 5v9"/><path d="M12 19h.01"/>',
};

const STAR =
  'M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.123 2.123 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.123 2.123 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.122 2.122 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.122 2.122 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.122 2.122 0 0 0 1.597-1.16z';

const lucideCache = new Map<string, string>();
/** The inner elements of one icon of the open icon set. */
function lucide(name: string): string {
  const cached = lucideCache.get(name);
  if (cached !== undefined) return cached;
  const text = readFileSync(join(MODULES, 'lucide-static', 'icons', `${name}.svg`), 'utf8');
  const inner = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>[\s\S]*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
  lucideCache.set(name, inner);
  return inner;
}

/** Whether a glyph name is drawable (from the set or our own). */
export function hasGlyph(name: string): boolean {
  if (name.startsWith('own:')) return name.slice(4) in OWN || /^(star|circles)/.test(name.slice(4));
  try {
    lucide(name);
    return true;
  } catch {
    return false;
  }
}

/** A glyph in the 24 grid, stroked in colour `c`. */
function glyph(name: string, c: string, weight = 1.9): string {
  const body = name.startsWith('own:') ? OWN[name.slice(4)](c) : lucide(name);
  return `<g fill="none" stroke="${c}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** Places a 24-grid drawing with its top left at x, y, `size` wide. */
const place = (x: number, y: number, size: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;

type Style = 'plain' | 'disc' | 'ring' | 'soft' | 'white';

/** The style and colour a key's wording asks for when its recipe names none. */
function wordingStyle(key: string): { style: Style; colour: string } {
  const k = key.toLowerCase();
  const muted = /inactive|unselected|unchecked|disabled|gray|grey|off$/.test(k);
  const colour = muted
    ? GRAY
    : /green/.test(k)
      ? GREEN
      : /orange|error|warning|ohno|sad/.test(k)
        ? ORANGE
        : /yellow/.test(k)
          ? YELLOW
          : /dark|black/.test(k)
            ? DARK
            : BLUE;
  if (!muted && /white/.test(k)) return { style: 'white', colour };
  if (!muted && (/full|active|selected|checked|inverted|incircle/.test(k) || /On$/.test(key))) {
    return { style: 'disc', colour };
  }
  return { style: 'plain', colour };
}

/** A 72 x 72 icon drawn from a recipe (see iconArt.ts). */
export function icon(key: string, recipe: string): string {
  const [main, colourName] = recipe.split('#');
  const [names, styleName] = main.split('@');
  const [base, badge] = names.split('+');
  const derived = wordingStyle(key);
  const style = (styleName as Style | undefined) ?? derived.style;
  const colour = colourName ? COLOURS[colourName] : derived.colour;

  if (base === 'own:circles') return circles();
  if (base.startsWith('own:star')) return star(base);

  let back = '';
  let ink = colour;
  let size = 56;
  if (style === 'disc') {
    back = `<circle cx="36" cy="36" r="34" fill="${colour}"/>`;
    ink = WHITE;
    size = 40;
  } else if (style === 'white') {
    back = `<circle cx="36" cy="36" r="34" fill="${WHITE}"/><circle cx="36" cy="36" r="33" fill="none" stroke="${TINTS[colour]}" stroke-width="2"/>`;
    size = 40;
  } else if (style === 'ring') {
    back = `<circle cx="36" cy="36" r="32" fill="none" stroke="${colour}" stroke-width="3"/>`;
    size = 36;
  } else if (style === 'soft') {
    back = `<circle cx="36" cy="36" r="35" fill="${TINTS[colour] ?? LIGHT}"/>`;
    size = 38;
    ink = colour === WHITE ? BLUE : colour;
  }
  const offset = (72 - size) / 2;
  let body = back + place(offset, offset, size, glyph(base, ink));
  if (badge) {
    const plate = style === 'disc' ? colour : WHITE;
    body +=
      `<circle cx="55" cy="55" r="15" fill="${plate}"/>` +
      place(44, 44, 22, glyph(badge, style === 'disc' ? WHITE : colour, 2.4));
  }
  return svg(72, 72, body);
}

/** The review stars: one outline, filled when chosen and pale when not. */
function star(name: string): string {
  const fill = name === 'own:starOn' ? YELLOW : name === 'own:starOnDark' ? DARK : PALE_GRAY;
  const edge = name === 'own:starOff' ? '#C9CCD2' : fill;
  return svg(
    72,
    72,
    place(
      6,
      6,
      60,
      `<path d="${STAR}" fill="${fill}" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"/>`,
    ),
  );
}

/** A wide, shallow curve: a filled band whose upper edge arcs across the full width. */
export function curve(w: number, h: number): string {
  return svg(w, h, `<path d="M0 ${h} C${w * 0.25} 0 ${w * 0.75} 0 ${w} ${h} Z" fill="${WHITE}"/>`);
}

/** Soft rings behind the membership header, drawn to be laid over its blue. */
function circles(): string {
  return svg(
    360,
    200,
    `<circle cx="40" cy="30" r="90" fill="${WHITE}" opacity="0.08"/>` +
      `<circle cx="320" cy="170" r="110" fill="${WHITE}" opacity="0.08"/>` +
      `<circle cx="300" cy="20" r="40" fill="${WHITE}" opacity="0.1"/>` +
      `<circle cx="90" cy="180" r="26" fill="${WHITE}" opacity="0.1"/>`,
  );
}

/** An icon drawn on a circle of its own; used inside illustrations. */
function badgeDisc(cx: number, cy: number, r: number, name: string, bg: string, ink: string) {
  const size = r * 1.15;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>` +
    place(cx - size / 2, cy - size / 2, size, glyph(name, ink, 1.7))
  );
}

// Brand marks

interface Brand {
  title: string;
  hex: string;
  path: string;
}
let brandData: Map<string, Brand> | undefined;
/** A brand mark of simple-icons by its slug. */
function brandMark(slug: string): Brand {
  brandData ??= new Map();
  const known = brandData.get(slug);
  if (known) return known;
  const file = readFileSync(join(MODULES, 'simple-icons', 'icons', `${slug}.svg`), 'utf8');
  const path = /<path d="([^"]+)"/.exec(file)?.[1];
  const title = /<title>([^<]+)<\/title>/.exec(file)?.[1] ?? slug;
  const data = JSON.parse(
    readFileSync(join(MODULES, 'simple-icons', 'data', 'simple-icons.json'), 'utf8'),
  ) as
    { title: string; hex: string; slug?: string }[] | { icons: { title: string; hex: string }[] };
  const list = Array.isArray(data) ? data : data.icons;
  const hex = list.find((b) => b.title === title)?.hex ?? '000000';
  if (!path) throw new Error(`No brand mark for ${slug}`);
  const brand = { title, hex: `#${hex}`, path };
  brandData.set(slug, brand);
  return brand;
}

const CARD_BRANDS: Record<string, { slug?: string; name: string; colour: string }> = {
  Alipay: { slug: 'alipay', name: 'Alipay', colour: '#1677FF' },
  Amex: { slug: 'americanexpress', name: 'American Express', colour: '#2E77BC' },
  americanExpress: { slug: 'americanexpress', name: 'American Express', colour: '#2E77BC' },
  Diners: { slug: 'dinersclub', name: 'Diners Club', colour: '#0079BE' },
  Discover: { slug: 'discover', name: 'Discover', colour: '#FF6000' },
  Elo: { name: 'elo', colour: '#000000' },
  Hipercard: { name: 'Hipercard', colour: '#B3131B' },
  Jcb: { slug: 'jcb', name: 'JCB', colour: '#0B4EA2' },
  Maestro: { name: 'maestro', colour: '#0099DF' },
  Mastercard: { slug: 'mastercard', name: 'Mastercard', colour: '#EB001B' },
  mastercard: { slug: 'mastercard', name: 'Mastercard', colour: '#EB001B' },
  Paypal: { slug: 'paypal', name: 'PayPal', colour: '#002991' },
  Unionpay: { name: 'UnionPay', colour: '#D10429' },
  Verve: { name: 'Verve', colour: '#00425F' },
  Visa: { slug: 'visa', name: 'Visa', colour: '#1A1F71' },
  visa: { slug: 'visa', name: 'Visa', colour: '#1A1F71' },
};

/** A card-brand badge (96 x 64): the brand's mark on a white card, or a plain card for none. */
export function cardBrand(key: string): string {
  const frame = `<rect x="1.5" y="1.5" width="93" height="61" rx="8" fill="${WHITE}" stroke="#D5D8DE" stroke-width="2"/>`;
  const brand = CARD_BRANDS[key];
  if (!brand) {
    // No brand known: a blank card with its chip and stripe.
    return svg(
      96,
      64,
      `<rect x="1.5" y="1.5" width="93" height="61" rx="8" fill="${PALE_GRAY}"/>` +
        `<rect x="14" y="20" width="18" height="14" rx="3" fill="${YELLOW}"/>` +
        `<path d="M14 46 H50 M58 46 H82" stroke="${GRAY}" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  if (key === 'Mastercard' || key === 'mastercard' || key === 'Maestro') {
    // Two overlapping discs, the mark's own shape in the brand's colours.
    const [left, right] = key === 'Maestro' ? ['#0099DF', '#ED0006'] : ['#EB001B', '#F79E1B'];
    return svg(
      96,
      64,
      frame +
        `<circle cx="38" cy="32" r="18" fill="${left}"/><circle cx="58" cy="32" r="18" fill="${right}" fill-opacity="0.9"/>` +
        `<path d="M48 17 a18 18 0 0 1 0 30 a18 18 0 0 1 0 -30 Z" fill="${key === 'Maestro' ? '#6C6BBD' : '#FF5F00'}"/>`,
    );
  }
  if (brand.slug) {
    const mark = brandMark(brand.slug);
    return svg(96, 64, frame + place(24, 8, 48, `<path d="${mark.path}" fill="${brand.colour}"/>`));
  }
  // Brands the mark set lacks: the brand's name set in its colour.
  const size = brand.name.length > 6 ? 15 : 22;
  return svg(
    96,
    64,
    frame +
      `<text x="48" y="${32 + size * 0.36}" text-anchor="middle" ${FONT} font-size="${size}" fill="${brand.colour}">${brand.name}</text>`,
  );
}

/**
 * A sign-in brand mark (72 x 72): in the brand's colour, or white for the round buttons whose
 * fill is the brand's own (black for the phone maker's, blue for the social network's).
 */
export function loginMark(slug: 'google' | 'apple' | 'facebook', onBrandFill = false): string {
  const mark = brandMark(slug);
  const colour = onBrandFill ? WHITE : slug === 'apple' ? '#000000' : mark.hex;
  if (slug === 'google') {
    // The mark in its four colours: the one-colour path clipped into four quarters.
    const quarters = [
      ['#EA4335', 'M0 0 H24 V9 H12 L0 12 Z'],
      ['#4285F4', 'M12 9 H24 V24 H14 L12 12 Z'],
      ['#34A853', 'M0 14 L12 12 L14 24 H0 Z'],
      ['#FBBC05', 'M0 6 L12 12 L0 18 Z'],
    ];
    const clips = quarters
      .map(([, d], i) => `<clipPath id="q${i}"><path d="${d}"/></clipPath>`)
      .join('');
    const parts = quarters
      .map(([c], i) => `<path d="${mark.path}" fill="${c}" clip-path="url(#q${i})"/>`)
      .join('');
    return svg(72, 72, `<defs>${clips}</defs>${place(10, 10, 52, parts)}`);
  }
  return svg(72, 72, place(10, 10, 52, `<path d="${mark.path}" fill="${colour}"/>`));
}

/** The pay bar's wallet mark, white, 156 x 100. */
export function applePayMark(): string {
  const mark = brandMark('applepay');
  return svg(
    156,
    100,
    `<g transform="translate(18 -12) scale(5)"><path d="${mark.path}" fill="${WHITE}"/></g>`,
  );
}

/** A country flag from flag-icons, square (drawn in a circle by the country list). */
export function flag(key: string): string {
  const text = readFileSync(join(MODULES, 'flag-icons', 'flags', '1x1', `${key}.svg`), 'utf8');
  const href = `data:image/svg+xml;base64,${Buffer.from(text).toString('base64')}`;
  return svg(72, 72, `<image width="72" height="72" xlink:href="${href}" href="${href}"/>`);
}

// The app's own mark

const DROP = 'M100 14 C66 62 40 96 40 126 A60 60 0 0 0 160 126 C160 96 134 62 100 14 Z';

/** The app's mark: a rounded drop holding a "V". */
export function logo(colour: string, mark = WHITE): string {
  return svg(
    200,
    200,
    `<path d="${DROP}" fill="${colour}"/>` +
      `<path d="M72 104 L100 156 L128 104" fill="none" stroke="${mark}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The mark with the name beside it, 600 x 240 (drawn 200 x 80 on the welcome screen). Mark and
 * word together span about 553 of the 600, so they sit centred with about 24 free on each side:
 * the word's last letter stays inside the picture.
 */
export function logoWithName(colour: string, mark: string): string {
  return svg(
    600,
    240,
    `<g transform="translate(-16 20) scale(1)"><path d="${DROP}" fill="${colour}"/>` +
      `<path d="M72 104 L100 156 L128 104" fill="none" stroke="${mark}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      `<text x="170" y="158" ${FONT} font-size="84" letter-spacing="-1" fill="${colour}">vestrano</text>`,
  );
}

// Illustrations

/** What each illustration shows: its main icon, then the smaller ones around it. */
const SCENES: Record<string, { icons: string[]; sky: string; accent: string }> = {
  welcome: { icons: ['washing-machine', 'truck', 'sparkles'], sky: LIGHT, accent: BLUE },
  weServe: { icons: ['map-pin-check', 'house', 'truck'], sky: '#DDF7F5', accent: GREEN },
  login: { icons: ['user-round', 'lock', 'smartphone'], sky: LIGHT, accent: BLUE },
  explore1: { icons: ['receipt-text', 'shirt', 'search'], sky: '#FFF4DA', accent: BLUE },
  howToPack: { icons: ['package-open', 'shirt', 'shopping-bag'], sky: LIGHT, accent: BLUE },
  checkIfWeServe: { icons: ['map', 'map-pin', 'search'], sky: '#DDF7F5', accent: BLUE },
  magicLinkSent: { icons: ['mail-check', 'smartphone', 'sparkles'], sky: LIGHT, accent: BLUE },
  transparentPricing: {
    icons: ['receipt-text', 'eye', 'badge-check'],
    sky: '#FFF4DA',
    accent: GREEN,
  },
  error: { icons: ['cloud-alert', 'circle-alert', 'refresh-cw'], sky: '#FCE6EB', accent: ORANGE },
  notification: { icons: ['bell-ring', 'smartphone', 'truck'], sky: LIGHT, accent: BLUE },
  noSlots: { icons: ['calendar-x', 'clock', 'truck'], sky: '#FCE6EB', accent: ORANGE },
  orderIllustration: { icons: ['clipboard-check', 'shirt', 'truck'], sky: LIGHT, accent: GREEN },
  sadSun: { icons: ['sun-dim', 'frown', 'cloud-rain'], sky: '#FFF4DA', accent: ORANGE },
  questionMark: {
    icons: ['circle-question-mark', 'message-circle', 'lightbulb'],
    sky: LIGHT,
    accent: BLUE,
  },
  orderLoader: { icons: ['washing-machine', 'loader', 'shirt'], sky: LIGHT, accent: BLUE },
  sweaters: { icons: ['own:sweater', 'own:hanger', 'own:sweater'], sky: '#FFF4DA', accent: BLUE },
  rickshaw: { icons: ['bike', 'package', 'leaf'], sky: '#DDF7F5', accent: GREEN },
  giftCardHeart: { icons: ['gift', 'heart', 'sparkles'], sky: '#FCE6EB', accent: ORANGE },
  vanGuy: { icons: ['truck', 'user-round', 'package'], sky: LIGHT, accent: BLUE },
  map: { icons: ['map', 'map-pin', 'route'], sky: '#DDF7F5', accent: GREEN },
  thumbsUpGuy: { icons: ['thumbs-up', 'user-round', 'smile'], sky: '#FFF4DA', accent: BLUE },
  // Pictures the stand-in server serves.
  hotel7: { icons: ['hotel', 'concierge-bell', 'key-round'], sky: LIGHT, accent: BLUE },
  hotel31: { icons: ['building-2', 'concierge-bell', 'bed-double'], sky: '#FFF4DA', accent: GREEN },
  promoPacks: { icons: ['package-check', 'shirt', 'badge-percent'], sky: '#DDF7F5', accent: GREEN },
};

export function illustrationKeys(): string[] {
  return Object.keys(SCENES);
}

/** A 480 x 360 scene: a tinted card, a hill, the main icon on a white disc and two helpers. */
export function illustration(key: string): string {
  if (key === 'twoShirts') return twoShirts();
  if (key === 'appleLogin') return appleLogin();
  const scene = SCENES[key];
  if (!scene) throw new Error(`No illustration for ${key}`);
  const [main, left, right] = scene.icons;
  return svg(
    480,
    360,
    `<rect width="480" height="360" rx="28" fill="${scene.sky}"/>` +
      `<circle cx="70" cy="70" r="18" fill="${WHITE}" opacity="0.7"/><circle cx="420" cy="60" r="10" fill="${WHITE}" opacity="0.8"/>` +
      `<path d="M0 290 C120 250 360 330 480 280 V332 A28 28 0 0 1 452 360 H28 A28 28 0 0 1 0 332 Z" fill="${scene.accent}" opacity="0.22"/>` +
      `<circle cx="240" cy="178" r="100" fill="${WHITE}"/>` +
      place(180, 118, 120, glyph(main, DARK, 1.5)) +
      badgeDisc(112, 262, 44, left, scene.accent, WHITE) +
      badgeDisc(372, 250, 38, right, WHITE, scene.accent),
  );
}

/**
 * A tutorial card's picture, drawn at the shape the card's picture box takes on a phone (90 % of
 * the space between the texts and the buttons: about 308 x 532 points), so that covering the box
 * cuts nothing. The main icon sits in the middle, clear of the floating card of items, which
 * covers the lower right (cards 1 and 3) or the upper left (card 2).
 */
export const TUTORIAL_CARD = { width: 616, height: 1064 };

export function tutorialCard(key: string): string {
  const scene = SCENES[key];
  if (!scene) throw new Error(`No tutorial card picture for ${key}`);
  const [main, left, right] = scene.icons;
  const { width: w, height: h } = TUTORIAL_CARD;
  const cx = w / 2;
  const cy = h * 0.47;
  const r = 190;
  const icon = 230;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="32" fill="${scene.sky}"/>` +
      `<circle cx="${w * 0.14}" cy="${h * 0.08}" r="22" fill="${WHITE}" opacity="0.7"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.36}" r="12" fill="${WHITE}" opacity="0.8"/>` +
      `<circle cx="${w * 0.2}" cy="${h * 0.3}" r="9" fill="${WHITE}" opacity="0.8"/>` +
      `<path d="M0 ${h * 0.78} C${w * 0.3} ${h * 0.72} ${w * 0.7} ${h * 0.84} ${w} ${h * 0.76} V${h - 32} A32 32 0 0 1 ${w - 32} ${h} H32 A32 32 0 0 1 0 ${h - 32} Z" fill="${scene.accent}" opacity="0.22"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}"/>` +
      place(cx - icon / 2, cy - icon / 2, icon, glyph(main, DARK, 1.5)) +
      badgeDisc(w * 0.2, h * 0.68, 62, left, scene.accent, WHITE) +
      badgeDisc(w * 0.8, h * 0.22, 54, right, WHITE, scene.accent),
  );
}

/** The welcome screen's two shirts, light on the dark blue (transparent ground). */
function twoShirts(): string {
  const shirt = lucide('shirt');
  return svg(
    480,
    360,
    `<g transform="translate(70 60) scale(10) rotate(-8 12 12)"><g fill="${LIGHT}" stroke="${DARK}" stroke-width="0.8" stroke-linejoin="round">${shirt}</g></g>` +
      `<g transform="translate(170 80) scale(10) rotate(8 12 12)"><g fill="${WHITE}" stroke="${DARK}" stroke-width="0.8" stroke-linejoin="round">${shirt}</g></g>` +
      `<circle cx="300" cy="190" r="10" fill="${BLUE}"/><circle cx="300" cy="225" r="10" fill="${BLUE}"/>`,
  );
}

/** The sign-in-with-the-phone's-maker picture: the brand mark on a black key. */
function appleLogin(): string {
  const mark = brandMark('apple');
  return svg(
    480,
    360,
    `<rect x="60" y="60" width="360" height="240" rx="48" fill="#000000"/>` +
      `<g transform="translate(180 120) scale(5)"><path d="${mark.path}" fill="${WHITE}"/></g>`,
  );
}

/** What each photo slot shows. */
const PHOTOS: Record<string, { icons: string[]; hue: number }> = {
  collection: { icons: ['door-open', 'shopping-bag', 'truck'], hue: 200 },
  delivery: { icons: ['truck', 'house', 'package-check'], hue: 170 },
  work: { icons: ['washing-machine', 'own:iron', 'shirt'], hue: 215 },
  homeBackground: { icons: ['house', 'own:hanger', 'sparkles'], hue: 195 },
};

/** A wide picture for the photo slots (750 x 500): a soft scene of its subject. */
export function photo(key: string): string {
  if (key === 'logoWhiteBg') {
    return svg(
      750,
      500,
      `<rect width="750" height="500" fill="${WHITE}"/><g transform="translate(275 150)">${logo(BLUE).replace(/<\/?svg[^>]*>/g, '')}</g>`,
    );
  }
  const p = PHOTOS[key];
  const [main, second, third] = p.icons;
  return svg(
    750,
    500,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${p.hue},80%,94%)"/><stop offset="1" stop-color="hsl(${p.hue},70%,78%)"/></linearGradient></defs>` +
      `<rect width="750" height="500" fill="url(#g)"/>` +
      `<path d="M0 380 C180 320 420 440 750 350 V500 H0 Z" fill="hsl(${p.hue},60%,55%)" opacity="0.45"/>` +
      place(255, 110, 240, glyph(main, DARK, 1.3)) +
      badgeDisc(150, 380, 62, second, WHITE, BLUE) +
      badgeDisc(610, 150, 52, third, BLUE, WHITE),
  );
}

/** Frames of the animated pictures (GIF). */
export function gifFrames(key: string): string[] {
  const n = 12;
  return Array.from({ length: n }, (_, i) => {
    const t = i / n;
    switch (key) {
      case 'successAnimationHeart': {
        const s = 1 + 0.15 * Math.sin(t * 2 * Math.PI);
        return svg(
          120,
          120,
          `<rect width="120" height="120" fill="${WHITE}"/><g transform="translate(60 62) scale(${(s * 3.4).toFixed(3)}) translate(-12 -12)"><g fill="${ORANGE}" stroke="${ORANGE}" stroke-width="1.5" stroke-linejoin="round">${lucide('heart')}</g></g>` +
            `<g transform="translate(60 62) scale(${(s * 1.5).toFixed(3)}) translate(-12 -12)">${glyph('check', WHITE, 3)}</g>`,
        );
      }
      case 'openEmail': {
        const flap = 22 - 40 * Math.min(1, t * 1.5);
        return svg(
          120,
          120,
          `<rect width="120" height="120" fill="${WHITE}"/><rect x="20" y="44" width="80" height="52" rx="6" fill="${LIGHT}" stroke="${BLUE}" stroke-width="4"/><path d="M22 46 L60 ${(46 + flap + 20).toFixed(1)} L98 46" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>`,
        );
      }
      case 'loadingVN': {
        // The app's drop bobbing over three dots that rise in turn.
        const lift = Math.sin(t * 2 * Math.PI) * 8;
        const dotsDrawn = [0, 1, 2]
          .map((d) => {
            const up = Math.max(0, Math.sin((t - d / 6) * 2 * Math.PI)) * 8;
            return `<circle cx="${80 + (d - 1) * 22}" cy="${(136 - up).toFixed(1)}" r="6" fill="${BLUE}"/>`;
          })
          .join('');
        return svg(
          160,
          160,
          `<rect width="160" height="160" fill="${WHITE}"/><g transform="translate(40 ${(6 - lift).toFixed(1)}) scale(0.4)">${logo(BLUE).replace(/<\/?svg[^>]*>/g, '')}</g>${dotsDrawn}`,
        );
      }
      default: {
        const [w, hgt] = [120, 40];
        const dotsDrawn = [0, 1, 2]
          .map((d) => {
            const lift = Math.max(0, Math.sin((t - d / 6) * 2 * Math.PI)) * (hgt / 6);
            const r = hgt / 8;
            return `<circle cx="${w / 2 + (d - 1) * r * 3}" cy="${(hgt / 2 - lift).toFixed(1)}" r="${r}" fill="${WHITE}"/>`;
          })
          .join('');
        return svg(w, hgt, `<rect width="${w}" height="${hgt}" fill="${BLUE}"/>${dotsDrawn}`);
      }
    }
  });
}

/** Garments of the promotion pictures, as filled outlines on the 24 grid. */
const GARMENTS: Record<string, string> = {
  shirt:
    'M20.38 3.46 16 2a4 4 0 0 1-8 0L3.62 3.46a2 2 0 0 0-1.34 2.23l.58 3.47a1 1 0 0 0 .99.84H6v10c0 1.1.9 2 2 2h8a2 2 0 0 0 2-2V10h2.15a1 1 0 0 0 .99-.84l.58-3.47a2 2 0 0 0-1.34-2.23z',
  sweater:
    'M8.5 3 4.5 5.2 2.5 14l2.8.8 1.2-5V21h11V9.8l1.2 5 2.8-.8-2-8.8L15.5 3c-.6 1.6-2 2.4-3.5 2.4S9.1 4.6 8.5 3Z',
  dress: 'M9 2.5c1 1.4 5 1.4 6 0L14.2 8l4.3 13h-13L9.8 8Z',
  trousers: 'M6.5 2h11l1.5 20h-4.8L12 9.5 9.8 22H5Z',
  jacket: 'M8 2.5 3.5 5.5 3 21h18l-.5-15.5L16 2.5 12 8Z',
  top: 'M8 2.5c0 3.5 8 3.5 8 0l2.2 1-1.2 5 1.5 12.5h-13L7 8.5l-1.2-5Z',
  sheets: 'M3 6h18v4H3Z M3 11h18v4H3Z M3 16h18v4H3Z',
  duvet: 'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z',
};
const PROMOTION_ITEMS: Record<string, { shape: string; fill: string; extra?: string[] }> = {
  sweater: { shape: 'sweater', fill: '#FFD66B' },
  jumper: { shape: 'sweater', fill: '#D07050' },
  mixedShirts: { shape: 'shirt', fill: '#6BA8FF', extra: ['#FFD66B', '#9BD8C0'] },
  foldedShirts: { shape: 'sheets', fill: '#9BD8C0' },
  bedSheets: { shape: 'sheets', fill: '#F2F2F2' },
  duvets: { shape: 'duvet', fill: '#E8E0FF' },
  dress: { shape: 'dress', fill: '#FF8AA8' },
  shirt: { shape: 'shirt', fill: '#C8E6FF' },
  whiteShirt: { shape: 'shirt', fill: '#FFFFFF' },
  jacket: { shape: 'jacket', fill: '#555570' },
  suit: { shape: 'jacket', fill: '#303040' },
  trousers: { shape: 'trousers', fill: '#404860' },
  top: { shape: 'top', fill: '#FFB060' },
};

export function promotionItems(): string[] {
  return Object.keys(PROMOTION_ITEMS);
}

/** A promotion's item picture (160 x 160, transparent): the garment in its colour. */
export function promotionItem(key: string): string {
  const item = PROMOTION_ITEMS[key];
  const path = GARMENTS[item.shape];
  const draw = (fill: string, x: number, y: number, size: number, turn = 0) =>
    `<g transform="translate(${x} ${y}) scale(${size / 24}) rotate(${turn} 12 12)"><path d="${path}" fill="${fill}" stroke="${DARK}" stroke-width="1" stroke-linejoin="round"/></g>`;
  const details =
    item.shape === 'jacket'
      ? place(
          8,
          8,
          144,
          `<path d="M12 8v13M8 2.5 10 11M16 2.5 14 11" fill="none" stroke="${item.fill === '#303040' ? WHITE : DARK}" stroke-width="0.8"/>`,
        )
      : item.shape === 'duvet'
        ? place(
            8,
            8,
            144,
            `<path d="M2 12h20M12 5v14M7 5v14M17 5v14" fill="none" stroke="${DARK}" stroke-width="0.5" opacity="0.5"/>`,
          )
        : '';
  const body = item.extra
    ? draw(item.extra[0], 4, 14, 110, -12) +
      draw(item.extra[1], 46, 14, 110, 12) +
      draw(item.fill, 25, 30, 110)
    : draw(item.fill, 8, 8, 144) + details;
  return svg(160, 160, body);
}

/** The raw elements of an icon of the set, for the animation documents. */
export function lucideElements(name: string): string {
  return lucide(name);
}
