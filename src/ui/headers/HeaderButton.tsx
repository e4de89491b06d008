import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';

import { popScreen, useHeaderNavigation } from './navigation';

export interface HeaderButtonProps {
  children?: ReactNode;
  /** The action; without one the screen is popped. */
  onBack?: () => void;
  /** An invisible placeholder that keeps the title centred. */
  hidden?: boolean;
  /** Test id and accessibility label. */
  id?: string;
}

const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** A header control with a large touch area that pops its screen unless told otherwise. */
export function HeaderButton({ children, onBack, hidden = false, id }: HeaderButtonProps) {
  const navigation = useHeaderNavigation();
  if (hidden) {
    // A twin that only holds space: invisible, behind its siblings, out of reach of touch
    // and of assistive technology.
    return (
      <View
        style={styles.hidden}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </View>
    );
  }
  return (
    <PressableOpacity id={id} hitSlop={SLOP} onPress={onBack ?? (() => popScreen(navigation))}>
      {children}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, zIndex: -1, pointerEvents: 'none' },
});
