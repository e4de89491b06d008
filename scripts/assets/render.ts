/**
 * Draws the app's pictures and animations and writes the registry's file table.
 *
 * Every picture is drawn here as SVG (icons of the open sets named in NOTICE, composed with shapes
 * of our own, see pictures.ts and iconArt.ts), rendered with rsvg-convert and
 * ImageMagick, and committed: the app and CI use the committed files and never run this script.
 * Run it again after changing the catalogue below:
 *
 *   apt-get install -y librsvg2-bin imagemagick
 *   npx tsx scripts/assets/render.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ADDRESS_TYPE_ART, SUB_GROUP_ART, TOP_LEVEL_ART } from './iconArt';
import { TOP_LEVEL_ICON_KEYS } from './iconKeys';
import {
  confetti,
  dots,
  orderComplete,
  scene,
  spinner,
  testAnimation,
  waterPlants,
} from './lottie';
import {
  applePayMark,
  BLUE,
  cardBrand,
  curve,
  DARK,
  flag,
  gifFrames,
  hasGlyph,
  icon,
  illustration,
  loginMark,
  logo,
  logoWithName,
  lucideElements,
  photo,
  promotionItem,
  promotionItems,
  tutorialCard,
} from './pictures';

/**
 * Paths are built from this script's own folder, two levels below the root, so the output lands in
 * the same place whatever directory the run starts from.
 */
const ROOT = join(__dirname, '..', '..');
const ASSETS = join(ROOT, 'src', 'assets');
const TABLE = join(ROOT, 'src', 'ui', 'assets', 'files.ts');

type Kind = 'png' | 'jpg' | 'gif' | 'json';
interface Entry {
  /** Group and keys, e.g. ['Icons', 'cards', 'Visa']. */
  path: string[];
  /** File under src/assets, without extension. */
  file: string;
  kind: Kind;
  /**
   * What comes back depends on the kind: one SVG string for png and jpg, an array of SVG frames
   * for gif, a plain object for json. The type does not tie the two together, so the render loop
   * casts by kind, and a mismatch in the catalogue passes the compiler.
   */
  draw: () => string | string[] | object;
}

/**
 * One entry per registry key, in catalogue order. The list drives both the rendering and the file
 * table, and several entries may point at one file.
 */
const entries: Entry[] = [];
/**
 * Keyed by path with extension, so a png and a gif of the same base name can stand side by side.
 * It serves only the clash check in add.
 */
const files = new Map<string, Entry>();

/**
 * Puts an underscore where a lower-case letter or digit meets a capital, then lowers everything:
 * homeBackground becomes home_background, loadingVN becomes loading_vn and TAB_START becomes
 * tab_start. Keys that differ only in case therefore get the same name.
 */
function fileName(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
}

/**
 * Registers a key without drawing anything; draw runs later, in the render loop. Unless a file is
 * passed, its name comes from the last key of the path alone, so groups above it must be told
 * apart by dir.
 */
function add(path: string[], dir: string, kind: Kind, draw: Entry['draw'], file?: string) {
  const entry: Entry = {
    path,
    file: file ?? `${dir}/${fileName(path[path.length - 1])}`,
    kind,
    draw,
  };
  const existing = files.get(`${entry.file}.${kind}`);
  // Draw functions are compared by identity. Two inline arrows count as different even when they
  // would draw the same picture, so a second key for a file goes through share.
  if (existing && existing.draw !== draw) {
    throw new Error(`Two pictures would share ${entry.file}.${kind}: ${path.join('.')}`);
  }
  files.set(`${entry.file}.${kind}`, entry);
  entries.push(entry);
}

/** A second key for a file that another key already draws. */
function share(path: string[], of: string[]) {
  // Looks only at what has been registered so far, so the call must come after the add of its
  // target.
  const target = entries.find((e) => e.path.join('.') === of.join('.'));
  if (!target) throw new Error(`Nothing to share at ${of.join('.')}`);
  // The spread copies file, kind and draw, and path comes last so that it replaces the target's.
  // The render loop then meets the same file twice and draws it once.
  entries.push({ ...target, path });
}

