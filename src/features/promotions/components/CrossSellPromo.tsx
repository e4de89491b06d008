/*
 * Draws a cross-sell card by filling the slots of `PromoFrame` from one of two palettes: the
 * service's, or the one in the promotion's extra information. The presence of a service decides
 * every such choice, so the palettes never mix. A press on the card or on its footer button calls
 * the same `onPress`, and `headerOnly` leaves the footer out.
 */
import { useTranslation } from 'react-i18next';

import type { PromotionColours } from '@/api/promotions/types';
import { Icons } from '@/ui/assets';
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
} from './PromoCardParts';

/** The colours of an offer without a service, when its extra information carries them. */
function coloursOf(extraInfo: unknown): PromotionColours | undefined {
  // The truthiness test comes first because `typeof null` is also 'object'. A string or number
  // gives undefined, and the `colours?.` reads below then leave the colours unset.
  return extraInfo && typeof extraInfo === 'object' ? (extraInfo as PromotionColours) : undefined;
}

/**
 * A cross-sell offer: in its service's colours, or for an offer on the whole order (the
 * welcome offer) in the colours of its extra information. Without either, nothing.
 */
export function CrossSellPromo({ info, headerOnly, border, onPress }: PromoDesignProps) {
  // The hook runs before the early return, so that each render calls the same hooks.
  const { t } = useTranslation();
  const { promo, service } = info;
  if (!service && !promo.extraInfo) return null;
  const colours = service ? undefined : coloursOf(promo.extraInfo);
  const textColour = service ? Colors.buttonBlueDark : colours?.textColor;
  // Only null or undefined falls through: a null title with the service "Laundry" gives "Laundry",
  // while an empty title stays empty. `PromoTitle` upper-cases the result, so it must be a string.
  const title = promo.title ?? service?.title ?? '';
  const getCode = t('promos.crossSellPromo.getCode');
  return (
    <PromoFrame
      testID="cross-sell-promo"
      label={title}
      background={service ? service.priceService?.backgroundColor : colours?.backgroundPrimary}
      border={border}
      onPress={onPress}
      info={
        <>
          <PromoTitle
            title={title}
            color={service ? Colors.buttonBlueDark : colours?.titleColor}
            icon={
              service ? (
                <HeaderIcon uri={service.priceService?.mobileIcon?.small} />
              ) : (
                <HeaderIcon picture={Icons.heart} tint={colours?.iconColor} />
              )
            }
          />
          <HighlightedSentence
            sentence={promo.offerText}
            piece={promo.coloredText}
            color={textColour}
            pieceColor={promo.color}
            pieceBackground={promo.backgroundColor}
          />
        </>
      }
      picture={
        <>
          <Circles color={service ? service.backgroundColor : colours?.backgroundSecondary} />
          <ItemPicture item={promo.item} />
        </>
      }
      footer={headerOnly ? undefined : <PromoFooter text={getCode} onPress={onPress} />}
    />
  );
}
