/** The app's vector animations, written as animation documents (shape layers only, no pictures). */
import svgpath from 'svgpath';

/**
 * Red, green and blue from 0 to 255, as `colour` expects them.
 */
type Rgb = [number, number, number];
type Vec = number[];

/**
 * A property that does not change: `a: 0` marks it as not animated, and `k` is then the value
 * itself rather than a list of keyframes.
 */
const still = (k: number | Vec) => ({ a: 0, k });
/**
 * Both handles lie on the diagonal, so a value moves at constant speed between two keyframes.
 * `moving` leaves them off the last keyframe, which has nothing to lead to.
 */
const ease = { i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } };
/** A property moving through the given values at the given frames. */
const moving = (keys: [number, number | Vec][]) => ({
  a: 1,
  k: keys.map(([t, s], i) => ({
    t,
    s: Array.isArray(s) ? s : [s],
    ...(i < keys.length - 1 ? ease : {}),
  })),
});
/**
 * The animation format takes channels from 0 to 1 with opacity last: 8, 144, 241 becomes about
 * 0.03, 0.56, 0.95, 1.
 */
const colour = ([r, g, b]: Rgb) => [r / 255, g / 255, b / 255, 1];

/**
 * What differs from layer to layer. `document` fills in whatever is left out: full size, no
 * rotation, fully opaque.
 */
interface LayerSpec {
  name: string;
  position: ReturnType<typeof still> | ReturnType<typeof moving>;
  scale?: ReturnType<typeof still> | ReturnType<typeof moving>;
  rotation?: ReturnType<typeof still> | ReturnType<typeof moving>;
  opacity?: ReturnType<typeof still> | ReturnType<typeof moving>;
  /**
   * Order counts: a fill, stroke or trim acts on the outlines listed before it.
   */
  shapes: object[];
}

/**
 * Wraps the layers in a complete animation document. `fr` is frames per second and `op` the frame
 * it ends on, so 36 at 30 lasts 1.2 seconds. Earlier layers are drawn over later ones. Each
 * layer's shapes go into one group that closes with a neutral transform, and since the anchor is
 * 0, 0, shapes scale and turn about the layer's position.
 */
function document(name: string, w: number, h: number, fr: number, op: number, layers: LayerSpec[]) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: 4,
      nm: l.name,
      sr: 1,
      ks: {
        o: l.opacity ?? still(100),
        r: l.rotation ?? still(0),
        p: l.position,
        a: still([0, 0, 0]),
        s: l.scale ?? still([100, 100, 100]),
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: `${l.name} shape`,
          it: [
            ...l.shapes,
            {
              ty: 'tr',
              nm: 'transform',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
              sk: still(0),
              sa: still(0),
            },
          ],
        },
      ],
      ip: 0,
      op,
      st: 0,
      bm: 0,
    })),
  };
}

/**
 * A circle of diameter `d` centred on the layer's position, which lets it scale or turn in place.
 */
const ellipse = (d: number) => ({ ty: 'el', nm: 'ellipse', p: still([0, 0]), s: still([d, d]) });
const rect = (w: number, h: number, r = 0) => ({
  ty: 'rc',
  nm: 'rect',
  p: still([0, 0]),
  s: still([w, h]),
  r: still(r),
});
/**
 * A path with straight edges: the handles are all zero, and there must be one of each per point.
 * The cast is needed because `still` is typed for plain numbers and vectors only.
 */
const path = (points: Vec[], closed = false) => ({
  ty: 'sh',
  nm: 'path',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  } as unknown as number),
});
const fill = (c: Rgb) => ({ ty: 'fl', nm: 'fill', c: still(colour(c)), o: still(100), r: 1 });
/**
 * The 2s give round line ends and round corners.
 */
