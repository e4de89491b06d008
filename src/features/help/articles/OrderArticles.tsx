/*
 * Renders four help articles about an order: tracking it, who cleans it, what can be cleaned and
 * where its invoice is. The components share one shape: they read their route's context, then hand
 * a header label, title, short code and order id to HelpArticle, with the body as children. Links
 * either push another help article onto this stack or leave through openInMain for an order
 * screen. No state is kept here, so what shows depends on the route context, the translations and,
 * for the cleaning facility, one query.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { openInMain, useScreenNavigation } from '@/core/navigation/navigation';
import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { resolutionCenterHeaderLabel } from '../helpContext';
import { useGetPredictedFacility } from '../operations';
import { DidItHelpShortCodes } from '../shortCodes';
import {
  type ArticleLink,
  ArticleText,
  HelpArticle,
  openHelpEstimator,
  Paragraphs,
  textList,
  useArticleContext,
} from './HelpArticle';

/**
 * Both links of this article are about one order, so they depend on the context carrying an order
 * id. The body text is the same with or without one.
 */
export function ResolutionCenterHowToTrack() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_HOW_TO_TRACK'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_HOW_TO_TRACK'>();
  const { orderId } = context;
  // Without an order id neither target has an order to open, so the article gets an empty list
  // instead of links that lead nowhere. Inside the true branch orderId is also narrowed to a
  // present value, which both routes' params rely on.
  const links: ArticleLink[] = orderId
    ? [
        {
          text: t('resolutionCenter.howToTrack.orderDetailsLink'),
          onPress: () => openInMain('ORDER_EDIT_DETAILS_SCREEN', { orderId }),
        },
        {
          text: t('resolutionCenter.howToTrack.orderStatusLink'),
          // Passes the id alone, not the whole context, whereas the header label above is built
          // from all of the context.
          onPress: () => navigation.push('RESOLUTION_CENTER_ORDER_STATUS', { orderId }),
        },
      ]
    : [];
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_HOW_TO_TRACK"
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'howToTrack', ...context })}
      title={t('resolutionCenter.howToTrack.title')}
      links={links}
      shortCode={DidItHelpShortCodes.howToTrack}
      orderId={orderId}
    >
      <Paragraphs entry="resolutionCenter.howToTrack.desc" />
    </HelpArticle>
  );
}

export function ResolutionCenterWhoWillClean() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_WHO_WILL_CLEAN'>();
  // The prediction takes no argument, so it isn't tied to the order in the context. That order id
  // only goes on to HelpArticle.
  const facility = useGetPredictedFacility();
  const neighbourhood = facility.data?.cityNeighbourhood;
  // No data yet, a null name and an empty name all count as unknown. The article therefore starts
  // with the wording for no facility and switches to the one naming the neighbourhood once a name
  // arrives. A new failure case needs no extra branch as long as it leaves the name missing.
  const known = typeof neighbourhood === 'string' && neighbourhood !== '';
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_WHO_WILL_CLEAN"
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'whoWillClean', ...context })}
      title={t('resolutionCenter.whoWillClean.title')}
      shortCode={DidItHelpShortCodes.whoWillClean}
      orderId={context.orderId}
    >
      <Paragraphs
        entry="resolutionCenter.whoWillClean.descriptions"
        values={known ? { context: 'withFacility', neighbourhood } : { context: 'noFacility' }}
      />
    </HelpArticle>
  );
}

export function ResolutionCenterCanYouClean() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_CAN_YOU_CLEAN'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CAN_YOU_CLEAN'>();
  // With returnObjects i18next hands back the stored list rather than a string, and textList makes
  // it the list of texts mapped below. The rows have no ids of their own, so their index serves as
  // key, which holds while the list isn't reordered.
  const items = textList(t('resolutionCenter.canYouCleanMyItem.items', { returnObjects: true }));
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_CAN_YOU_CLEAN"
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'canYouCleanMyItem', ...context })}
      title={t('resolutionCenter.canYouCleanMyItem.title')}
      links={[
        {
          text: t('resolutionCenter.canYouCleanMyItem.seePriceList'),
          onPress: () => openHelpEstimator('RESOLUTION_CENTER_CAN_YOU_CLEAN'),
        },
        {
          text: t('resolutionCenter.canYouCleanMyItem.readServiceDetails'),
          // This link and the quote link below pass the context on whole, so the pushed article
          // knows the same order as this one.
          onPress: () => navigation.push('RESOLUTION_CENTER_SERVICE_DETAILS_LIST', context),
        },
        {
          text: t('resolutionCenter.canYouCleanMyItem.getQuota'),
          onPress: () => navigation.push('RESOLUTION_CENTER_GET_A_QUOTE', context),
        },
      ]}
      shortCode={DidItHelpShortCodes.canYouClean}
      orderId={context.orderId}
    >
      <ArticleText>{t('resolutionCenter.canYouCleanMyItem.desc')}</ArticleText>
      <View style={styles.list}>
        {items.map((item, index) => (
          <View key={index} style={styles.listRow}>
            <View style={styles.number}>
              <Image source={Icons.roundCircle} style={styles.circle} resizeMode="contain" />
              <Text style={styles.numberText}>{`${index + 1}.`}</Text>
            </View>
            <Text style={styles.listText}>{item}</Text>
          </View>
        ))}
      </View>
    </HelpArticle>
  );
}

export function ResolutionCenterWhereIsInvoice() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_WHERE_IS_INVOICE'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_WHERE_IS_INVOICE'>();
  const { orderId } = context;
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_WHERE_IS_INVOICE"
      headerTitle={t('resolutionCenter.whereIsInvoice.header')}
      title={t('resolutionCenter.whereIsInvoice.title')}
      links={[
        {
          text: t('resolutionCenter.whereIsInvoice.checkOrderInvoice'),
          onPress: () => openInMain('ORDER_EDIT_DETAILS_SCREEN', { orderId: orderId ?? '' }),
        },
        {
          text: t('resolutionCenter.whereIsInvoice.howIsTheFinalPriceCalculate'),
          // With pop, React Navigation goes back to a price article already in the stack and adds
          // one only if there is none. A plain push would stack a second copy for a reader who
          // came from there.
          onPress: () =>
            navigation.navigate('RESOLUTION_CENTER_FINAL_PRICE_CALC', context, { pop: true }),
        },
      ]}
      shortCode={DidItHelpShortCodes.whereIsInvoice}
      orderId={orderId}
    >
      <ArticleText>{t('resolutionCenter.whereIsInvoice.desc')}</ArticleText>
    </HelpArticle>
  );
}

/**
 * The circle is taken out of the layout and has the same 32 by 32 size as its box, so the centred
 * number lies on top of it. The number must stay after the image in the markup, or the circle
 * would cover it. The text's flex lets long items wrap beside the number.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 20, marginTop: 16 },
  listRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  number: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 32, height: 32 },
  numberText: { ...Typography.SubtextBold, color: Colors.textDarkBlueGray },
  listText: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1, marginLeft: 12 },
});
