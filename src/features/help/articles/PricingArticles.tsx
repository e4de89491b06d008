/*
 * Renders four help articles on money: estimating a price, the steps of paying, how the final
 * price comes about, and an entry article that links to payment topics. They hand their texts and
 * links to HelpArticle; the first three also read a route context, which supplies the header label
 * and is passed along some links. The estimating and final-price articles link to each other, and
 * both do so with pop, so going back and forth doesn't grow the stack. User data is read where an
 * amount or a country is needed, and the links work before it has arrived.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useGetUser, useGetUserAddresses } from '@/api/user';
import { priceFromCents } from '@/core/money';
import { openInMain, useScreenNavigation } from '@/core/navigation/navigation';
import { openChat } from '@/core/support';
import { Icons } from '@/ui/assets';
import { HelpCard } from '@/ui/components/cards/HelpCards';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { SUPPORT_ACTION_ID, SupportIconButton } from '../components/SupportIconButton';
import { resolutionCenterHeaderLabel } from '../helpContext';
import { DidItHelpShortCodes } from '../shortCodes';
import {
  articleStyles,
  ArticleText,
  HelpArticle,
  openHelpEstimator,
  Paragraphs,
  useArticleContext,
} from './HelpArticle';

/**
 * Gives HelpArticle neither a short code nor an order id, unlike the other articles here, which
 * pass at least the short code. The context still feeds the header label and goes on to the
 * final-price article through the card.
 */
export function ResolutionCenterHowToEstimate() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_HOW_TO_ESTIMATE'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_HOW_TO_ESTIMATE'>();
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_HOW_TO_ESTIMATE"
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'howToEstimate', ...context })}
      title={t('resolutionCenter.howToEstimate.title')}
      links={[
        {
          text: t('resolutionCenter.howToEstimate.useEstimator'),
          // The estimator is told which article it was opened from, by route name. The name has to
          // be kept in step with the routeName above.
          onPress: () => openHelpEstimator('RESOLUTION_CENTER_HOW_TO_ESTIMATE'),
        },
      ]}
    >
      <ArticleText>{t('resolutionCenter.howToEstimate.description')}</ArticleText>
      <View style={styles.card}>
        <HelpCard
          title={t('resolutionCenter.howToEstimate.card.title')}
          desc={t('resolutionCenter.howToEstimate.card.desc')}
          buttonText={t('resolutionCenter.howToEstimate.card.cta')}
          onPress={() =>
            navigation.navigate('RESOLUTION_CENTER_FINAL_PRICE_CALC', context, { pop: true })
          }
        />
      </View>
    </HelpArticle>
  );
}

/**
 * The steps in the order they are drawn, left to right. Titles and subtitles are translation keys,
 * resolved on render so that they follow the language. The icon name is both the React key and the
 * index into Icons.resolutionCenter, so it must be unique and spelled exactly as in that table;
 * "as const" keeps the literal types which that lookup needs.
 */
const PAY_STEPS = [
  {
    icon: 'prepayment',
    title: 'resolutionCenter.howWillIPay.prePayment',
    subtitle: 'resolutionCenter.howWillIPay.placeOrder',
  },
  {
    icon: 'facilityCheckkup',
    title: 'resolutionCenter.howWillIPay.facilityChecksBags',
    subtitle: 'resolutionCenter.howWillIPay.weighing',
  },
  {
    icon: 'finalPrice',
    title: 'resolutionCenter.howWillIPay.finalPrice',
    subtitle: 'resolutionCenter.howWillIPay.pay',
  },
] as const;
/**
 * Icons drawn between neighbouring steps, so there is one fewer than there are steps: steps 0 and
 * 1 are followed by a line, and step 2 fails the index check and ends the row. A fourth step needs
 * a third entry here, or nothing will join it to the step before.
 */
const STEP_LINES = ['firstLine', 'secondLine'] as const;

export function ResolutionCenterHowWillIPayScreen() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_HOW_TO_PAY'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_HOW_TO_PAY'>();
  // Cache-first lets Apollo answer from data it already holds and ask the server only when
  // something is missing, so the amount can usually show without a wait.
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  const country = user.data?.serviceCountryData;
  // The country is needed to format the amount. Until it is known the text gets an empty value,
  // while a known country without a minimum charge gives a formatted zero.
  const minValue = country ? priceFromCents(country.minChargeCents ?? 0, country) : '';
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_HOW_TO_PAY"
      headerTitle={resolutionCenterHeaderLabel({ screenName: 'howWillIPay', ...context })}
      title={t('resolutionCenter.howWillIPay.title')}
      links={[
        {
          text: t('resolutionCenter.howWillIPay.useEstimator'),
          // Pushes with the context, so the estimating article builds its header from the same
          // order flags as this one.
          onPress: () => navigation.push('RESOLUTION_CENTER_HOW_TO_ESTIMATE', context),
        },
      ]}
      shortCode={DidItHelpShortCodes.howWillIPay}
      orderId={context.orderId}
    >
      <View style={styles.steps}>
        {PAY_STEPS.map((step, index) => (
          <View key={step.icon} style={styles.stepWithLine}>
            <View style={styles.step}>
              <Image
                source={Icons.resolutionCenter[step.icon]}
                style={styles.stepIcon}
                resizeMode="contain"
              />
              <Text style={styles.stepTitle}>{t(step.title)}</Text>
              <Text style={styles.stepSubtitle}>{t(step.subtitle)}</Text>
            </View>
            {index < STEP_LINES.length && (
              <Image
                source={Icons.resolutionCenter[STEP_LINES[index]]}
                style={styles.stepLine}
                resizeMode="contain"
              />
            )}
          </View>
        ))}
      </View>
      <Paragraphs entry="resolutionCenter.howWillIPay.descriptions" values={{ minValue }} />
    </HelpArticle>
  );
}