// Images
for (const key of ['collection', 'delivery', 'work', 'homeBackground', 'logoWhiteBg']) {
  add(['Images', key], 'images', 'jpg', () => photo(key));
}
add(['Images', 'logo'], 'images', 'png', () => logo(BLUE));
for (const key of ['orderLoader', 'appleLogin', 'sweaters', 'rickshaw', 'giftCardHeart']) {
  add(['Images', key], 'images', 'png', () => illustration(key));
}
for (const key of ['vanGuy', 'map', 'thumbsUpGuy']) {
  add(['Images', 'onboardingCards', key], 'images/onboardingCards', 'png', () => tutorialCard(key));
}

// Illustrations
for (const key of [
  'welcome',
  'weServe',
  'login',
  'explore1',
  'howToPack',
  'checkIfWeServe',
  'magicLinkSent',
  'transparentPricing',
  'error',
  'notification',
  'noSlots',
  'orderIllustration',
  'sadSun',
  'questionMark',
  'twoShirts',
]) {
  add(['Illustrations', key], 'images/illustrations', 'png', () => illustration(key));
}
share(['Illustrations', 'serverDown'], ['Illustrations', 'error']);
share(['Illustrations', 'dashboard'], ['Illustrations', 'howToPack']);

// Animations
for (const key of ['loadingVN', 'successAnimationHeart', 'loadingButton']) {
  add(['Animations', key], 'animations', 'gif', () => gifFrames(key));
}
add(['Animations', 'testAnimation'], 'animations', 'json', () => testAnimation());
add(['Animations', 'loading'], 'animations', 'json', () => dots([8, 144, 241]));
add(['Animations', 'loaderSpinner'], 'animations', 'json', () => spinner([255, 255, 255]));
add(['Animations', 'loaderSpinnerGray'], 'animations', 'json', () => spinner([156, 158, 163]));
add(['Animations', 'orderComplete'], 'animations', 'json', () => orderComplete());
for (const key of [
  'BoardGames',
  'Fitness',
  'Read',
  'Coffe',
  'Gaming',
  'Restaurant',
  'Cook',
  'LearnSomethingNew',
  'SideProject',
  'cycle',
  'Couch',
  'Music',
  'WaterPlants',
  'DogWalk',
  'Outdoor',
  'Yoga',
  'Drinks',
  'Paint',
]) {
  add(['Animations', 'customerDelight', key], 'animations/customerDelight', 'json', () =>
    key === 'WaterPlants' ? waterPlants() : scene(key, lucideElements),
  );
}
// The const assertion keeps each pair a tuple, so seed is typed as a number and not as string or
// number.
for (const [key, seed] of [
  ['confetti1', 1],
  ['confetti2', 2],
  ['confetti3', 3],
] as const) {
  add(['Animations', 'customerDelight', key], 'animations/customerDelight', 'json', () =>
    confetti(seed),
  );
}

