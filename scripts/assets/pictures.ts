/** The app's pictures as SVG text, drawn from a few primitives in the app's palette. */

const BLUE = '#0890F1';
const DARK = '#202B93';
const GRAY = '#9C9EA3';
const GREEN = '#2FCCC0';
const ORANGE = '#ED738C';
const YELLOW = '#FFD06D';
const LIGHT = '#CFF1FF';

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

type Glyph = (c: string) => string;

// Glyphs on a 72 x 72 canvas, centred at 36, 36.
const stroke = (c: string, w = 5) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const glyphs: Record<string, Glyph> = {
  arrowRight: (c) => `<path d="M24 16 L44 36 L24 56" ${stroke(c)}/>`,
  arrowLeft: (c) => `<path d="M48 16 L28 36 L48 56" ${stroke(c)}/>`,
  arrowUp: (c) => `<path d="M16 46 L36 26 L56 46" ${stroke(c)}/>`,
  arrowDown: (c) => `<path d="M16 26 L36 46 L56 26" ${stroke(c)}/>`,
  check: (c) => `<path d="M18 37 L31 50 L55 23" ${stroke(c, 6)}/>`,
  cross: (c) => `<path d="M20 20 L52 52 M52 20 L20 52" ${stroke(c, 6)}/>`,
  plus: (c) => `<path d="M36 16 V56 M16 36 H56" ${stroke(c, 6)}/>`,
  minus: (c) => `<path d="M16 36 H56" ${stroke(c, 6)}/>`,
  star: (c) =>
    `<path d="M36 12 L43 29 L61 30 L47 42 L52 60 L36 50 L20 60 L25 42 L11 30 L29 29 Z" fill="${c}"/>`,
  heart: (c) =>
    `<path d="M36 58 C14 42 10 32 14 24 C19 14 31 15 36 25 C41 15 53 14 58 24 C62 32 58 42 36 58 Z" fill="${c}"/>`,
  info: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><path d="M36 33 V50" ${stroke(c, 5)}/><circle cx="36" cy="24" r="3.5" fill="${c}"/>`,
  question: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><path d="M29 29 C29 20 43 20 43 29 C43 35 36 35 36 42" ${stroke(c, 5)}/><circle cx="36" cy="50" r="3" fill="${c}"/>`,
  exclamation: (c) =>
    `<path d="M36 12 L62 58 H10 Z" ${stroke(c, 4)}/><path d="M36 28 V43" ${stroke(c, 5)}/><circle cx="36" cy="51" r="3" fill="${c}"/>`,
  mail: (c) =>
    `<rect x="12" y="20" width="48" height="34" rx="4" ${stroke(c, 4)}/><path d="M13 22 L36 40 L59 22" ${stroke(c, 4)}/>`,
  pin: (c) =>
    `<path d="M36 62 C24 46 18 38 18 29 A18 18 0 0 1 54 29 C54 38 48 46 36 62 Z" ${stroke(c, 4)}/><circle cx="36" cy="29" r="6" fill="${c}"/>`,
  search: (c) =>
    `<circle cx="31" cy="31" r="15" ${stroke(c, 5)}/><path d="M42 42 L57 57" ${stroke(c, 6)}/>`,
  clock: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><path d="M36 22 V36 L46 42" ${stroke(c, 4)}/>`,
  van: (c) =>
    `<path d="M10 22 H42 V48 H10 Z M42 30 H54 L62 40 V48 H42" ${stroke(c, 4)}/><circle cx="22" cy="52" r="5" fill="${c}"/><circle cx="52" cy="52" r="5" fill="${c}"/>`,
  bag: (c) =>
    `<path d="M16 26 H56 L52 60 H20 Z" ${stroke(c, 4)}/><path d="M27 26 C27 12 45 12 45 26" ${stroke(c, 4)}/>`,
  shirt: (c) =>
    `<path d="M26 14 L12 24 L18 34 L24 30 V60 H48 V30 L54 34 L60 24 L46 14 C44 20 28 20 26 14 Z" ${stroke(c, 4)}/>`,
  card: (c) =>
    `<rect x="10" y="18" width="52" height="36" rx="5" ${stroke(c, 4)}/><path d="M10 28 H62" ${stroke(c, 6)}/><path d="M18 44 H32" ${stroke(c, 4)}/>`,
  house: (c) =>
    `<path d="M12 34 L36 14 L60 34 M20 28 V58 H52 V28 M31 58 V44 H41 V58" ${stroke(c, 4)}/>`,
  globe: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><ellipse cx="36" cy="36" rx="10" ry="24" ${stroke(c, 3)}/><path d="M12 36 H60" ${stroke(c, 3)}/>`,
  trash: (c) =>
    `<path d="M14 20 H58 M28 20 V13 H44 V20 M20 20 L23 60 H49 L52 20" ${stroke(c, 4)}/>`,
  lock: (c) =>
    `<rect x="16" y="32" width="40" height="28" rx="4" ${stroke(c, 4)}/><path d="M24 32 V24 C24 10 48 10 48 24 V32" ${stroke(c, 4)}/>`,
  phone: (c) =>
    `<rect x="22" y="10" width="28" height="52" rx="5" ${stroke(c, 4)}/><path d="M32 53 H40" ${stroke(c, 4)}/>`,
  percent: (c) =>
    `<path d="M20 52 L52 20" ${stroke(c, 5)}/><circle cx="24" cy="24" r="6" ${stroke(c, 4)}/><circle cx="48" cy="48" r="6" ${stroke(c, 4)}/>`,
  leaf: (c) =>
    `<path d="M16 56 C16 26 34 14 58 14 C58 40 44 56 16 56 Z M16 56 L40 32" ${stroke(c, 4)}/>`,
  happy: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><circle cx="28" cy="30" r="3" fill="${c}"/><circle cx="44" cy="30" r="3" fill="${c}"/><path d="M26 42 C30 50 42 50 46 42" ${stroke(c, 4)}/>`,
  neutral: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><circle cx="28" cy="30" r="3" fill="${c}"/><circle cx="44" cy="30" r="3" fill="${c}"/><path d="M27 45 H45" ${stroke(c, 4)}/>`,
  sad: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><circle cx="28" cy="30" r="3" fill="${c}"/><circle cx="44" cy="30" r="3" fill="${c}"/><path d="M26 48 C30 40 42 40 46 48" ${stroke(c, 4)}/>`,
  cog: (c) =>
    `<circle cx="36" cy="36" r="9" ${stroke(c, 4)}/><path d="M36 12 V20 M36 52 V60 M12 36 H20 M52 36 H60 M19 19 L25 25 M47 47 L53 53 M19 53 L25 47 M47 25 L53 19" ${stroke(c, 5)}/>`,
  camera: (c) =>
    `<rect x="10" y="22" width="52" height="36" rx="5" ${stroke(c, 4)}/><circle cx="36" cy="40" r="10" ${stroke(c, 4)}/><path d="M26 22 L30 14 H42 L46 22" ${stroke(c, 4)}/>`,
  flash: (c) => `<path d="M40 10 L20 40 H34 L30 62 L52 30 H38 Z" ${stroke(c, 4)}/>`,
  lines: (c) => `<path d="M14 22 H58 M14 36 H58 M14 50 H58" ${stroke(c, 5)}/>`,
  dots: (c) =>
    `<circle cx="18" cy="36" r="5" fill="${c}"/><circle cx="36" cy="36" r="5" fill="${c}"/><circle cx="54" cy="36" r="5" fill="${c}"/>`,
  pen: (c) => `<path d="M16 56 L20 42 L46 16 L56 26 L30 52 Z M40 22 L50 32" ${stroke(c, 4)}/>`,
  copy: (c) =>
    `<rect x="24" y="24" width="32" height="34" rx="4" ${stroke(c, 4)}/><path d="M18 46 V16 H46" ${stroke(c, 4)}/>`,
  curve: (c) => `<path d="M6 54 C24 20 48 20 66 54" ${stroke(c, 5)}/>`,
  drop: (c) =>
    `<path d="M36 12 C26 28 20 36 20 44 A16 16 0 0 0 52 44 C52 36 46 28 36 12 Z" ${stroke(c, 4)}/>`,
  trophy: (c) =>
    `<path d="M24 14 H48 V30 C48 42 24 42 24 30 Z M36 40 V52 M26 58 H46 M24 20 H14 C14 30 20 32 24 32 M48 20 H58 C58 30 52 32 48 32" ${stroke(c, 4)}/>`,
  book: (c) =>
    `<path d="M36 20 C28 14 18 14 12 16 V56 C18 54 28 54 36 60 C44 54 54 54 60 56 V16 C54 14 44 14 36 20 Z M36 20 V60" ${stroke(c, 4)}/>`,
  chat: (c) => `<path d="M12 16 H60 V48 H32 L20 60 V48 H12 Z" ${stroke(c, 4)}/>`,
  refresh: (c) =>
    `<path d="M56 30 A21 21 0 1 0 57 42" ${stroke(c, 5)}/><path d="M58 16 V30 H44" ${stroke(c, 5)}/>`,
  eye: (c) =>
    `<path d="M8 36 C20 16 52 16 64 36 C52 56 20 56 8 36 Z" ${stroke(c, 4)}/><circle cx="36" cy="36" r="8" fill="${c}"/>`,
  pause: (c) => `<path d="M28 20 V52 M44 20 V52" ${stroke(c, 7)}/>`,
  stop: (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><rect x="27" y="27" width="18" height="18" fill="${c}"/>`,
  calendar: (c) =>
    `<rect x="12" y="18" width="48" height="42" rx="5" ${stroke(c, 4)}/><path d="M12 30 H60 M24 12 V22 M48 12 V22" ${stroke(c, 4)}/>`,
  circle: (c) => `<circle cx="36" cy="36" r="22" ${stroke(c, 5)}/>`,
  square: (c) => `<rect x="16" y="16" width="40" height="40" rx="6" ${stroke(c, 5)}/>`,
};