const line = (c: Rgb, w: number) => ({
  ty: 'st',
  nm: 'stroke',
  c: still(colour(c)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * Shows the outline from its start up to `end` per cent: 75 leaves the last quarter of a ring
 * open, 100 cuts nothing.
 */
const trim = (end: number) => ({
  ty: 'tm',
  nm: 'trim',
  s: still(0),
  e: still(end),
  o: still(0),
  m: 1,
});

/**
 * These six match hex colours in scripts/assets/pictures.ts, where the value of `PINK` is called
 * `ORANGE`. A change to the palette has to be made in both places.
 */
const BLUE: Rgb = [8, 144, 241];
const DARK: Rgb = [32, 43, 147];
const GREEN: Rgb = [47, 204, 192];
const YELLOW: Rgb = [255, 208, 109];
const PINK: Rgb = [237, 115, 140];
const LIGHT: Rgb = [207, 241, 255];

/** The small spinner: three quarters of a ring turning once a second. */
export function spinner(c: Rgb) {
  // One turn takes 30 frames at 30 a second. It ends on 360 degrees, which looks the same as 0, so
  // the loop has no visible seam.
  return document('spinner', 70, 70, 30, 30, [
    {
      name: 'ring',
      position: still([35, 35, 0]),
      rotation: {
        a: 1,
        k: [
          { t: 0, s: [0] },
          { t: 30, s: [360] },
        ],
      },
      shapes: [ellipse(48), line(c, 6), trim(75)],
    },
  ]);
}

/** The full-screen loader: three dots rising one after another. */
export function dots(c: Rgb) {
  // The dots stand at x 60, 100 and 140, each starting 4 frames after the one before. The third
  // rises from frame 8, peaks at 17 and lands at 26, then all rest until 36, so the loop restarts
  // from the same picture.
  return document(
    'loading',
    200,
    200,
    30,
    36,
    [0, 1, 2].map((i) => ({
      name: `dot ${i + 1}`,
      position: moving([
        [i * 4, [60 + i * 40, 110, 0]],
        [i * 4 + 9, [60 + i * 40, 80, 0]],
        [i * 4 + 18, [60 + i * 40, 110, 0]],
        [36, [60 + i * 40, 110, 0]],
      ]),
      shapes: [ellipse(26), fill(c)],
    })),
  );
}

/** Order placed: a green disc growing, then a white tick. */
export function orderComplete() {
  // The tick comes first so that it is drawn over the disc. The disc overshoots to 110 % at frame
  // 18 and settles at 24, while the tick fades in from 18 to 26. The finished picture then holds
  // to frame 45.
  return document('orderComplete', 300, 300, 30, 45, [
    {
      name: 'tick',
      position: still([150, 150, 0]),
      opacity: moving([
        [0, 0],
        [18, 0],
        [26, 100],
      ]),
      shapes: [
        path([
          [-45, 0],
          [-12, 34],
          [50, -32],
        ]),
        line([255, 255, 255], 18),
      ],
    },
    {
      name: 'disc',
      position: still([150, 150, 0]),
      scale: moving([
        [0, [0, 0, 100]],
        [18, [110, 110, 100]],
        [24, [100, 100, 100]],
      ]),
      shapes: [ellipse(220), fill(GREEN)],
    },
  ]);
}

/**
 * Turns a text into a repeatable number that stands in for chance: the same name gives the same
 * colours and paths at every build.
 */
function hash(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the low 32 bits of the product, where a plain multiplication would lose them
  // to rounding.
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // Makes the result unsigned, so the remainders taken from it are never negative and can serve as
  // array indexes.
  return h >>> 0;
}

/** The icon each delight scene shows, from the open icon set. */
const SCENE_ICONS: Record<string, string> = {
  BoardGames: 'dices',
  Fitness: 'dumbbell',
  Read: 'book-open',
  Coffe: 'coffee',
  Gaming: 'gamepad-2',
  Restaurant: 'utensils',
  Cook: 'chef-hat',
  LearnSomethingNew: 'graduation-cap',
  SideProject: 'lightbulb',
  cycle: 'bike',
  Couch: 'sofa',
  Music: 'music',
  DogWalk: 'dog',
  Outdoor: 'tent-tree',
  Yoga: 'person-standing',
  Drinks: 'martini',
  Paint: 'palette',
};

/** One outline of an icon as an animation path: corners and cubic handles relative to them. */
function outline(d: string, scale: number, shift: number) {
  const shapes: object[] = [];
  // `v`, `ins` and `outs` run in parallel, one entry per point, and must grow and shrink together.
  let v: Vec[] = [];
  let ins: Vec[] = [];
  let outs: Vec[] = [];
  // Moves the centre of the 24 grid, 12, 12, to the origin before scaling. With a scale of 6.25
  // and no shift, x 20 becomes 50.
  const at = (x: number, y: number): Vec => [
    Math.round(((x - 12) * scale + shift) * 100) / 100,
    Math.round(((y - 12) * scale + shift) * 100) / 100,
  ];
  // Ends the current run of points and stores it as a shape. A run of fewer than two points draws
  // nothing and is dropped.
  const flush = (closed: boolean) => {
    if (v.length > 1) {
      if (closed) {
        const [a, b] = [v[0], v[v.length - 1]];
        // A closed outline often comes back to its first point explicitly. That repeated point is
        // removed and its incoming handle moved to the first point, so the closing curve keeps its
        // form without an extra edge of no length.
        if (Math.abs(a[0] - b[0]) < 0.01 && Math.abs(a[1] - b[1]) < 0.01) {
          ins[0] = ins[ins.length - 1];
          v.pop();
          ins.pop();
          outs.pop();
        }
      }
      shapes.push({
        ty: 'sh',
        nm: 'outline',
        ks: still({ i: ins, o: outs, v, c: closed } as unknown as number),
      });
    }
    // New arrays, not emptied ones: the shape just stored still refers to the old ones.
    v = [];
    ins = [];
    outs = [];
  };
  // Handles are offsets from their own point, so they are scaled but never shifted. The outgoing
  // one starts at zero and is set later if a curve leaves this point.
  const point = (x: number, y: number, handleIn: Vec = [0, 0]) => {
    v.push(at(x, y));
    ins.push(handleIn);
    outs.push([0, 0]);
  };
  // The three steps leave only absolute commands, with arcs turned into curves and shorthand
  // curves written out, so the branches below need not handle the rest. `x` and `y` are where the
  // pen stands before each segment.
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg, _i, x, y) => {
      const [cmd, ...n] = seg as [string, ...number[]];
      if (cmd === 'M') {
        // A new start means the previous run was never closed, so it is stored open. After a close
        // the run is already empty and this does nothing.
        flush(false);
        point(n[0], n[1]);
      } else if (cmd === 'L') point(n[0], n[1]);
      else if (cmd === 'H') point(n[0], y);
      else if (cmd === 'V') point(x, n[0]);
      else if (cmd === 'Q' || cmd === 'C') {
        // A quadratic curve becomes a cubic one by placing each control point two thirds of the
        // way from its end to the single control. From 0 to 12 with the control at 6, they fall on
        // 4 and 8.
        const [c1, c2, end] =
          cmd === 'Q'
            ? [
                [x + ((n[0] - x) * 2) / 3, y + ((n[1] - y) * 2) / 3],
                [n[2] + ((n[0] - n[2]) * 2) / 3, n[3] + ((n[1] - n[3]) * 2) / 3],
                [n[2], n[3]],
              ]
            : [
                [n[0], n[1]],
                [n[2], n[3]],
                [n[4], n[5]],
              ];
        const last = v.length - 1;
        // The curve's first handle belongs to the point before it, which is already stored; the
        // second goes in with the new end point.
        outs[last] = [(c1[0] - x) * scale, (c1[1] - y) * scale];
        point(end[0], end[1], [(c2[0] - end[0]) * scale, (c2[1] - end[1]) * scale]);
      } else if (cmd === 'Z' || cmd === 'z') flush(true);
    });
  // Stores a last run that no close command ended.
  flush(false);
  return shapes;
}

/** The outlines of an icon of the set, scaled from its 24 grid to `size`, centred on 0, 0. */
export function iconOutlines(elements: string, size: number): object[] {
  const scale = size / 24;
  // A number attribute of a tag, or 0 when the pattern finds none.
  const num = (tag: string, name: string) =>
    Number(new RegExp(`${name}="([^"]+)"`).exec(tag)?.[1] ?? 0);
  const shapes: object[] = [];
  // Every kind of element is rewritten as path data, so `outline` alone does the conversion. A tag
  // of another kind leaves `d` empty and is skipped.
  for (const [tag, kind] of elements.matchAll(/<(\w+)\b[^>]*>/g)) {
    let d = '';
    if (kind === 'path') d = /\bd="([^"]+)"/.exec(tag)?.[1] ?? '';
    else if (kind === 'circle' || kind === 'ellipse') {
      const [cx, cy] = [num(tag, 'cx'), num(tag, 'cy')];
      const [rx, ry] =
        kind === 'circle' ? [num(tag, 'r'), num(tag, 'r')] : [num(tag, 'rx'), num(tag, 'ry')];
      // Two half arcs, out and back, from the leftmost point, since a single arc cannot end where
      // it begins. A circle at 12, 12 with radius 10 starts at 2, 12 and goes 20 right, then 20
      // left.
      d = `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
    } else if (kind === 'rect') {
      const [x, y, w, h] = [num(tag, 'x'), num(tag, 'y'), num(tag, 'width'), num(tag, 'height')];
      // A corner radius cannot exceed half of either side; 0 takes the plain four-sided form
      // below.
      const r = Math.min(num(tag, 'rx'), w / 2, h / 2);
      d = r
        ? `M${x + r} ${y}H${x + w - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + h - r}a${r} ${r} 0 0 1 ${-r} ${r}H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}V${y + r}a${r} ${r} 0 0 1 ${r} ${-r}Z`
        : `M${x} ${y}h${w}v${h}h${-w}Z`;
    } else if (kind === 'line') {
      d = `M${num(tag, 'x1')} ${num(tag, 'y1')}L${num(tag, 'x2')} ${num(tag, 'y2')}`;
    } else if (kind === 'polyline' || kind === 'polygon') {
      const pts = /points="([^"]+)"/.exec(tag)?.[1] ?? '';
      // The point list can follow the M directly, because further pairs after a move are read as
      // lines.
      d = `M${pts}${kind === 'polygon' ? 'Z' : ''}`;
    }
    if (d) shapes.push(...outline(d, scale, 0));
  }
  // Stops the build rather than letting through an animation whose icon would be invisible.
  if (shapes.length === 0) throw new Error('An icon without outlines');
  return shapes;
}

/**
 * A scene of the after-order screen: the activity's icon, white on a disc of colour, bobbing and
 * leaning gently, with two bubbles rising. The watering scene has a drawing of its own
 * (`waterPlants`).
 */
export function scene(name: string, elements: (icon: string) => string) {
  // `elements` is called with this icon's name and must return its SVG elements as text, which
  // `iconOutlines` then reads.
  const icon = SCENE_ICONS[name];
  if (!icon) throw new Error(`No scene for ${name}`);
  const h = hash(name);
  const palette = [BLUE, GREEN, PINK, DARK];
  // The name's hash fixes the disc colour and the length, 60 to 89 frames. A hash of 67 would give
  // the last colour, since 67 % 4 is 3, and 67 frames.
  const a = palette[h % 4];
  const size = 400;
  const fr = 30;
  const op = 60 + (h % 30);
  // Both bubbles lie over the icon and the disc lies under everything. Icon and disc end as they
  // began so that the loop joins, while the bubbles have faded out by the last frame.
  return document(name, size, size, fr, op, [
    {
      name: 'bubble 1',
      position: moving([
        [0, [110, 320, 0]],
        [op, [90, 70, 0]],
      ]),
      opacity: moving([
        [0, 100],
        [op, 0],
      ]),
      shapes: [ellipse(30), fill(YELLOW)],
    },
    {
      name: 'bubble 2',
      position: moving([
        [0, [300, 330, 0]],
        [op, [320, 90, 0]],
      ]),
      opacity: moving([
        [0, 100],
        [op, 0],
      ]),
      shapes: [ellipse(22), fill(LIGHT)],
    },
    {
      name: icon,
      position: moving([
        [0, [200, 205, 0]],
        [op / 2, [200, 185, 0]],
        [op, [200, 205, 0]],
      ]),
      rotation: moving([
        [0, -6],
        [op / 2, 6],
        [op, -6],
      ]),
      shapes: [...iconOutlines(elements(icon), 150), line([255, 255, 255], 13)],
    },
    {
      name: 'disc',
      position: still([200, 200, 0]),
      scale: moving([
        [0, [100, 100, 100]],
        [op / 2, [106, 106, 100]],
        [op, [100, 100, 100]],
      ]),
      shapes: [ellipse(260), fill(a)],
    },
  ]);
}

/** Confetti: small strips falling and turning. */
export function confetti(seed: number) {
  const palette = [BLUE, GREEN, YELLOW, PINK, DARK];
  const op = 75;
  return document(
    `confetti${seed}`,
    400,
    600,
    30,
    op,
    Array.from({ length: 18 }, (_, i) => {
      // Seed and strip number together fix a strip's fall, so another seed gives another shower
      // and the same seed repeats it. Shifting the hash before some remainders draws on other
      // bits, which keeps place, drift and colour from all moving in step.
      const h = hash(`${seed}-${i}`);
      // Strips start at x 20 to 379 and 20 to 139 above the top edge, hidden at first. They drift
      // sideways by -30 to 29 and end at y 560 to 639.
      const x = 20 + (h % 360);
      const start = -20 - (h % 120);
      const end = 560 + ((h >>> 5) % 80);
      return {
        name: `strip ${i + 1}`,
        position: moving([
          [0, [x, start, 0]],
          [op, [x + ((h >>> 9) % 60) - 30, end, 0]],
        ]),
        rotation: moving([
          [0, h % 180],
          [op, (h % 180) + 360 + (h % 2) * 180],
        ]),
        shapes: [rect(10, 18, 2), fill(palette[(h >>> 2) % 5])],
      };
    }),
  );
}

/** The app's drop breathing, with its "V" drawn in, for trying the player. */
export function testAnimation() {
  // `outline` takes 12, 12 off every point, so these drawings are written around that centre: the
  // drop's tip at 12, -74 lands at 0, -86. Both layers share the same scale keys, which keeps the
  // "V" fixed inside the drop.
  const drop = (d: string) => outline(d, 1, 0);
  return document('testAnimation', 200, 200, 30, 60, [
    {
      name: 'V',
      position: still([100, 100, 0]),
      scale: moving([
        [0, [80, 80, 100]],
        [30, [100, 100, 100]],
        [60, [80, 80, 100]],
      ]),
      shapes: [...drop('M-16 16 L12 68 L40 16'), line([255, 255, 255], 12), trim(100)],
    },
    {
      name: 'drop',
      position: still([100, 100, 0]),
      scale: moving([
        [0, [80, 80, 100]],
        [30, [100, 100, 100]],
        [60, [80, 80, 100]],
      ]),
      shapes: [
        ...drop('M12 -74 C-22 -26 -48 8 -48 38 A60 60 0 0 0 72 38 C72 8 46 -26 12 -74 Z'),
        fill(BLUE),
      ],
    },
  ]);
}

const BROWN: Rgb = [196, 112, 72];
const TERRACOTTA: Rgb = [222, 135, 92];
const LEAF: Rgb = [64, 170, 96];
const LEAF_DARK: Rgb = [40, 130, 80];
const SHADOW: Rgb = [210, 214, 224];

/** A property that swings from 0 to `to` degrees and back, starting at frame `from`. */
const sway = (from: number, to: number, op: number) =>
  moving([
    [0, 0],
    [from, 0],
    [from + (op - from) / 2, to],
    [op, 0],
  ]);

/** A shape group of the given items with its own neutral transform. */
const group = (name: string, items: object[], offset: Vec = [0, 0]) => ({
  ty: 'gr',
  nm: name,
  it: [
    ...items,
    {
      ty: 'tr',
      nm: 'transform',
      p: still(offset),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

/** A leaf shape: an ellipse leaning to one side. */
const leaf = (x: number, y: number, w: number, h: number, c: Rgb) =>
  group('leaf', [{ ty: 'el', nm: 'ellipse', p: still([0, 0]), s: still([w, h]) }, fill(c)], [x, y]);

/**
 * Plants in a pot, swaying: a pot with six layers attached to it (four plants, the shadow under
 * it and the band across its front, drawn over everything). Each plant turns about the foot of
 * its stem between 0 and 4 degrees, two one way and two the other, each starting a little later.
 */
export function waterPlants() {
  // 68 frames at 25 a second, about 2.7 seconds.
  const op = 68;
  // Unlike the layers `document` builds, these can name a parent. `extra` brings the transform and
  // the parent, and is spread last so it can replace a default.
  const layer = (ind: number, name: string, extra: object, shapes: object[]) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ...extra,
  });
  // The anchor stays at 0, 0, so a rotation turns the layer about `p`; for a plant that is the
  // foot of its stem.
  const transform = (
    p: Vec,
    r: ReturnType<typeof still> | ReturnType<typeof moving> = still(0),
  ) => ({
    o: still(100),
    r,
    p: still([...p, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  });
  // Positions are relative to the parent, the pot at 300, 380: x -70 puts a stem's foot at 230,
  // 400. Up is negative, so for a height of 170 the side leaves sit at -93.5 and -127.5 and the
  // top one at -184. A start of 12 brings the full tilt at frame 40, halfway to the end.
  const plant = (
    ind: number,
    name: string,
    x: number,
    height: number,
    tilt: number,
    start: number,
    c: Rgb,
  ) =>
    layer(ind, name, { parent: 6, ks: transform([x, 20], sway(start, tilt, op)) }, [
      group('stem', [
        path([
          [0, 0],
          [0, -height],
        ]),
        line(LEAF_DARK, 8),
      ]),
      leaf(-22, -height * 0.55, 44, 22, c),
      leaf(22, -height * 0.75, 44, 22, c),
      leaf(0, -height - 14, 30, 44, c),
    ]);
  // Parents are found by layer number: the pot must keep number 6, or every `parent: 6`, here and
  // in `plant`, has to change with it.
  return {
    v: '5.5.7',
    fr: 25,
    ip: 0,
    op,
    w: 600,
    h: 600,
    nm: 'WaterPlants',
    ddd: 0,
    assets: [],
    // Layers are drawn from the last to the first: the front band over the plants, the plants
    // over the pot, the pot over its shadow.
    layers: [
      layer(1, 'pot band', { parent: 6, ks: transform([0, 10]) }, [
        group('band', [rect(230, 34, 6), fill(BROWN)]),
      ]),
      plant(2, 'plant 1', -70, 170, 4, 0, LEAF),
      plant(3, 'plant 2', -25, 220, -4, 6, LEAF_DARK),
      plant(4, 'plant 3', 25, 200, 4, 12, LEAF),
      plant(5, 'plant 4', 70, 150, -4, 18, LEAF_DARK),
      layer(6, 'pot', { ks: transform([300, 380]) }, [
        group('pot', [
          path(
            [
              [-105, 0],
              [105, 0],
              [80, 170],
              [-80, 170],
            ],
            true,
          ),
          fill(TERRACOTTA),
        ]),
      ]),
      layer(7, 'shadow', { parent: 6, ks: transform([0, 175]) }, [
        group('shadow', [
          { ty: 'el', nm: 'ellipse', p: still([0, 0]), s: still([260, 40]) },
          fill(SHADOW),
        ]),
      ]),
    ],
  };
}
