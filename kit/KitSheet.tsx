/*
 * Draws one long scrolling page of the app's colours, type styles, pictures and components in
 * their various states, for developers to look at and press. KitSheet holds the page, the press
 * counter and the hosts for overlays; KitSecondHalf draws the later sections and keeps the state
 * of their controls. Both use one press handler, so a button that works shows as a rising count at
 * the top. Alerts and sheets go through the app's shared rootStore to the hosts at the end of the
 * page. Translations are prepared while the module loads, before any component can render.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Trans } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';
// The kit is a web page: its packaged pictures are found in the web build's asset registry.
// @ts-expect-error The registry module ships without type declarations.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { client } from '@/api/client';
import * as ComponentIndex from '@/core/ComponentIndex';
import { NotificationsModal, NotificationsModalOff } from '@/core/notifications/NotificationsModal';
import { NoConnectionScreen } from '@/core/startup/NoConnectionScreen';
import { ServerDownScreen } from '@/core/startup/ServerDownScreen';
import { UpdateScreen } from '@/core/startup/UpdateScreen';
import { rootStore } from '@/core/stores/rootStore';
import { WebPage } from '@/platform/webView';
import { prepareTranslations } from '@/services/language';
import { type AnimationAsset, Animations, Icons, Illustrations, Images } from '@/ui/assets';
import { ApplePayButton } from '@/ui/components/buttons/ApplePayButton';
import { BlackButton } from '@/ui/components/buttons/BlackButton';
import { Button } from '@/ui/components/buttons/Button';
import { ButtonIcon } from '@/ui/components/buttons/ButtonIcon';
import { ButtonPill } from '@/ui/components/buttons/ButtonPill';
import { ButtonText } from '@/ui/components/buttons/ButtonText';
import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { LinkTextButton } from '@/ui/components/buttons/LinkTextButton';
import { OutlinedButton } from '@/ui/components/buttons/OutlinedButton';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { TertiaryButton } from '@/ui/components/buttons/TertiaryButton';
import { TextButton, type TextButtonType } from '@/ui/components/buttons/TextButton';
import { defaultComponents } from '@/ui/components/cards/defaultComponents';
import { ErrorCard } from '@/ui/components/cards/ErrorCard';
import { AskForHelp, HelpCard } from '@/ui/components/cards/HelpCards';
import { HelpExplanationBase } from '@/ui/components/cards/HelpExplanationBase';
import { SmallInfoCard } from '@/ui/components/cards/SmallInfoCard';
import { SmallPrint } from '@/ui/components/cards/SmallPrint';
import { Spacer } from '@/ui/components/cards/Spacer';
import { Star } from '@/ui/components/cards/Star';
import { TabHeader } from '@/ui/components/cards/TabHeader';
import { Tag } from '@/ui/components/cards/Tag';
import { TimeSelectorNew } from '@/ui/components/cards/TimeSelectorNew';
import { Tip } from '@/ui/components/cards/Tip';
import { WashTags } from '@/ui/components/cards/WashTags';
import {
  CheckboxWithMessage,
  CheckboxWithText,
  SimpleCheckbox,
  Toggle,
} from '@/ui/components/choice/Checkboxes';
import { OptionItem, type OptionValue, Radiobutton } from '@/ui/components/choice/OptionItem';
import { CustomAnimation } from '@/ui/components/CustomAnimation';
import { DateInput } from '@/ui/components/inputs/DateInput';
import { TextInput } from '@/ui/components/inputs/TextInput';
import { TermsAndPrivacyPolicy } from '@/ui/components/legal/TermsAndPrivacyPolicy';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { NewLoadingScreen } from '@/ui/components/NewLoadingScreen';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { ChangeMessage } from '@/ui/components/rows/ChangeMessage';
import { DotIndicator } from '@/ui/components/rows/DotIndicator';
import { FooterButton } from '@/ui/components/rows/FooterButton';
import { FullWidthImage } from '@/ui/components/rows/FullWidthImage';
import { Infobox } from '@/ui/components/rows/Infobox';
import { Line, LineItem, LineWithArrow, LineWithCheckmark } from '@/ui/components/rows/Lines';
import { ParseText } from '@/ui/components/rows/ParseText';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import {
  BigHeader,
  Header,
  HeaderWithX,
  ModalHeader,
  NormalHeader,
  Progressbar,
} from '@/ui/headers';
import { AboveKeyboardView, KeyboardSpacer } from '@/ui/keyboard';
import { KeyboardNavigationBar } from '@/ui/keyboard/AppleKeyboardBar';
import { Alert } from '@/ui/overlays/Alert';
import { BottomSheetModal } from '@/ui/overlays/BottomSheetModal';
import { ModalsHost } from '@/ui/overlays/ModalsHost';
import type { ModalInfo } from '@/ui/overlays/types';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import type { HeaderType } from '@/ui/screen/types';
import { Colors, Shadows, Typography } from '@/ui/theme';

/**
 * A group of pictures, nested to any depth. The leaves are whatever Image accepts as a source,
 * such as an asset number or an object with a `uri`.
 */