/** The glyph that a key's wording asks for; the first matching rule wins. */
const rules: [RegExp, keyof typeof glyphs][] = [
  [/checkbox|checkmarksquared/, 'square'],
  [/check|tick|orderchecked/, 'check'],
  [/unchecked|empty|roundcircle/, 'circle'],
  [/close|cross|^x$|navigationx|xcircle|canceled/, 'cross'],
  [/arrowup|uparrow|^up|expandclose|keyboardup/, 'arrowUp'],
  [/arrowdown|downarrow|^down|expandopen|keyboarddown|capret/, 'arrowDown'],
  [/left|back/, 'arrowLeft'],
  [/arrow|right|nextstep|firstline|secondline|oneway/, 'arrowRight'],
  [/plus|add|more$/, 'plus'],
  [/minus/, 'minus'],
  [/star|vansstars|review/, 'star'],
  [/heart|delight/, 'heart'],
  [/info|smallinfo/, 'info'],
  [/question|help|faq|canyouclean/, 'question'],
  [/warning|exclamation|error|ohno|brokenheart/, 'exclamation'],
  [/mail|letter|invite|referral/, 'mail'],
  [/pin|location|locate|map|marker|weserve|gb|ae|ie$/, 'pin'],
  [/search/, 'search'],
  [/clock|time|hour|24hour/, 'clock'],
  [/van|driver|rickshaw|collect|deliver|tracking/, 'van'],
  [/bag|pack|disposable/, 'bag'],
  [
    /shirt|sweater|sweather|hanger|iron|dress|duvet|curtain|laundry|flyingclothes|mixed|seperate/,
    'shirt',
  ],
  [/card|pay|cashless|price|invoice|prepayment/, 'card'],
  [/home|door|reception|hotel|office|porter|facility|start/, 'house'],
  [/globe|countr/, 'globe'],
  [/trash/, 'trash'],
  [/lock/, 'lock'],
  [/phone/, 'phone'],
  [/percent|discount|deal|tag|ticket|promo|free|code|offer/, 'percent'],
  [/leaf|drop|co2|green|sustain/, 'leaf'],
  [/happy/, 'happy'],
  [/neutral/, 'neutral'],
  [/sad/, 'sad'],
  [/cog|setting|account/, 'cog'],
  [/camera|gallery/, 'camera'],
  [/flash/, 'flash'],
  [/threelines|list/, 'lines'],
  [/threedots|bubble|chat|support|message|cloud/, 'chat'],
  [/edit|pen|notes/, 'pen'],
  [/copy|share/, 'copy'],
  [/curve/, 'curve'],
  [/trophy/, 'trophy'],
  [/book|gettingstarted/, 'book'],
  [/recurring|repeat|refresh/, 'refresh'],
  [/show|hidden/, 'eye'],
  [/paused|onhold/, 'pause'],
  [/stop/, 'stop'],
  [/date|calendar|slot/, 'calendar'],
  [/step|extratime|welcome/, 'dots'],
];

