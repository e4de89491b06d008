import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

export interface BottomSheetWithButtonProps {
  title: ReactElement;
  button: ReactElement;
  basket: ReactElement;
  openItems: boolean;
  setOpenItems: (open: boolean) => void;
}

/**
 * The estimator's bottom panel: the basket above the price row and the button while open, with
 * a dimmed backdrop over the screen that closes it.
 */
export function BottomSheetWithButton({
  title,
  button,
  basket,
  openItems,
  setOpenItems,
}: BottomSheetWithButtonProps) {
  return (
    <>
      {openItems ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpenItems(false)}
          // A tap beside the panel closes it; assistive technology uses the panel's own toggle.
          focusable={false}
          aria-hidden
          testID="estimatorBackdrop"
        />
      ) : null}
      <View style={styles.panel}>
        {openItems ? basket : null}
        <View style={styles.block}>
          {title}
          <View style={styles.button}>{button}</View>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1 },
  panel: { borderTopWidth: 1, borderTopColor: Colors.borderGray, zIndex: 2 },
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingBottom: 10,
    paddingTop: 10,
  },
  button: { marginTop: 10 },
});
