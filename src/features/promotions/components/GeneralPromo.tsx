/*
 * Draws a card in fixed dark and white colours that needs no service. A service, when there is
 * one, only lends its icon and a fallback title; otherwise a tinted heart stands beside the title.
 * The highlighted sentence is built from the `promoLabel` fields, not from `offerText` and its
 * colours as on the cross-sell cards.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { Icons } from '@/ui/assets';
import { Colors } from '@/ui/theme/colors';

import {
  HeaderIcon,
  HighlightedSentence,
  ItemPicture,
  type PromoDesignProps,
  PromoFooter,
  PromoFrame,
  promoStyles,
  PromoTitle,
  TimeLimitedChip,
} from './PromoCardParts';

/** A general offer on the whole order: a dark card with the brand mark faintly behind. */
export function GeneralPromo({ info, headerOnly, border, onPress }: PromoDesignProps) {
  const { t } = useTranslation();
  const { promo, service } = info;
  if (!promo) return null;
  const title = promo.title ?? service?.title ?? '';
  // `PromoFrame` places the overlay after both columns, so the logo lies over them; its low
  // opacity keeps the text readable, and the body's hidden overflow cuts off the part that reaches
  // past the right edge.
  return (
    <PromoFrame
      testID="general-promo"
      label={title}
      background={Colors.buttonBlueDark}
      border={border}
      onPress={onPress}
      info={
        <>
          <PromoTitle
            title={title}
            color={Colors.white}
            icon={
              service ? (
                <HeaderIcon uri={service.priceService?.mobileIcon?.small} />
              ) : (
                <HeaderIcon picture={Icons.heart} tint={Colors.warmYellow} />
              )
            }
          />
          <HighlightedSentence
            sentence={promo.promoLabel}
            piece={promo.promoLabelColored}
            color={Colors.white}
            pieceColor={promo.promoLabelTextColor}
            pieceBackground={promo.promoLabelBackgroundColor}
          />
        </>
      }
      picture={<ItemPicture item={promo.item} />}
      overlay={<Image source={Icons.logoBig} style={promoStyles.logo} resizeMode="contain" />}
      footer={
        headerOnly ? undefined : (
          <PromoFooter
            text={t('promos.generalPromo.getCode')}
            onPress={onPress}
            trailing={<TimeLimitedChip info={info} onPress={onPress} />}
          />
        )
      }
    />
  );
}