function glyphFor(key: string): Glyph {
  const k = key.toLowerCase();
  for (const [pattern, name] of rules) if (pattern.test(k)) return glyphs[name];
  const initial =
    key
      .replace(/[^A-Za-z0-9]/g, '')
      .charAt(0)
      .toUpperCase() || '?';
  return (c) =>
    `<circle cx="36" cy="36" r="24" ${stroke(c, 4)}/><text x="36" y="45" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="26" fill="${c}">${initial}</text>`;
}

/** A 72 x 72 icon: the glyph, filled or outlined by what the key says of its state. */
export function icon(key: string): string {
  if (key === 'applepaylogo') {
    // The wallet mark of the black pay bar: a white word in a white frame.
    return svg(
      156,
      100,
      `<rect x="6" y="22" width="144" height="56" rx="12" fill="none" stroke="#FFFFFF" stroke-width="5"/><text x="78" y="62" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="30" fill="#FFFFFF">Pay</text>`,
    );
  }
  const k = key.toLowerCase();
  const glyph = glyphFor(key);
  const muted = /inactive|unselected|unchecked|disabled|gray|grey|off$/.test(k);
  const onWhiteCircle = /white/.test(k);
  const filled =
    !muted && /full|active|selected|checked|inverted|incircle|circle|blue|green|orange|on$/.test(k);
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
  if (onWhiteCircle)
    return svg(72, 72, `<circle cx="36" cy="36" r="34" fill="#FFFFFF"/>${glyph(BLUE)}`);
  if (filled)
    return svg(72, 72, `<circle cx="36" cy="36" r="34" fill="${colour}"/>${glyph('#FFFFFF')}`);
  return svg(72, 72, glyph(colour));
}

