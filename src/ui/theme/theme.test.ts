/*
 * Pins down the theme's colour table, text styles, faces and shadows. Colours and type are read
 * straight from the imported records, while the shadows are loaded afresh for each system because
 * their values are fixed when the module runs.
 */
import { Colors as ColorsAlone } from './colors';
import { RETIRED_COLOR_NAMES } from './colors';
import { colorByName, Colors, FontFamily, type Shadows, Typography } from './index';

describe('Colors', () => {
  it('has the 58 names, the retired ones all drawing in magenta and no palette colour doing so', () => {
    // 20 retired names and 38 palette names make 58. A name present in both groups would merge
    // into one and lower the count.
    expect(Object.keys(Colors)).toHaveLength(58);
    expect(RETIRED_COLOR_NAMES).toHaveLength(20);
    for (const [name, value] of Object.entries(Colors)) {
      // The name is compared along with the flag so that a failure tells which colour is wrong.
      expect([name, value === 'magenta']).toEqual([
        name,
        (RETIRED_COLOR_NAMES as readonly string[]).includes(name),
      ]);
    }
  });

  it('keeps its alpha-carrying values', () => {
    expect(Colors.transparent).toBe('rgba(255,255,255,0)');
    expect(Colors.blueIllustrations).toBe('#1FB6FF19');
    expect(Colors.black).toBe('black');
  });

  it('is the same frozen record from both modules', () => {
    expect(ColorsAlone).toBe(Colors);
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  // `toString` exists on every plain object by inheritance; it must give undefined because the
  // lookup accepts own names only.
  it.each([
    ['buttonBlue', '#0890F1'],
    ['grey1', 'magenta'],
    ['buttonBlu', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('looks up %s by name', (name, value) => {
    expect(colorByName(name)).toBe(value);
  });
});

describe('Typography and FontFamily', () => {
  it.each([
    'Regular',
    'Subtext',
    'Normal',
    'SubtextBold',
    'H3',
    'Highlighted',
    'H2',
    'H1',
    'H4',
    'HighlightedBold',
    'Big',
    'AllCaps',
    'SubtextMedium',
    'SubtextItalic',
    'SubtextBoldItalic',
    'info',
    'h4',
    'small',
    'smallBold',
    'body16',
  ] as const)('%s is a full text style', (name) => {
    const style = Typography[name];
    expect(style.fontSize).toBeGreaterThan(0);
    expect(style.lineHeight).toBeGreaterThanOrEqual(style.fontSize);
    expect(style.fontFamily).toBeTruthy();
  });

  it('has every face', () => {
    expect(Object.keys(FontFamily).sort()).toEqual(
      ['bold', 'boldItalic', 'italic', 'medium', 'regular', 'semiBold', 'semiBoldItalic'].sort(),
    );
  });
});

describe('Shadows', () => {
  // Loads the shadows as the given system would see them. `react-native` is required inside the
  // isolated registry, so the `Platform` changed here is the one the shadows module reads. The
  // system must be set before that module loads. The callback runs synchronously, so the result is
  // filled in by the time it is returned.
  const load = (os: 'ios' | 'android') => {
    let shadows: typeof Shadows | undefined;
    jest.isolateModules(() => {
      const { Platform: isolated } = require('react-native');
      const original = isolated.OS;
      isolated.OS = os;
      try {
        shadows = require('./shadows').Shadows;
      } finally {
        // Restored even when loading throws.
        isolated.OS = original;
      }
    });
    return shadows!;
  };

  it('are only elevations on Android', () => {
    expect(load('android')).toEqual({
      repeatOrders: { elevation: 1 },
      serviceBox: { elevation: 3 },
      countryFlag: { elevation: 3 },
      basketShadow: { elevation: 3 },
    });
  });

  it('carry no elevation on iOS and cast the basket shadow upwards', () => {
    const ios = load('ios');
    for (const preset of Object.values(ios)) expect(preset).not.toHaveProperty('elevation');
    // A negative height moves the shadow up.
    expect(ios.basketShadow.shadowOffset).toEqual({ width: 0, height: -5 });
    expect(ios.repeatOrders).toMatchObject({ shadowOpacity: 0.5, shadowRadius: 4 });
  });
});
