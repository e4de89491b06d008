import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { ModalsStackParamList } from '@/core/navigation/routes';
import { HelpExplanationBase } from '@/ui/components/cards/HelpExplanationBase';

/** Registered in the sheets stack and in the estimator stack, with the same params in both. */
type HelpExplanationRoute = RouteProp<ModalsStackParamList, 'HELP_EXPLANATION'>;

/** An explanation sheet whose texts all come from its opener. */
export function HelpExplanationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<HelpExplanationRoute>();
  const { header, title, descriptions, items } = params ?? {};
  return (
    <HelpExplanationBase
      navigation={navigation}
      header={header}
      title={title}
      descriptions={descriptions}
      items={items}
    />
  );
}