const BRANDS: Record<string, [string, string]> = {
  Alipay: ['#1677FF', 'AL'],
  Amex: ['#2E77BC', 'AX'],
  americanExpress: ['#2E77BC', 'AX'],
  Default: ['#9C9EA3', ''],
  Diners: ['#0079BE', 'DC'],
  Discover: ['#F48120', 'DS'],
  Elo: ['#2E2E3A', 'EL'],
  Hipercard: ['#B3131B', 'HC'],
  Jcb: ['#0B6BB5', 'JC'],
  Maestro: ['#6C6BBD', 'MA'],
  Mastercard: ['#E8562A', 'MC'],
  mastercard: ['#E8562A', 'MC'],
  Paypal: ['#003087', 'PP'],
  Unionpay: ['#D10429', 'UP'],
  Verve: ['#00425F', 'VE'],
  Visa: ['#1A1F71', 'VI'],
  visa: ['#1A1F71', 'VI'],
};

/** A card-brand badge: the brand's colour field with two letters (the default has a chip). */
export function cardBrand(key: string): string {
  const [colour, letters] = BRANDS[key] ?? ['#9C9EA3', ''];
  const mark = letters
    ? `<text x="48" y="41" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="22" fill="#FFFFFF">${letters}</text>`
    : `<rect x="14" y="22" width="18" height="14" rx="2" fill="#FFD06D"/><path d="M14 46 H82" stroke="#FFFFFF" stroke-width="4"/>`;
  return svg(96, 64, `<rect x="1" y="1" width="94" height="62" rx="8" fill="${colour}"/>${mark}`);
}

/** Simplified country flags for the country list. */
export function flag(key: string): string {
  const body: Record<string, string> = {
    ie: '<rect width="32" height="64" fill="#169B62"/><rect x="32" width="32" height="64" fill="#FFFFFF"/><rect x="64" width="32" height="64" fill="#FF883E"/>',
    ae: '<rect width="96" height="22" fill="#00732F"/><rect y="21" width="96" height="22" fill="#FFFFFF"/><rect y="42" width="96" height="22" fill="#000000"/><rect width="26" height="64" fill="#FF0000"/>',
    gb: '<rect width="96" height="64" fill="#012169"/><path d="M0 0 L96 64 M96 0 L0 64" stroke="#FFFFFF" stroke-width="12"/><path d="M0 0 L96 64 M96 0 L0 64" stroke="#C8102E" stroke-width="4"/><path d="M48 0 V64 M0 32 H96" stroke="#FFFFFF" stroke-width="18"/><path d="M48 0 V64 M0 32 H96" stroke="#C8102E" stroke-width="10"/>',
  };
  return svg(
    96,
    64,
    `<clipPath id="r"><rect width="96" height="64" rx="6"/></clipPath><g clip-path="url(#r)">${body[key]}</g>`,
  );
}