type Tree = { [key: string]: Tree | ImageSourcePropType };

/** Every picture of a registry group, with its key path. */
function pictures(group: object, prefix = ''): [string, ImageSourcePropType][] {
  // Walks the group depth first and joins the keys with dots. For example `{ a: 1, b: { c: 2 } }`
  // gives `[['a', 1], ['b.c', 2]]`, and an empty group gives an empty list. The type of `group` is
  // only `object`, so the cast, not the compiler, vouches for its contents.
  return Object.entries(group as Tree).flatMap(([key, value]) => {
    // At the top level the prefix is empty and the key stands alone, so no name starts with a dot.
    const name = prefix ? `${prefix}.${key}` : key;
    // Tells a subgroup from a picture. An object with a `uri` is itself a picture; without that
    // test the walk would go into it and list its fields. null needs its own test because typeof
    // calls it an object as well.
    const nested = typeof value === 'object' && value !== null && !('uri' in value);
    // A subgroup's entries come back as a list and flatMap joins them in. A picture is one pair,
    // wrapped in an outer array because flatMap removes one level, which would otherwise split the
    // name from its source.
    return nested ? pictures(value, name) : [[name, value as ImageSourcePropType]];
  });
}

/**
 * Recognises a vector animation by its `load` member. The Animations group holds pictures as well,
 * and those need Image instead of CustomAnimation. As a type guard it also lets the filter below
 * narrow the type of its entries.
 */
const isAnimation = (value: unknown): value is AnimationAsset =>
  typeof value === 'object' && value !== null && 'load' in value;

/**
 * A titled block of the page. The space between its children comes from the `gap` of the section
 * style, so components placed in it need no margins of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[Typography.H3, styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays its children side by side. `dark` puts a dark blue behind them, which white buttons and
 * captions need in order to be seen on the white page.
 */
function Row({ children, dark = false }: { children: ReactNode; dark?: boolean }) {
  // When `dark` is off, the style list contains `false`, which React Native skips. The dark style
  // comes second, so it would win if the two ever set the same property.
  return <View style={[styles.row, dark && styles.dark]}>{children}</View>;
}

/**
 * Small explanatory text. `light` belongs inside a dark Row, where the usual blue-grey would be
 * hard to read.
 */
function Caption({ children, light = false }: { children: ReactNode; light?: boolean }) {
  // The light style only replaces the colour, so it has to come after the caption style it
  // overrides.
  return <Text style={[styles.caption, light && styles.lightCaption]}>{children}</Text>;
}

/**
 * Shows every picture of a group under its key path, which is the name to look it up by in the
 * code. Tiles are 24 wider than the picture, to leave room for that label: size 36 makes tiles of
 * 60, size 96 makes tiles of 120. Pictures are fitted whole into a square, so wide or tall ones
 * keep their proportions.
 */