/**
 * The text comes in two translated blocks with a subtitle between them, which is why Paragraphs is
 * used twice with separate entries.
 */
export function ResolutionCenterHowIsTheFinalPriceCalculated() {
  const { t } = useTranslation();
  const context = useArticleContext<'RESOLUTION_CENTER_FINAL_PRICE_CALC'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_FINAL_PRICE_CALC'>();
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_FINAL_PRICE_CALC"
      headerTitle={resolutionCenterHeaderLabel({
        screenName: 'howIsTheFinalPriceCalculated',
        ...context,
      })}
      title={t('resolutionCenter.howIsTheFinalPriceCalculated.title')}
      links={[
        {
          text: t('resolutionCenter.howIsTheFinalPriceCalculated.seePricelist'),
          onPress: () => openHelpEstimator('RESOLUTION_CENTER_FINAL_PRICE_CALC'),
        },
        {
          text: t('resolutionCenter.howIsTheFinalPriceCalculated.howToEstimate'),
          // Without the flags: the estimating article then reads as one about no order.
          onPress: () =>
            navigation.navigate('RESOLUTION_CENTER_HOW_TO_ESTIMATE', undefined, { pop: true }),
        },
      ]}
      shortCode={DidItHelpShortCodes.howIsTheFinalPriceCalculated}
      orderId={context.orderId}
    >
      <Paragraphs entry="resolutionCenter.howIsTheFinalPriceCalculated.descriptions1" />
      <Text style={articleStyles.subtitle}>
        {t('resolutionCenter.howIsTheFinalPriceCalculated.subtitle')}
      </Text>
      <Paragraphs entry="resolutionCenter.howIsTheFinalPriceCalculated.descriptions2" />
    </HelpArticle>
  );
}

/**
 * Reads no route context, so its header is a plain translation and no order id is passed on. It
 * has no body either: the title and the links make up the article. It is also the one here that
 * puts a support button in the header.
 */
export function ResolutionCenterPricingAndPayment() {
  const { t } = useTranslation();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_PRICING_AND_PAYMENT'>();
  const user = useGetUser({ fetchPolicy: 'cache-first' });
  const addresses = useGetUserAddresses();
  // Runs on press and uses whatever the two queries have delivered by the last render. A value
  // that hasn't arrived is left out of the params altogether, rather than sent as an undefined
  // key, so the link works at once. The tip is sent as 0.
  const openPaymentPolicy = () => {
    // The first address in the list stands for the user. An empty list and a list not yet loaded
    // both give undefined here.
    const addressId = addresses.data?.[0]?.id;
    const serviceCountry = user.data?.serviceCountryData;
    // Over the help centre, so that Back returns to this article.
    openInMain(
      'ORDER_FLOW_HOW_CHARGES_WORK',
      {
        ...(addressId !== undefined ? { addressId } : {}),
        ...(serviceCountry ? { serviceCountry } : {}),
        driverTip: 0,
      },
      { above: true },
    );
  };
  return (
    <HelpArticle
      routeName="RESOLUTION_CENTER_PRICING_AND_PAYMENT"
      headerTitle={t('resolutionCenter.pricingAndPayment.header')}
      headerAction={{
        id: SUPPORT_ACTION_ID,
        component: <SupportIconButton />,
        // Wrapped so that the press event isn't handed to openChat as an argument.
        onPress: () => openChat(),
      }}
      title={t('resolutionCenter.pricingAndPayment.title')}
      links={[
        { text: t('resolutionCenter.pricingAndPayment.paymentPolicy'), onPress: openPaymentPolicy },
        {
          text: t('resolutionCenter.pricingAndPayment.howWillIPay'),
          // Opened above the help centre for the same reason as the payment policy: Back should
          // lead to this article.
          onPress: () =>
            openInMain('ORDER_FLOW_SIMPLE_PAYMENT_PROCESS', undefined, { above: true }),
        },
        {
          text: t('resolutionCenter.pricingAndPayment.searchPriclist'),
          // No route name is passed here, unlike in the other articles' estimator links.
          onPress: () => openHelpEstimator(),
        },
        {
          text: t('resolutionCenter.pricingAndPayment.howWillIEstimate'),
          // There is no context to hand on, so the estimating article opens without order flags.
          onPress: () => navigation.push('RESOLUTION_CENTER_HOW_TO_ESTIMATE'),
        },
      ]}
      shortCode={DidItHelpShortCodes.pricingAndPayment}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 16 },
  steps: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 16 },
  stepWithLine: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  step: { flex: 1, alignItems: 'center' },
  stepIcon: { width: 48, height: 48 },
  stepLine: { width: 24, height: 8, marginTop: 20 },
  stepTitle: {
    ...Typography.SubtextBold,
    color: Colors.textDarkBlueGray,
    textAlign: 'center',
    marginTop: 8,
  },
  stepSubtitle: {
    ...Typography.Subtext,
    color: Colors.mediumGray,
    textAlign: 'center',
    marginTop: 4,
  },
});
