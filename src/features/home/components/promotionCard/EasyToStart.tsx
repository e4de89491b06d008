/*
 * Draws the home's promotion card and carries out what a press on it asks for. Title and body
 * lines go through `readMarkupLine`, which returns styled runs, or null for a line that is then
 * left out. A press runs `pressPromotionCard`, which sends a web page to `push` and hands a deep
 * link to `openPromotionCardPath`. That switch uses the global shortcuts except for the packs
 * path, which needs the start tab's own navigation. Nothing is drawn until the user has loaded and
 * the data carries `rules`.
 */
import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { useGetUser } from '@/api/user';
import {
  goToAddresslist,
  goToBundles,
  goToCountryEdit,
  goToDriverReview,
  goToHelp,
  goToOrderDetail,
  goToOrderInvoice,
  goToPastOrders,
  goToPaymentlist,
  goToPersonalinfo,
  goToPricing,
  goToServiceReview,
  goToSettings,
  push,
  useScreenNavigation,
} from '@/core/navigation';
import type { PromotionCard } from '@/core/stores/userStore';
import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';

import { CARD_BACKGROUND, type MarkupUser, readMarkupLine } from './promotionMarkup';

/** What the dashboard hands the card: the chosen card, or an empty record when none fits. */
export type PromotionCardData = Partial<PromotionCard> | Record<string, never>;

/** The navigation of the home's start tab, which draws the card. */
export type StartTabNavigation = ReturnType<typeof useScreenNavigation<'TAB_START'>>;

/**
 * Opens the place a card's deep-link path names, from the start tab; an unknown path opens
 * nothing.
 */
export function openPromotionCardPath(
  url: string | undefined,
  navigation: StartTabNavigation,
): void {
  // "order/o-1" gives "order" and "o-1"; "settings/cards/payment" also fills `third`. The default
  // for `second` keeps the id a string when a path stops after its first part, and a missing url
  // ends in the default case.
  const [first, second = '', third] = (url ?? '').split('/');
  switch (first) {
    // Switches to another tab of the home, while `prepaid_items` below is the path that calls
    // `goToBundles`.
    case 'bundles':
      navigation.navigate('TAB_OFFERS');
      return;
    case 'order':
      goToOrderDetail(second);
      return;
    case 'invoice':
      goToOrderInvoice(second);
      return;
    case 'driver_review':
      // `void` marks the promise as not awaited, so the press handler returns at once.
      void goToDriverReview(second);
      return;
    case 'service_review':
      void goToServiceReview(second);
      return;
    case 'prepaid_items':
      goToBundles();
      return;
    case 'order_history':
      goToPastOrders();
      return;
    case 'pricing':
      goToPricing();
      return;
    case 'settings':
      // Looks at the third part alone: "settings/cards/payment" opens the payment list, but
      // "settings/payment" has "payment" as its second part and opens the settings.
      if (third === 'payment') goToPaymentlist();
      else goToSettings();
      return;
    case 'help':
      void goToHelp();
      return;
    case 'payment':
      goToPaymentlist();
      return;
    case 'personal_info':
      goToPersonalinfo();
      return;
    case 'address_list':
      goToAddresslist();
      return;
    case 'edit_country':
      goToCountryEdit();
      return;
    default:
  }
}

/** What a press on a card with this body does. */
export function pressPromotionCard(
  body: PromotionCard['body'],
  navigation: StartTabNavigation,
): void {
  // An action other than these two does nothing.
  if (body.action === 'webview') {
    push('WEB_VIEW', { url: body.url, title: body.header });
  } else if (body.action === 'deeplink') {
    openPromotionCardPath(body.url, navigation);
  }
}