// Icons, top level
/** The recipe of one icon key; a key without one, or naming a glyph that does not exist, stops the run. */
function recipe(table: Record<string, string>, key: string, where: string): string {
  const found = table[key];
  if (!found) throw new Error(`No picture is described for ${where}.${key}`);
  // Only the glyph names before the first @ or # are checked, one for each + part.
  // 'own:iron+check@soft' gives 'own:iron' and 'check', while the style and colour after them are
  // not looked at here.
  for (const name of found.split(/[@#]/)[0].split('+')) {
    if (!hasGlyph(name))
      throw new Error(`${where}.${key} names a glyph that does not exist: ${name}`);
  }
  return found;
}
/**
 * Must match the branches of the loop below. A key listed here without its own branch stops the
 * run either way: recipe throws if it has no art, and the check after the branches throws if it
 * has. A branch missing from this set would let an unused recipe go unnoticed.
 */
const ownDrawn = new Set([
  'openEmail',
  'logoBig',
  'logoWithName',
  'logoNoBg',
  'visa',
  'mastercard',
  'americanExpress',
  'applepaylogo',
  'googleLogo',
  'appleLogo',
  'backgroundCurve',
  'curve',
]);
// The loop below catches registry keys without a recipe; this one catches the reverse, a recipe
// left behind after its key was renamed or removed.
for (const key of Object.keys(TOP_LEVEL_ART)) {
  if (!(TOP_LEVEL_ICON_KEYS as readonly string[]).includes(key)) {
    throw new Error(`A picture is described for a key that the registry lacks: ${key}`);
  }
}
for (const key of TOP_LEVEL_ICON_KEYS) {
  if (key === 'openEmail') {
    // The one top-level icon that is animated, so it is stored as a gif among the animations
    // although its registry key stays under Icons.
    add(['Icons', key], 'animations', 'gif', () => gifFrames(key));
  } else if (key === 'logoBig') {
    add(['Icons', key], 'icons', 'png', () => logo(BLUE));
  } else if (key === 'logoNoBg') {
    add(['Icons', key], 'icons', 'png', () => logo(DARK));
  } else if (key === 'logoWithName') {
    // Shown on the blue of the welcome screen: white, with the "V" in the blue.
    add(['Icons', key], 'icons', 'png', () => logoWithName('#FFFFFF', BLUE));
  } else if (key === 'visa' || key === 'mastercard' || key === 'americanExpress') {
    add(['Icons', key], 'icons', 'png', () => cardBrand(key));
  } else if (key === 'applepaylogo') {
    add(['Icons', key], 'icons', 'png', () => applePayMark());
  } else if (key === 'googleLogo' || key === 'appleLogo') {
    add(['Icons', key], 'icons', 'png', () => loginMark(key === 'googleLogo' ? 'google' : 'apple'));
  } else if (key === 'backgroundCurve') {
    // Drawn across the welcome screen at its own aspect (390 x 41 points on a phone).
    add(['Icons', key], 'icons', 'png', () => curve(1170, 123));
  } else if (key === 'curve') {
    // The lower edge of the promotion cards, stretched across the card's width.
    add(['Icons', key], 'icons', 'png', () => curve(720, 40));
  } else {
    // Looked up while the catalogue is being built, not inside draw, so a missing or misspelt
    // recipe stops the run before any file is written.
    const art = recipe(TOP_LEVEL_ART, key, 'Icons');
    add(['Icons', key], 'icons', 'png', () => icon(key, art));
  }
  if (ownDrawn.has(key) && TOP_LEVEL_ART[key]) {
    throw new Error(`${key} is drawn apart: it needs no recipe`);
  }
}

/**
 * Registers a group of png icons under Icons. The default draw looks up the recipe only when the
 * icon is rendered, so a gap in SUB_GROUP_ART shows up during rendering, after earlier files have
 * been written. Groups with their own artwork pass a draw function instead, and SUB_GROUP_ART is
 * then not consulted.
 */
const sub = (
  group: string,
  dir: string,
  keys: string[],
  draw: (key: string) => string = (key) => icon(key, recipe(SUB_GROUP_ART[group], key, group)),
) => {
  for (const key of keys) {
    add(['Icons', group, key], dir, 'png', () => draw(key), `${dir}/${fileName(key)}`);
  }
};

sub('tab', 'icons/tab', ['TAB_START', 'TAB_HELP', 'TAB_BUNDLES']);
// These three tabs reuse top-level icons, so they have to stay below the loop that registers
// those.
share(['Icons', 'tab', 'TAB_ORDER_HISTORY'], ['Icons', 'orders']);
share(['Icons', 'tab', 'TAB_PRICES'], ['Icons', 'prices']);
share(['Icons', 'tab', 'TAB_SETTINGS'], ['Icons', 'account']);
sub('newTab', 'iconsNew/navigationBar', ['home', 'prices', 'bookNow', 'offers', 'more']);
sub('moreTab', 'iconsNew/moreTab', [
  'repeatOrders',
  'pastOrders',
  'promotions',
  'giftCards',
  'referrals',
  'account',
  'help',
  'chat',
  'vestranoPlus',
]);
sub('addressTypesNew2', 'icons/addressTypesNew2', ['home', 'hotel', 'office']);
sub('addressTypesNew', 'icons/addressTypesNew', ['home', 'hotel', 'office']);
for (const state of ['active', 'inactive']) {
  for (const key of ['home', 'hotel', 'office']) {
    // The file is named explicitly because both states end in the same key: the default would be
    // home.png for active and inactive alike, and add would throw. Here they become
    // home_active.png and home_inactive.png.
    add(
      ['Icons', 'addressTypes', state, key],
      'icons/addressTypes',
      'png',
      () => icon(key, `${ADDRESS_TYPE_ART[key]}@${state === 'active' ? 'disc' : 'plain#gray'}`),
      `icons/addressTypes/${key}_${state}`,
    );
  }
}
sub('countries', 'icons/countries', ['ae', 'gb', 'ie'], flag);
sub(
  'cards',
  'icons/cards',
  [
    'Alipay',
    'Amex',
    'Default',
    'Diners',
    'Discover',
    'Elo',
    'Hipercard',
    'Jcb',
    'Maestro',
    'Mastercard',
    'Paypal',
    'Unionpay',
    'Verve',
    'Visa',
  ],
  cardBrand,
);
sub('onboardingCardIcons', 'icons/onboardingCardIcons', [
  '24hour',
  'van',
  'door',
  'clock',
  'pin',
  'heart',
  'bags',
  'stars',
]);
// The sign-in buttons: Google's mark on white, the others white on the brand's fill.
sub('login', 'icons/login', ['google', 'facebook', 'apple'], (key) =>
  loginMark(key as 'google' | 'facebook' | 'apple', key !== 'google'),
);
// A second call for the same group adds to it, as entries are merged by path when the table is
// built. Email has no brand mark, so it takes the default recipe route.
sub('login', 'icons/login', ['email']);
sub('resolutionCenter', 'icons/resolutionCenter', [
  'van',
  'bagOnTable',
  'doorBag',
  'tagBag',
  'seperateServices',
  'sad',
  'neutral',
  'happy',
  'sadActive',
  'neutralActive',
  'happyActive',
  'howToPay',
  'howToPayNew',
  'prepayment',
  'firstLine',
  'secondLine',
  'finalPrice',
  'facilityCheckkup',
  'cameraButton',
  'flashOff',
  'flashOn',
  'gallery',
]);
sub('sustainability', 'icons/sustainability', ['pin', 'drop', 'co2', 'leaf', 'leafOutlined']);
sub('vestranoPlus', 'icons/vestranoPlus', [
  'heart',
  'letter',
  'percent',
  'checkmark',
  'code',
  'copyIcon',
  'ticket',
  'plusImage',
  'heartWithPercent',
  'backgroundCirclesVestranoPlus',
  'shareCode',
]);
sub('simplePaymentProcess', 'icons/simplePaymentProcess', [
  'facilityWhite',
  'cashlessWhite',
  'paynowWhite',
  'cashlessBlue',
  'facilityBlue',
  'paynowBlue',
  'dress',
  'nextStep',
]);

// Pictures the stand-in server serves for the addresses its answers name ("/img/GB-small.png"):
// each drawn for what it shows; sizes ("-small", "-big", "-thumb") share one file.
const SERVER_PICTURES = join(ROOT, 'devserver', 'pictures');
/**
 * Maps a file name to its recipe: glyphs joined by +, then @ and a style, then # and a colour, the
 * last two being optional. 'receipt-text+check@soft#green' uses all of them.
 */
const serverIcons: Record<string, string> = {
  'service-laundry_service': 'washing-machine@soft',
  'service-wash': 'droplets@soft',
  'service-mixed_wash': 'shapes@soft',
  'service-separate_wash': 'layout-grid@soft',
  'service-high_temp': 'thermometer-sun@soft#orange',
  'service-fragrance': 'spray-can@soft',
  'service-dry_cleaning': 'own:hanger@soft',
  'service-ironing': 'own:iron@soft',
  'service-ironing_only': 'own:iron@soft#dark',
  'service-press_only': 'own:iron+check@soft',
  'service-bedding': 'bed-double@soft',
  'service-curtains': 'blinds@soft',
  'service-repairs': 'scissors@soft',
  'service-zippers_buttons': 'spool@soft',
  'service-leather_care': 'briefcase@soft#dark',
  'service-shoe_care': 'sport-shoe@soft',
  'service-rugs': 'grid-3x2@soft',
  // A service the answers name without a code.
  service: 'shirt@soft',
  'bundle-shirts': 'shirt+package@soft',
  'bundle-duvets': 'bed-double+package@soft',
  item: 'shirt@soft',
  // The price list's items, each drawn for what it prices; others get the general item.
  'item-mixed_wash': 'shapes@soft',
  'item-separate_wash': 'layout-grid@soft',
  'item-pi-gb-three-bags': 'package-plus@soft',
  'item-pi-gb-blouse': 'shirt@soft#orange',
  'item-pi-gb-suit': 'own:hanger@soft#dark',
  'item-pi-gb-duvet': 'bed-double@soft',
  'item-pi-gb-iron-shirt': 'own:iron@soft',
  'item-rug': 'grid-3x2@soft',
  group: 'layers@soft',
  price: 'receipt-text@soft',
  'indent-van': 'truck@plain',
  'indent-door': 'door-open@plain',
  'info-start': 'lightbulb@plain#yellow',
  'plus-join': 'own:dropPlus@soft',
  'plus-save': 'piggy-bank@soft#green',
  'plus-pro': 'badge-check@soft',
  'vestrano-plus': 'own:dropPlus@disc',
  review: 'own:starOn',
  tooltip: 'info@plain',
  warning: 'triangle-alert@plain#orange',
  'wash-30': 'own:wash30@plain#dark',
  'tumble-low': 'own:tumbleLow@plain#dark',
  'pay-1': 'credit-card+clock@soft',
  'pay-2': 'receipt-text+check@soft#green',
  'state-collection_scheduled': 'calendar-clock@soft',
  'state-delivery_scheduled': 'truck@soft',
  'state-in_facility': 'washing-machine@soft',
  'state-delivery_done': 'package-check@soft#green',
  'state-on_hold': 'circle-pause@soft#yellow',
};
/**
 * Kept apart from entries, so these pictures are rendered but get no key in the registry's table.
 */
const serverFiles = new Map<string, () => string>();
for (const [name, art] of Object.entries(serverIcons)) {
  // Called only for its checks; the result is the same string as art. An unknown glyph thus stops
  // the run before rendering starts.
  recipe(serverIcons, name, 'stand-in');
  serverFiles.set(name, () => icon(name, art));
}
for (const code of ['GB', 'IE', 'FR', 'US', 'AE', 'NL', 'SG']) {
  // The file keeps the capitals of the code while flag is given lower case: GB.png is drawn by
  // flag('gb').
  serverFiles.set(code, () => flag(code.toLowerCase()));
}
serverFiles.set('hotel-7', () => illustration('hotel7'));
serverFiles.set('hotel-31', () => illustration('hotel31'));
serverFiles.set('promo-packs', () => illustration('promoPacks'));

// Rendering
const work = mkdtempSync(join(tmpdir(), 'vestrano-assets-'));
/**
 * Holds the target paths already drawn, so shared entries are skipped. Its size is the file count
 * printed at the end.
 */
const rendered = new Set<string>();
try {
  for (const entry of entries) {
    const target = join(ASSETS, `${entry.file}.${entry.kind}`);
    if (rendered.has(target)) continue;
    rendered.add(target);
    mkdirSync(dirname(target), { recursive: true });
    const drawn = entry.draw();
    if (entry.kind === 'json') {
      writeFileSync(target, `${JSON.stringify(drawn)}\n`);
    } else if (entry.kind === 'gif') {
      // Frames are numbered from f000.png and overwritten by the next gif. Leftovers of a longer
      // one do no harm, because convert is handed exactly the paths collected here, in order.
      const frames = (drawn as string[]).map((svg, i) => {
        const png = join(work, `f${i.toString().padStart(3, '0')}.png`);
        renderSvg(svg, png);
        return png;
      });
      // The settings stand before the frames because ImageMagick applies them to the images read
      // after them. A delay of 8 hundredths of a second gives 12.5 frames a second, loop 0 repeats
      // forever, and the background disposal clears each frame so that transparent ones do not
      // pile up.
      execFileSync('convert', [
        '-delay',
        '8',
        '-loop',
        '0',
        '-dispose',
        'background',
        ...frames,
        target,
      ]);
    } else if (entry.kind === 'jpg') {
      // rsvg-convert has no JPEG output, so the picture goes through a PNG in the work folder
      // first.
      const png = join(work, 'photo.png');
      renderSvg(drawn as string, png);
      execFileSync('convert', [png, '-quality', '82', '-strip', target]);
    } else {
      renderSvg(drawn as string, target);
    }
  }
  mkdirSync(SERVER_PICTURES, { recursive: true });
  for (const [name, draw] of serverFiles) renderSvg(draw(), join(SERVER_PICTURES, `${name}.png`));
  // The promotions' item pictures of the stand-in's object storage.
  mkdirSync(join(SERVER_PICTURES, 'promotions'), { recursive: true });
  for (const item of promotionItems()) {
    renderSvg(promotionItem(item), join(SERVER_PICTURES, 'promotions', `${item}.png`));
  }
} finally {
  // Runs after a failure too, so the temporary folder does not stay behind. Assets written before
  // the failure remain, while the file table, written further down, is left as it was.
  rmSync(work, { recursive: true, force: true });
}

/**
 * Every call writes the same src.svg, which works only because both steps are synchronous;
 * rendering in parallel would need a separate source file per call. An exit code other than zero
 * throws and ends the run.
 */
function renderSvg(svg: string, png: string) {
  const src = join(work, 'src.svg');
  writeFileSync(src, svg);
  execFileSync('rsvg-convert', ['-o', png, src]);
}

// The registry's file table
type Tree = { [key: string]: Tree | string };
const tree: Tree = {};
// Turns the flat paths into nested objects: ['Icons', 'cards', 'Visa'] ends as
// tree.Icons.cards.Visa = 'icons/cards/visa.png'. Shared entries are included, so both keys name
// the same file.
for (const entry of entries) {
  let node = tree;
  entry.path.slice(0, -1).forEach((k) => {
    // Creates a branch only when it is absent, so later entries join the keys already there.
    node[k] ??= {};
    node = node[k] as Tree;
  });
  node[entry.path[entry.path.length - 1]] = `${entry.file}.${entry.kind}`;
}

/**
 * Prints a branch as TypeScript source, calling itself for nested groups with two more spaces of
 * indent. The closing brace uses the outer indent, so it lines up with the line that opened it.
 */
function literal(node: Tree, indent: string): string {
  const inner = `${indent}  `;
  const lines = Object.entries(node).map(([k, v]) => {
    // Keys that are not valid identifiers are quoted: 24hour starts with a digit and becomes
    // '24hour', while co2 stays bare.
    const name = /^[A-Za-z_$][\w$]*$/.test(k) ? k : `'${k}'`;
    if (typeof v !== 'string') return `${inner}${name}: ${literal(v, inner)},`;
    // Animation documents load when first shown; pictures are packaged references.
    if (v.endsWith('.json')) return `${inner}${name}: onDemand(() => import('../../assets/${v}')),`;
    // The path is relative to the table's own folder, src/ui/assets, so two levels up and into
    // assets reaches src/assets.
    return `${inner}${name}: require('../../assets/${v}') as Picture,`;
  });
  return `{\n${lines.join('\n')}\n${indent}}`;
}

/**
 * Each top-level group becomes its own export, such as IconsFiles or ImagesFiles.
 */
const groups = Object.entries(tree)
  .map(([group, node]) => `export const ${group}Files = ${literal(node as Tree, '')} as const;\n`)
  .join('\n');
// Replaces the whole table, and only once every picture has been rendered, so it does not name
// files that a failed run never reached.
writeFileSync(
  TABLE,
  `/* Written by scripts/assets/render.ts from its catalogue: edit the catalogue and run it again. */\n` +
    `/* eslint-disable @typescript-eslint/no-require-imports */\n` +
    `import { onDemand } from './onDemand';\nimport type { Picture } from './types';\n\n${groups}`,
);
// Formats the generated table and the animation JSON, which was written on a single line, so that
// the committed files follow the project's style.
execFileSync(
  'npx',
  ['prettier', '--write', '--log-level', 'warn', TABLE, join(ASSETS, 'animations')],
  { stdio: 'inherit' },
);
console.log(`${entries.length} keys, ${rendered.size} files`);