/** The app's mark: a rounded drop holding a "V". */
export function logo(colour: string): string {
  return svg(
    200,
    200,
    `<path d="M100 14 C66 62 40 96 40 126 A60 60 0 0 0 160 126 C160 96 134 62 100 14 Z" fill="${colour}"/>` +
      `<path d="M72 104 L100 156 L128 104" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A scene of soft shapes: a sky tint, a ground line, a sun and a glyph of the key's wording. */
export function illustration(key: string): string {
  const h = hash(key);
  const sky = [LIGHT, '#F3FBFF', '#FFE5AE', '#C8FFA6', '#FBB4C2'][h % 5];
  const sunX = 80 + (h % 320);
  const glyph = glyphFor(key);
  return svg(
    480,
    360,
    `<rect width="480" height="360" rx="24" fill="${sky}"/>` +
      `<circle cx="${sunX}" cy="90" r="44" fill="${YELLOW}" opacity="0.9"/>` +
      `<path d="M0 290 C120 250 360 330 480 280 V360 H0 Z" fill="${BLUE}" opacity="0.25"/>` +
      `<circle cx="240" cy="200" r="96" fill="#FFFFFF"/>` +
      `<g transform="translate(168 128) scale(2)">${glyph(DARK)}</g>`,
  );
}

/** A wide picture for the photo slots: layered hills in one hue. */
export function photo(key: string): string {
  const h = hash(key);
  const hue = [200, 170, 45, 330, 220][h % 5];
  return svg(
    750,
    500,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${hue},80%,92%)"/><stop offset="1" stop-color="hsl(${hue},70%,70%)"/></linearGradient></defs>` +
      `<rect width="750" height="500" fill="url(#g)"/>` +
      `<circle cx="${150 + (h % 450)}" cy="130" r="70" fill="#FFFFFF" opacity="0.7"/>` +
      `<path d="M0 360 C180 280 420 420 750 320 V500 H0 Z" fill="hsl(${hue},60%,55%)" opacity="0.6"/>` +
      `<path d="M0 420 C240 360 480 470 750 400 V500 H0 Z" fill="hsl(${hue},60%,40%)" opacity="0.6"/>` +
      (key === 'logoWhiteBg'
        ? `<rect width="750" height="500" fill="#FFFFFF"/><g transform="translate(275 150)">${logo(BLUE).replace(/<\/?svg[^>]*>/g, '')}</g>`
        : ''),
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
          `<rect width="120" height="120" fill="#FFFFFF"/><g transform="translate(60 60) scale(${(s * 1.4).toFixed(3)}) translate(-36 -36)">${glyphs.heart(ORANGE)}</g>`,
        );
      }
      case 'openEmail': {
        const flap = 22 - 40 * Math.min(1, t * 1.5);
        return svg(
          120,
          120,
          `<rect width="120" height="120" fill="#FFFFFF"/><rect x="20" y="44" width="80" height="52" rx="6" fill="${LIGHT}" stroke="${BLUE}" stroke-width="4"/><path d="M22 46 L60 ${(46 + flap + 20).toFixed(1)} L98 46" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linejoin="round"/>`,
        );
      }
      default: {
        const size = key === 'loadingButton' ? [120, 40] : [160, 160];
        const [w, hgt] = size;
        const dotsDrawn = [0, 1, 2]
          .map((d) => {
            const lift = Math.max(0, Math.sin((t - d / 6) * 2 * Math.PI)) * (hgt / 6);
            const r = hgt / 8;
            return `<circle cx="${w / 2 + (d - 1) * r * 3}" cy="${(hgt / 2 - lift).toFixed(1)}" r="${r}" fill="${key === 'loadingButton' ? '#FFFFFF' : BLUE}"/>`;
          })
          .join('');
        const bg = key === 'loadingButton' ? BLUE : '#FFFFFF';
        return svg(w, hgt, `<rect width="${w}" height="${hgt}" fill="${bg}"/>${dotsDrawn}`);
      }
    }
  });
}
