import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { HelpExplanationBase } from '@/ui/components/cards/HelpExplanationBase';

/** An explanation sheet whose texts all come from its opener. */
export function HelpExplanationScreen() {
  // Registered in the sheets stack and in the estimator stack, with the same params in both.
  const navigation = useScreenNavigation<'HELP_EXPLANATION'>();
  const { header, title, descriptions, items } = useScreenParams<'HELP_EXPLANATION'>() ?? {};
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