function MarkupText({
  markup,
  lineStyle,
  user,
  style,
  testID,
}: {
  markup: string | undefined;
  /**
   * Goes to the reader, which starts each run's style from it, and also to the outer `Text` that
   * holds the runs.
   */
  lineStyle: TextStyle;
  user: MarkupUser;
  style?: TextStyle;
  testID?: string;
}) {
  const line = readMarkupLine(markup, lineStyle, user);
  // Null means the markup does not start with an element; the line then takes no space. A line
  // that merely has no runs still gets its row.
  if (!line) return null;
  return (
    <View style={[styles.line, style]} testID={testID}>
      {line.checkmark && (
        <Image testID="checkmark" source={Icons.checkmarkCheckedFull} style={styles.check} />
      )}
      <Text style={[lineStyle, styles.fill]}>
        {line.runs.map((run, i) => (
          <Text key={i} style={run.style}>
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/**
 * Used twice for the same markup: to draw the title and, further down, to read its text for the
 * pressable's id.
 */
const TITLE: TextStyle = { ...Typography.SubtextBold, color: Colors.buttonBlueDark };
const BODY: TextStyle = { ...Typography.Subtext, color: Colors.buttonBlueDark };

/**
 * The promotion card of the home screen: the texts the content host publishes, written in a
 * small markup that picks theme colours and text styles and can show a field of the user.
 */
export function EasyToStart({ data }: { data?: PromotionCardData }) {
  // Both hooks stand above the early return, because React needs the same hooks to run in the same
  // order on each render.
  const navigation = useScreenNavigation<'TAB_START'>();
  const user = useGetUser();
  // The empty record is truthy and would pass `!data`; the lack of `rules` is what marks it as no
  // card.
  if (user.loading || !data || !('rules' in data) || !data.rules) return null;
  const body = data.body ?? {};
  // Seen as a plain record so that markup can name a field by its string. If there is no user,
  // `user` elements show nothing and the rest of the card still draws.
  const person = user.data as MarkupUser;
  // Decides both the arrow and whether the card can be pressed. Null counts as no action, just
  // like a missing field.
  const hasAction = body.action !== undefined && body.action !== null;
  const content = (
    <>
      {body.title ? (
        <View style={styles.titleRow}>
          <MarkupText markup={body.title} lineStyle={TITLE} user={person} style={styles.fill} />
          {hasAction && <Image source={Icons.arrowThin} style={styles.arrow} />}
        </View>
      ) : null}
      {(body.body ?? []).map((markup, i) => (
        <MarkupText
          key={i}
          markup={markup}
          lineStyle={BODY}
          user={person}
          style={styles.bodyLine}
        />
      ))}
      {body.image ? (
        <Image
          testID="promotionCardImage"
          source={{ uri: body.image }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : null}
    </>
  );
  // A plain view instead of a pressable, so a card without an action has no button role.
  if (!hasAction) {
    return (
      <View testID="promotionCard" style={styles.card}>
        {content}
      </View>
    );
  }
  // Runs "Hi " and "Alex" make the id "Hi Alex". A missing title gives undefined and a title
  // without runs joins to an empty text; in both cases `||` falls back to "Promotion".
  const title = readMarkupLine(body.title, TITLE, person)?.runs.map((run) => run.text);
  return (
    <View testID="promotionCard">
      <PressableOpacity
        id={title?.join('') || 'Promotion'}
        showsOwnText
        style={styles.card}
        onPress={() => pressPromotionCard(body, navigation)}
      >
        {content}
      </PressableOpacity>
    </View>
  );
}

/**
 * `fill` gives the text the width that the check mark or arrow leaves in its row. The image needs
 * its `minHeight`, as React Native does not size a remote image from its content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD_BACKGROUND,
    borderRadius: 12,
    padding: 16,
    ...Shadows.serviceBox,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  bodyLine: { marginTop: 5 },
  fill: { flex: 1 },
  check: { width: 14, height: 14, tintColor: Colors.buttonBlueDark, marginRight: 6 },
  arrow: { width: 16, height: 16, tintColor: Colors.buttonBlueDark, marginLeft: 8 },
  image: { width: '100%', minHeight: 120, marginTop: 12, borderRadius: 8 },
});
