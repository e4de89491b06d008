/*
 * Draws the card of an offer that runs for a limited time, taking background, icon and circles
 * from the service and the highlight colours from the promotion itself. The frame, the claim
 * button and the chip share one `onPress`, so each part of the card leads to the same place.
 */
import { useTranslation } from 'react-i18next';

import { Colors } from '@/ui/theme/colors';

import {
  Circles,
  HeaderIcon,
  HighlightedSentence,
  ItemPicture,
  type PromoDesignProps,
  PromoFooter,
  PromoFrame,
  PromoTitle,
  TimeLimitedChip,
} from './PromoCardParts';

/** A time-limited offer, always in its service's colours, with the chip of its window. */
export function CrossSellPromoTimeLimited({ info, headerOnly, border, onPress }: PromoDesignProps) {
  const { t } = useTranslation();
  const { promo, service } = info;
  if (!service && !promo.extraInfo) return null;
  const title = promo.title ?? service?.title ?? '';
  // The chip travels in the footer's `trailing` slot, so `headerOnly` removes it together with the
  // button. Without a current tag the chip draws nothing and the footer keeps its button alone.
  return (
    <PromoFrame
      testID="cross-sell-promo-time-limited"
      label={title}
      background={service?.priceService?.backgroundColor}
      border={border}
      onPress={onPress}
      info={
        <>
          <PromoTitle
            title={title}
            color={Colors.buttonBlueDark}
            icon={<HeaderIcon uri={service?.priceService?.mobileIcon?.small} />}
          />
          <HighlightedSentence
            sentence={promo.offerText}
            piece={promo.coloredText}
            color={Colors.buttonBlueDark}
            pieceColor={promo.color}
            pieceBackground={promo.backgroundColor}
          />
        </>
      }
      picture={
        <>
          <Circles color={service?.backgroundColor} />
          <ItemPicture item={promo.item} />
        </>
      }
      footer={
        headerOnly ? undefined : (
          <PromoFooter
            text={t('promos.crossSellPromo.getCode')}
            onPress={onPress}
            trailing={<TimeLimitedChip info={info} onPress={onPress} />}
          />
        )
      }
    />
  );
}
