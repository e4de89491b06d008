/*
 * Draws two equally wide tabs side by side and reports the value of the pressed one. It holds no
 * selection: `switchView` gets the value, and the highlight moves only when the parent passes it
 * back as `view`. `values` and `names` are matched by index, so their order must agree.
 */
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

export interface TabHeaderProps {
  values?: [string, string];
  names?: [string, string];
  view?: string;
  switchView?: (value: string) => void;
  /**
   * Drops the 5 point margin above the tabs.
   */
  noPadding?: boolean;
}

/** Two rounded tabs; the one whose value is `view` is selected. */
export function TabHeader({
  values = ['', ''],
  names = ['', ''],
  view,
  switchView,
  noPadding,
}: TabHeaderProps) {
  return (
    <View style={[styles.tabs, !noPadding && { marginTop: 5 }]}>
      {[0, 1].map((i) => {
        // Two equal values would both match and highlight both tabs; an undefined `view` matches
        // neither string.
        const selected = values[i] === view;
        return (
          <PressableOpacity
            key={i}
            id={names[i]}
            onPress={() => switchView?.(values[i])}
            style={[styles.tab, selected && styles.tabSelected]}
          >
            <Text
              style={[
                Typography.Regular,
                // Dark blue reads on the pale selected pill (4.5:1).
                { color: selected ? Colors.buttonBlueDark : Colors.darkGray },
              ]}
            >
              {names[i]}
            </Text>
          </PressableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 66, gap: 16 },
  tab: {
    flex: 1,
    borderRadius: 100,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: Colors.buttonBlueDisabled },
});
