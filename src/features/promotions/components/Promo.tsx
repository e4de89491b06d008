import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import type { PromoMatch } from '@/api/promotions/types';
import type { CatalogueService } from '@/api/services';
import { push } from '@/core/navigation/navigation';
import { analytics } from '@/services/analytics';

import { CrossSellPromo } from './CrossSellPromo';
import { CrossSellPromoTimeLimited } from './CrossSellPromoTimeLimited';
import { GeneralPromo } from './GeneralPromo';
import { PostOrderPromo } from './PostOrderPromo';
import type { PromoDesignProps } from './PromoCardParts';

export interface PromoProps {
  info: PromoMatch;
  /** The showing screen's name, sent with the impression and handed to the details. */
  screen?: string;
  /** Open the details as a modal. */
  isModal?: boolean;
  /** The country's services, for the modal details. */
  services?: CatalogueService[];
  /** The showing screen reports impressions itself. */
  disableTracking?: boolean;
  /** No footer: no claim button and no time-limited chip. */
  headerOnly?: boolean;
  border?: boolean;
}

const DESIGNS: Record<string, (props: PromoDesignProps) => React.ReactNode> = {
  cross: CrossSellPromo,
  post: PostOrderPromo,
  crossTimeLimited: CrossSellPromoTimeLimited,
  general: GeneralPromo,
};

/**
 * A promotion card in the design of its kind. While it shows on a focused screen it reports
 * its impression (unless the screen does), and a press opens the promotion's details.
 */
export const Promo = memo(function Promo(props: PromoProps) {
  const { info, screen, isModal, services, disableTracking, headerOnly, border } = props;
  const focused = useIsFocused();
  const code = info?.promo?.code;

  useEffect(() => {
    if (focused && screen && !disableTracking) {
      analytics.trackEvent('promo_displayed', { code, screen });
    }
  }, [focused, screen, disableTracking, code]);

  const type = info?.promo?.type;
  const Design =
    typeof type === 'string' && Object.hasOwn(DESIGNS, type) ? DESIGNS[type] : undefined;
  if (!Design) return null;

  const onPress = () => {
    if (isModal) push('PROMOTION_INFO_MODAL', { info, screen, services });
    else push('PROMOTION_INFO', { info, screen });
  };
  return <Design info={info} headerOnly={headerOnly} border={border} onPress={onPress} />;
});