function PictureGrid({ group, size }: { group: object; size: number }) {
  // The key path also serves as the React key; it is unique in a group as long as no key itself
  // contains a dot.
  return (
    <View style={styles.grid}>
      {pictures(group).map(([name, source]) => (
        <View key={name} style={[styles.tile, { width: size + 24 }]}>
          {/* A mid-tone backdrop, so that white pictures (drawn for blue screens) show too. */}
          <View style={styles.pictureBox}>
            <Image source={source} resizeMode="contain" style={{ width: size, height: size }} />
          </View>
          <Text style={styles.tileLabel} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Text buttons drawn on a light background; the white ones follow on a dark one. */
const TEXT_TYPES: TextButtonType[] = [
  'primary',
  'primaryLight',
  'primaryDark',
  'primaryDarkBold',
  'lightGray',
  'error',
];
const LIGHT_TEXT_TYPES: TextButtonType[] = ['secondary', 'secondaryLight'];

/**
 * The animations of `customerDelight` sit one level down, so they are spread next to the others to
 * be listed too. If a key appeared in both places, the nested entry would replace the outer one,
 * because it is spread later. The filter then keeps only entries with a `load` member, and a new
 * animation added to either group shows up here by itself.
 */
const vectorAnimations = Object.entries({
  ...Animations,
  ...Animations.customerDelight,
}).filter((entry): entry is [string, AnimationAsset] => isAnimation(entry[1]));
/**
 * Animated pictures are drawn with Image and have to be listed by hand: a new one doesn't appear
 * until it is added here. The last one comes from Icons, so its label names that group.
 */
const gifAnimations: [string, ImageSourcePropType][] = [
  ['loadingVN', Animations.loadingVN],
  ['successAnimationHeart', Animations.successAnimationHeart],
  ['loadingButton', Animations.loadingButton],
  ['Icons.openEmail', Icons.openEmail],
];

// The kit's components read their texts from the app's tables.
prepareTranslations();

/**
 * The kinds shown in the Headers section, in this order. The type rejects a misspelt kind but
 * doesn't ask for completeness, so a kind added to HeaderType has to be added here as well.
 */
const HEADER_KINDS: HeaderType[] = [
  'normal-header',
  'modal-header',
  'better-modal-header',
  'order-header',
  'progressbar-header',
  'big-header',
  'step-header',
  'rounded-header',
];

/** A stand-in server page for the web view, when the sheet is served by the stand-in. */
const HELP_PAGE =
  typeof window !== 'undefined' && window.location !== undefined
    ? `${window.location.origin}/test-pages/help`
    : undefined;

/**
 * The sheet opened by both buttons of the "Bottom sheet" section. Those buttons create it without
 * props, so `info` has to be optional: without it the text says that the backdrop closes the
 * sheet, and the close button has no handler.
 */
function KitSheetContent({ info }: { info?: ModalInfo }) {
  // The same `info` goes to the sheet and supplies the handler of its close button, so both act on
  // the same modal. `notDismissable` only picks the wording here. The header keeps its close
  // button in either case, so the sheet that ignores the backdrop still offers a way out.
  return (
    <BottomSheetModal info={info}>
      <ModalHeader newHeader title="A sheet" closeButtonText="Close" onPress={info?.closePopup} />
      <View style={styles.sheetBody}>
        <Text style={Typography.Regular}>
          {info?.notDismissable
            ? 'A tap on the backdrop does nothing here.'
            : 'A tap on the backdrop closes it.'}
        </Text>
      </View>
    </BottomSheetModal>
  );
}

/** A gate screen drawn inside a box of the sheet rather than over the whole window. */
function GateBox({ children }: { children: ReactNode }) {
  // The box has a fixed height and cuts off what sticks out. Inside a scroll view a screen that
  // stretches to fill its parent has no height to fill, so without the box it could collapse.
  return <View style={styles.gateBox}>{children}</View>;
}

/** The developers' sheet of the UI kit: every component in its states, on one page. */
export function KitSheet() {
  // One count for the whole page, passed on to KitSecondHalf through `press`. Controls that keep a
  // state of their own, such as the stars and toggles, don't raise it.
  const [presses, setPresses] = useState(0);
  // Works from the latest count, not the one seen at the last render, so presses handled together
  // are all counted: two quick presses at 4 give 6, where `presses + 1` could give 5 twice.
  const press = () => setPresses((n) => n + 1);

  // Set once the web page reports that it has loaded and not set back afterwards. It only switches
  // the caption above the frame.
  const [webPageLoaded, setWebPageLoaded] = useState(false);
  // The store is the app's own single instance. The alert and sheet buttons write to it, and the
  // Alert and ModalsHost drawn below show the result, so nothing is handed over through props.
  const { appStore } = rootStore;

  // The scroll view and the overlay hosts are siblings in one filling View. Alert and ModalsHost
  // come last, so they are drawn over the page and stay in place while it scrolls; without them
  // the alert and sheet buttons would change the store and nothing would appear. The web page is
  // drawn only when HELP_PAGE has an address, though its caption shows either way. The picture
  // grids come after KitSecondHalf, which puts the longest lists at the end. Sections built from
  // Colors, Typography and Shadows follow those objects, so a new entry appears without a change
  // here.
  return (
    // Parts of the kit that move between screens take the navigation of the screen that draws
    // them; here a bare container stands in for it, and a press leads nowhere.
    <NavigationContainer>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={Typography.H1}>Vestrano UI kit</Text>
          <Caption>Presses so far: {presses}</Caption>

          <Section title="Colours">
            <View style={styles.grid}>
              {Object.entries(Colors).map(([name, value]) => (
                <View key={name} style={styles.swatchTile}>
                  <View style={[styles.swatch, { backgroundColor: value }]} />
                  <Text style={styles.tileLabel}>{name}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Typography">
            {Object.entries(Typography).map(([name, style]) => (
              <Text key={name} style={[style, { color: Colors.textDarkBlueGray }]}>
                {name}: Fresh laundry, delivered
              </Text>
            ))}
          </Section>

          <Section title="Shadows">
            <Row>
              {Object.entries(Shadows).map(([name, shadow]) => (
                <View key={name} style={[styles.shadowBox, shadow]}>
                  <Caption>{name}</Caption>
                </View>
              ))}
            </Row>
          </Section>

          <Section title="Base button and presets">
            <PrimaryButton text="Primary" onPress={press} />
            <PrimaryButton text="Primary gray" gray onPress={press} />
            <PrimaryButton text="Primary loading" loading onPress={press} />
            <PrimaryButton text="Primary disabled" disabled onPress={press} />
            <PrimaryButton text="Not available" notAvailable />
            <PrimaryButton
              text="With icons"
              leading={<Image source={Icons.arrowLeft} style={styles.icon} />}
              trailing={<Image source={Icons.arrowRight} style={styles.icon} />}
              onPress={press}
            />
            <PrimaryButton text="Big" height="big" onPress={press} />
            <PrimaryButton text="Small" height="small" onPress={press} />
            <PrimaryButton text="x-small, auto width" height="x-small" autoWidth onPress={press} />
            <PrimaryButton text="Smallest" height="smallest" onPress={press} />
            <SecondaryButton text="Secondary" onPress={press} />
            <SecondaryButton text="Secondary gray" gray onPress={press} />
            <BlackButton text="Black" onPress={press} />
            <BlackButton text="Black gray" gray onPress={press} />
            <Row dark>
              <View style={styles.fill}>
                <TertiaryButton text="Tertiary" onPress={press} />
                <OutlinedButton text="Outlined white" onPress={press} />
                <OutlinedButton text="Outlined white gray" gray onPress={press} />
              </View>
            </Row>
            <OutlinedButton text="Outlined gray" type="gray" onPress={press} />
            <OutlinedButton text="Outlined primary" type="primary" onPress={press} />
            <OutlinedButton text="Outlined primary gray" type="primary" gray onPress={press} />
            {TEXT_TYPES.map((type) => (
              <TextButton key={type} text={`Text button ${type}`} type={type} onPress={press} />
            ))}
            <Row dark>
              <View style={styles.fill}>
                {LIGHT_TEXT_TYPES.map((type) => (
                  <TextButton key={type} text={`Text button ${type}`} type={type} onPress={press} />
                ))}
              </View>
            </Row>
          </Section>

          <Section title="Legacy buttons">
            <Button text="Button" onPress={press} />
            <Button text="Button greyed" isGreyed onPress={press} />
            <Button
              text="Button orange"
              bgColor="orangeDark"
              borderColor="orangeDark"
              onPress={press}
            />
            <Button
              text="Retired colour name"
              bgColor="primary"
              borderColor="primary"
              textColor="black"
            />
            <Button text="Skinny button" skinny keepCapitalization onPress={press} />
            <Button text="With top text" topText="Top text" onPress={press} />
            <Button text="Loading" loading halfWidth />
            <Button newButton text="New button" height="small" bgColor={Colors.buttonGreen} />
            <Row>
              <ButtonPill text="Edit" onPress={press} />
              <ButtonPill text="Thick" thic onPress={press} />
              <ButtonPill text="Filled" bgColor="buttonBlue" textColor="white" onPress={press} />
            </Row>
            <ButtonPill text="Loading" loading />
            <Row>
              <View style={styles.field}>
                <ButtonText text="Apply" onPress={press} />
              </View>
              <View style={styles.field}>
                <ButtonText text="Apply" loading />
              </View>
              <View style={styles.field}>
                <ButtonIcon id="search" icon={Icons.arrowRightWhite} onPress={press} />
              </View>
              <View style={styles.field}>
                <ButtonIcon id="searchDisabled" icon={Icons.search} disabled />
              </View>
            </Row>
            <CloseButton onPress={press} rightAligned />
            <ApplePayButton onPress={press} />
            <LinkTextButton text="Link text button" onPress={press} />
            <LinkTextButton text="Small link, left" small alignLeft onPress={press} />
          </Section>

          <Section title="Pressable">
            <PressableOpacity id="pressable" onPress={press} style={styles.pressable}>
              <Text>Dims while pressed</Text>
            </PressableOpacity>
            <PressableOpacity
              id="pressableNoHighlight"
              onPress={press}
              noHighllight
              style={styles.pressable}
            >
              <Text>Never dims</Text>
            </PressableOpacity>
          </Section>

          <Section title="Loading">
            <Row dark>
              <LoadingIndicator />
              <LoadingIndicator hidden />
              <Caption light>(hidden one beside)</Caption>
            </Row>
            <Row>
              <LoadingIndicator lightBackground />
            </Row>
            <Skeleton />
            <Skeleton height={20} width="60%" marginVertical={10} />
            <Row>
              <Skeleton isCircle width={60} height={60} color="primary" />
            </Row>
            <View style={styles.loadingBox}>
              <Text>Content under the loading screen</Text>
              <NewLoadingScreen loading loadingText="Loading screen text" />
            </View>
          </Section>

          <Section title="Vector animations">
            <View style={styles.grid}>
              {vectorAnimations.map(([name, animation]) => (
                <View key={name} style={[styles.tile, { width: 124 }]}>
                  <CustomAnimation animation={animation} loop style={styles.animation} />
                  <Text style={styles.tileLabel}>{name}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Animated pictures">
            <View style={styles.grid}>
              {gifAnimations.map(([name, source]) => (
                <View key={name} style={[styles.tile, { width: 124 }]}>
                  <Image source={source} resizeMode="contain" style={styles.animation} />
                  <Text style={styles.tileLabel}>{name}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section title="Keyboard">
            <Caption>The bar that rides on the keyboard, and an above-keyboard bar:</Caption>
            <KeyboardNavigationBar onNext={press} onPrevious={press} onDone={press} />
            <View style={styles.keyboardBox}>
              <AboveKeyboardView allPlatforms>
                <View style={styles.helpBar}>
                  <Text style={{ color: Colors.white }}>Help bar above the keyboard</Text>
                </View>
              </AboveKeyboardView>
            </View>
            <KeyboardSpacer />
          </Section>

          <Section title="Headers">
            {HEADER_KINDS.map((type) => (
              <View key={type} style={styles.headerBox}>
                <Caption>{type}</Caption>
                <Header
                  type={type}
                  headerProps={{ title: `Title of ${type}`, currentStep: 2, allSteps: 4 }}
                />
              </View>
            ))}
            {/* Headers are shown at rest: a title in mid-fade is drawn too faint to read. */}
            <Caption>Normal header with actions and its title faded in (offset 100):</Caption>
            <NormalHeader
              title="Faded title"
              actionText="Save"
              actionIcon={Icons.infoBlue}
              actionId="info"
              actionOnPress={press}
              animate
              scrollPosition={100}
            />
            <Caption>
              X header placed directly, and the round close form of the sheet header:
            </Caption>
            <HeaderWithX title="Choose a country" />
            <ModalHeader title="Older sheet header" />
            <Caption>Big header at offset 0, and at 40, where it has faded out:</Caption>
            <BigHeader standalone back title="Your orders" />
            <BigHeader standalone title="Your orders" scrollPosition={40} />
            <Caption>Progress bars: 1 of 4, 4 of 4, 0 of 0:</Caption>
            <Progressbar currentStep={1} allSteps={4} />
            <Progressbar currentStep={4} allSteps={4} />
            <Progressbar />
          </Section>

          <Section title="Screen frame">
            <View style={styles.frameBox}>
              <ScreenWrapper
                header={{ type: 'normal-header', headerProps: { title: 'Framed screen' } }}
                footer={<Text style={styles.caption}>Footer</Text>}
              >
                <Text style={Typography.Regular}>Content on the background of the frame</Text>
              </ScreenWrapper>
            </View>
          </Section>

          <Section title="Alert">
            {(['warning', 'info', 'success'] as const).map((theme) => (
              <TextButton
                key={theme}
                text={`Show ${theme} alert`}
                onPress={() =>
                  appStore.setAlert(
                    `A ${theme} message`,
                    theme,
                    3000,
                    theme === 'info' ? 'A title' : undefined,
                  )
                }
              />
            ))}
          </Section>

          <Section title="Bottom sheet">
            <TextButton
              text="Open a sheet"
              onPress={() => appStore.setModal(<KitSheetContent />)}
            />
            <TextButton
              text="Open a sheet that stays"
              onPress={() => appStore.setModal(<KitSheetContent />, { notDismissable: true })}
            />
          </Section>

          <Section title="Gate screens">
            <GateBox>
              <ServerDownScreen retry={press} />
            </GateBox>
            <GateBox>
              <NoConnectionScreen setup={press} />
            </GateBox>
            <GateBox>
              <UpdateScreen
                required={false}
                title="A new version"
                subtitle="With faster booking"
                skipUpdate={press}
              />
            </GateBox>
          </Section>

          <Section title="Web page">
            <Caption>{webPageLoaded ? 'Web page loaded' : 'Loading the web page ...'}</Caption>
            {HELP_PAGE ? (
              <View style={styles.webBox}>
                <WebPage url={HELP_PAGE} onLoaded={() => setWebPageLoaded(true)} />
              </View>
            ) : null}
          </Section>

          <KitSecondHalf press={press} />

          <Section title="Images">
            <PictureGrid group={Images} size={96} />
          </Section>
          <Section title="Illustrations">
            <PictureGrid group={Illustrations} size={96} />
          </Section>
          <Section title="Icons">
            <PictureGrid group={Icons} size={36} />
          </Section>
        </ScrollView>
        <Alert />
        <ModalsHost />
      </View>
    </NavigationContainer>
  );
}

// ---- Text input, choice controls, rows, cards, permission sheets and legal links ----------

interface WebAsset {
  /**
   * The folder part of the address. A slash is added after it, so it is expected without one at
   * its end.
   */
  httpServerLocation: string;
  /**
   * The file name without its extension.
   */
  name: string;
  /**
   * The extension without the dot, such as `png`; the dot is added when the address is put
   * together.
   */
  type: string;
}

/** The address the web build serves a packaged picture under, for components that take one. */
function servedAddress(picture: ImageSourcePropType): string {
  // A source that already carries an address needs no lookup. Its `uri` is optional in the type,
  // so a missing one becomes an empty string.
  if (typeof picture === 'object' && picture !== null && 'uri' in picture) return picture.uri ?? '';
  // The registry module has no type declarations, so this cast sets down what the code relies on:
  // a number goes in, and an asset or undefined comes out.
  const lookup = getAssetByID as (id: number) => WebAsset | undefined;
  // Only numbers are asset ids. Any other form of source, such as a list of sources, gives no
  // asset and ends as an empty string.
  const asset = typeof picture === 'number' ? lookup(picture) : undefined;
  // A folder `/assets/icons` with name `van` and type `png` gives `/assets/icons/van.png`. Callers
  // get a string in every case, so a picture that can't be found doesn't stop the sheet from
  // rendering.
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

/**
 * Each text is the label, the value and the React key of a radio button, so no two may be equal.
 * "Other" is also compared by name below, to give that option its text field; renaming it here
 * alone would lose the field.
 */
const FREQUENCIES = ['Weekly', 'Every two weeks', 'Monthly', 'Other'];

/**
 * Draws the sections from text input to the component index. Keeping their state here means that
 * typing or ticking renders this half again but not the animations and picture grids of KitSheet.
 * A call to `press` changes KitSheet's counter and so renders both.
 */
function KitSecondHalf({ press }: { press: () => void }) {
  // Has to start as one of FREQUENCIES, or no option would be selected at first. The state has the
  // type OptionValue, so its setter can be handed to the radio buttons directly as their press
  // handler.
  const [frequency, setFrequency] = useState<OptionValue>('Weekly');
  // Shared by "Skip this week" and "Iron my shirts", so ticking one ticks the other. The first
  // flips the value itself on a press, while the second hands the setter to `onChange`.
  const [ticked, setTicked] = useState(true);
  // Moves only the first toggle. The one beside it is fixed as selected and has no handler, so
  // that the "on" look can be seen at any time.
  const [hot, setHot] = useState(false);
  // Counted from 0, so 1 is the second of the four dots. The handlers keep it between 0 and 3:
  // next at 3 gives min(4, 3) = 3, and previous at 0 gives max(-1, 0) = 0. The upper limit is
  // written out as 3, so it has to change together with `allDots`.
  const [dot, setDot] = useState(1);
  // Star `i` is filled when `i <= score`, so 3 fills the first three. A press sets the score to
  // that star's number, from 1 to 5; no press leads back to 0.
  const [score, setScore] = useState(3);
  // Holds one of the tab header's `values`, not one of the `names` shown to the reader. The two
  // lists are paired by position, so they have to keep the same order and length.
  const [tab, setTab] = useState('all_bundles');
  // Starts with text in it, so the search field is seen filled, with something for its clear
  // action to remove. Clearing sets an empty string and not undefined, so the field stays
  // controlled by this state.
  const [search, setSearch] = useState('SW1A 1AA');
  // Given to the sheets that are drawn straight into the page, without going through
  // `appStore.setModal`. Their close action only raises the press count, so they stay on the page
  // after a press and can be tried again.
  const sheetInfo = { id: 'kit', display: true, notDismissable: true, closePopup: press };

  // The fragment adds no box of its own, so these sections are laid out in the scroll view like
  // those of KitSheet. Components that take an address instead of a picture source get it from
  // servedAddress during rendering. The Apollo provider surrounds only the developer settings and
  // the promotion card; another component that starts to use the client's hooks has to be moved
  // inside it, or it will throw. The promotion's date range runs from 2020 to the end of 2099, so
  // the current date falls inside it.
  return (
    <>
      <Section title="Text input">
        <TextInput placeholder="Email" />
        <TextInput placeholder="First name" value="Anna" isFocusedPlaceholder="Your first name" />
        <TextInput placeholder="Email address" value="anna@" error="Please enter a valid email" />
        <TextInput
          placeholder="Postcode"
          value={search}
          onChange={setSearch}
          onClear={() => setSearch('')}
          leading={<Image source={Icons.search} style={styles.icon} />}
        />
        <TextInput
          placeholder="Tip amount"
          value="5"
          keyboardType="number-pad"
          leading={<Text>GBP</Text>}
          trailing={<ButtonText text="Apply" onPress={press} />}
        />
        <TextInput placeholder="Note for the driver" numberOfLines={3} />
        <TextInput placeholder="Hotel" secondPlaceholder="Start typing" disableHoverPlaceholder />
        <TextInput placeholder="Disabled field" value="Can't change this" disabled />
        <PressableOpacity id="viewOnlySearch" label="Search an address" onPress={press}>
          <TextInput placeholder="Search an address" viewOnly />
        </PressableOpacity>
        <DateInput placeholder="Expiry date" defaultMonth="09" defaultYear="27" />
        <DateInput placeholder="Expiry date" error="Your card has expired" />
      </Section>

      <Section title="Choice controls">
        {FREQUENCIES.map((label) => (
          <Radiobutton
            key={label}
            label={label}
            value={label}
            selectedValue={frequency}
            onPress={setFrequency}
            withBorder
            onActiveStateChildren={
              label === 'Other' ? <TextInput placeholder="How often?" /> : undefined
            }
          />
        ))}
        <OptionItem type="checkbox" label="Checkbox option" isSelected withBackground />
        <OptionItem type="checkbox" label="Unticked, with an error" error="Pick one" />
        <CheckboxWithText
          text="Skip this week"
          isSelected={ticked}
          onPress={() => setTicked(!ticked)}
        />
        <CheckboxWithMessage message="Iron my shirts" value={ticked} onChange={setTicked} />
        <Row>
          <SimpleCheckbox isSelected />
          <SimpleCheckbox />
          <Toggle id="kitToggle" isSelected={hot} onPress={() => setHot(!hot)} />
          <Toggle id="kitToggleOn" isSelected />
        </Row>
      </Section>

      <Section title="Rows, lines and small text">
        <Line />
        <LineWithArrow text="Where is my order?" onPress={press} topBorder />
        <LineWithArrow text="Full line row" fullLine topBorder onPress={press} />
        <LineItem text="Line item" onPress={press} />
        <LineWithCheckmark text="Your driver will be notified" />
        <Infobox
          title="What you pay"
          items={[
            { text: 'Cleaning by the item', photo: servedAddress(Icons.shirt) },
            { text: 'Free collection and delivery', photo: servedAddress(Icons.van) },
          ]}
        />
        <FooterButton text="Address not listed?" optionText="Add it manually" onPress={press} />
        <FooterButton text="Footer without action or icon" noIcon />
        <ChangeMessage text="Slot changed" optionText="Undo" onPress={press} />
        <DotIndicator
          currentDot={dot}
          allDots={4}
          onNext={() => setDot((d) => Math.min(d + 1, 3))}
          onPrevious={() => setDot((d) => Math.max(d - 1, 0))}
        />
        <FullWidthImage source={{ uri: servedAddress(Images.onboardingCards.map) }} />
        <ParseText
          style={[Typography.Regular, { color: Colors.textDarkBlueGray }]}
          components={{ 0: <Text style={{ color: Colors.buttonBlueDark }} /> }}
        >
          {'Join Vestrano+ for <0>£4.99</0> a month'}
        </ParseText>
      </Section>

      <Section title="Cards, tags and small components">
        <AskForHelp
          title="Still stuck?"
          message="Our team is here for you."
          buttonText="Ask us"
          onPress={press}
        />
        <HelpCard
          title="Whole card responds"
          desc="With an arrow"
          onPress={press}
          icon={Icons.bag}
        />
        <HelpCard title="Only the link responds" buttonText="Read more" onPress={press} />
        <ErrorCard error={{ icon: servedAddress(Icons.warning), text: 'Payment failed' }} />
        <SmallPrint text="Your refund will be processed automatically" />
        <SmallInfoCard text="Free cancellation up to 24 hours before" />
        <Spacer height="s" />
        <Row>
          {[1, 2, 3, 4, 5].map((i) => (
            <Star
              key={i}
              id={i === 1 ? '1 star' : `${i} stars`}
              isSelected={i <= score}
              onPress={() => setScore(i)}
            />
          ))}
        </Row>
        <Row>
          <Tag name="Tag" />
          <Tag
            name="Coloured"
            backgroundColor={Colors.buttonBlueDisabled}
            color={Colors.buttonBlueDark}
          />
        </Row>
        <WashTags service={{ tags: ['Wash', 'Tumble dry', 'Fold'] }} />
        <TabHeader
          values={['all_bundles', 'user_bundles']}
          names={['All packs', 'My packs']}
          view={tab}
          switchView={setTab}
        />
        <Text style={Typography.Regular}>
          <Trans defaults="Already a user? <bold>Log in</bold>" components={defaultComponents} />
        </Text>
        <Tip
          title="Tip with a body"
          body="Pack each service in its own bag."
          buttonText="Learn more"
          onPress={press}
          rounded
          hasBorder
        />
        <Tip title="Tip in one row" buttonText="Open" onPress={press} />
        <TimeSelectorNew
          name="collection"
          selected="Mon 12 Jan, 8:00 - 9:00"
          leading={Icons.clock}
          openSheet={press}
        />
        <TimeSelectorNew name="delivery" selected="Pick a delivery slot" small openSheet={press} />
      </Section>

      <Section title="Help explanation screen">
        <View style={styles.screenBox}>
          <HelpExplanationBase
            header="Repeat orders"
            title="How repeat orders work"
            descriptions={[
              'We collect on the same day and time.',
              'Skip or pause whenever you like.',
            ]}
            items={[
              { icon: 'packYourItems', title: 'Pack your items' },
              { icon: 'tag', title: 'We tag them', desc: 'Each item gets its own tag.' },
              { icon: 'waitForDriver', title: 'Wait for the driver' },
            ]}
            ctaText="Create repeat order"
            ctaOnPress={press}
          />
        </View>
      </Section>

      <Section title="Notification permission sheets">
        <View style={styles.sheetBox}>
          <NotificationsModal info={sheetInfo} />
        </View>
        <View style={styles.sheetBox}>
          <NotificationsModalOff info={sheetInfo} />
        </View>
      </Section>

      <Section title="Terms and privacy links">
        <TermsAndPrivacyPolicy />
        <TermsAndPrivacyPolicy alignment="center" />
      </Section>

      <Section title="Component index">
        <Caption>{Object.keys(ComponentIndex).length} components from one module</Caption>
        <Caption>First forms of the components other areas own, taken from the index:</Caption>
        {/* The developer options and the promotion card read the user through the client. */}
        <ApolloProvider client={client}>
          <ComponentIndex.DeveloperSettings />
          <ComponentIndex.EasyToStart
            data={{
              rules: {
                dateRange: ['2020-01-01T00:00:00Z', '2099-12-31T23:59:59Z'],
                serviceCountry: 'GB',
                orderCount: 0,
              },
              body: {
                title: '<p>Easier to start</p>',
                body: [
                  '<ul>Book your first collection in a minute.</ul>',
                  '<p>Use the code <b class="textstyle-SubtextBold">WELCOME30</b></p>',
                ],
              },
            }}
          />
        </ApolloProvider>
        <ComponentIndex.InfoWithButton onPress={press}>
          <Text style={Typography.Regular}>Pay now footer</Text>
        </ComponentIndex.InfoWithButton>
        <ComponentIndex.ServiceCard
          isFromDetails
          order={{ statusInfo: { cta: { action: 'reschedule' } } }}
          status="collection_scheduled"
          title="Collection scheduled"
          heading="Order status card"
          subtitle="Monday, 8:00 - 9:00"
          more="You can still change your order."
          moreEdit="Edit notes"
          onEdit={press}
          conformation="Your driver notes are saved"
          next="Your driver collects your items."
          specialInstructions="Ring twice"
          onPress={press}
          onPressText="Reschedule"
        />
        <ComponentIndex.ServiceCard
          slimCard
          arrow
          hasBorder
          orderNumber="10233"
          status="delivery_done"
          collectionDeliveryStatus="Delivered"
          orderStatusDate={{ dayMonthLabel: '2 Jan' }}
          goTo={press}
        />
        <ComponentIndex.PhoneNumberInput
          placeholder="Phone number"
          selectedPrefix={{ name: 'United Kingdom', isoCode: 'GB', dialCode: '+44', flag: '🇬🇧' }}
        />
        <View style={styles.sheetBox}>
          <ComponentIndex.AccountAlreadyExistsModal info={sheetInfo} emailHint="a***@example.com" />
        </View>
        <View style={styles.sheetBox}>
          <ComponentIndex.ChangeCityModal
            info={sheetInfo}
            cities={[
              { id: 'london', name: 'London', primary: true },
              { id: 'dublin', name: 'Dublin', footer: true },
            ]}
          />
        </View>
        <View style={styles.sheetBox}>
          <ComponentIndex.CountryList
            info={sheetInfo}
            data={{
              countries: [
                { name: 'Ireland', isoCode: 'IE', dialCode: '+353', flag: '🇮🇪' },
                { name: 'United Kingdom', isoCode: 'GB', dialCode: '+44', flag: '🇬🇧' },
              ],
              selectedPrefix: { isoCode: 'GB' },
            }}
          />
        </View>
        <View style={styles.sheetBox}>
          <ComponentIndex.NoShowTooLate
            info={sheetInfo}
            title="Cancellation fee sheet"
            subtitle="Cancelling now costs a fee."
            primaryCtaText="Keep my order"
            secondaryCtaText="Cancel anyway"
          />
        </View>
        <View style={styles.sheetBox}>
          <ComponentIndex.SkipCountrySelectModal info={sheetInfo} />
        </View>
      </Section>
    </>
  );
}

/**
 * Several fixed heights are needed for more than looks: the boxes for the screen frame, gate
 * screens, web page, loading screen, help screen and sheets give their contents a bounded area,
 * which a scroll view doesn't. The gate and sheet boxes also cut off what sticks out, so that it
 * doesn't cover the next section. In `caption` and `tileLabel` the theme's type style is spread
 * first and the colour set after it; the other way round, a colour in the type style would win.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.white },
  headerBox: { gap: 4 },
  frameBox: { height: 220, borderWidth: 1, borderColor: Colors.textSuperLightGray },
  gateBox: {
    height: 560,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.textSuperLightGray,
  },
  webBox: { height: 240, borderWidth: 1, borderColor: Colors.textSuperLightGray },
  sheetBody: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 24, gap: 8 },
  sectionTitle: { color: Colors.buttonBlueDark },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  dark: { backgroundColor: Colors.buttonBlueDark },
  fill: { flex: 1 },
  caption: { ...Typography.Subtext, color: Colors.textBlueGray },
  lightCaption: { color: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { alignItems: 'center' },
  pictureBox: { padding: 2, borderRadius: 4, backgroundColor: Colors.lightGray },
  tileLabel: { ...Typography.info, color: Colors.textBlueGray, textAlign: 'center' },
  swatchTile: { width: 84, alignItems: 'center' },
  swatch: { width: 48, height: 32, borderRadius: 4, borderWidth: 1, borderColor: Colors.lineColor },
  shadowBox: {
    width: 80,
    height: 60,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  field: { height: 48, width: 80 },
  pressable: { padding: 12, backgroundColor: Colors.backgroundBlue },
  loadingBox: { height: 180, borderWidth: 1, borderColor: Colors.lineColor },
  animation: { width: 100, height: 100 },
  keyboardBox: { height: 60, backgroundColor: Colors.backgroundGray },
  helpBar: { padding: 12, backgroundColor: Colors.textDarkBlueGray },
  screenBox: { height: 640, borderWidth: 1, borderColor: Colors.lineColor },
  sheetBox: { height: 360, borderWidth: 1, borderColor: Colors.lineColor, overflow: 'hidden' },
});
