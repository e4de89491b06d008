/*
 * Provides the full-window layer that the startup gates are drawn on, and a ready-made gate with a
 * picture, texts and a single button. The gate holds no state: its caller supplies the texts and
 * decides what the button does. Screens with another layout can use the bare cover and bring their
 * own content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/components/buttons/PrimaryButton';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

/** A white layer over the whole window, above everything else. */
export function GateCover({ testID, children }: { testID: string; children: ReactNode }) {
  // The cover brings its own SafeAreaProvider, so its content gets safe area insets without
  // relying on a provider further up the tree.
  return (
    <View style={styles.cover} testID={testID}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </View>
  );
}

export interface ConnectionGateProps {
  testID: string;
  title: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  /** The frame's background; its default when not given. */
  bgColor?: string;
}

/** The broken-heart gate: a picture, a title, a line of text and one way on. */
export function ConnectionGate({
  testID,
  title,
  text,
  buttonText,
  onPress,
  bgColor,
}: ConnectionGateProps) {
  // The zero-height spacer matters: as the first of three children under space-between, it leaves
  // the middle block with equal gaps above and below. With 700 points of inner height, a 300 block
  // and a 50 button, 350 remain, 175 on each side.
  return (
    <GateCover testID={testID}>
      <ScreenWrapper bgColor={bgColor}>
        <View style={styles.column}>
          <View style={styles.spacer} />
          <View style={styles.middle}>
            <Image
              source={Icons.connectionErrorHeart}
              resizeMode="contain"
              style={styles.picture}
            />
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.gap} />
            <Text style={styles.text}>{text}</Text>
          </View>
          <PrimaryButton text={buttonText} onPress={onPress} />
        </View>
      </ScreenWrapper>
    </GateCover>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, zIndex: 1000 },
  column: { flex: 1, justifyContent: 'space-between', padding: 24 },
  spacer: { flex: 0 },
  middle: { alignItems: 'center' },
  picture: { width: '100%', height: 200 },
  title: { ...Typography.H2, color: Colors.textDarkBlueGray, textAlign: 'center' },
  gap: { height: 10 },
  text: { ...Typography.Regular, color: Colors.darkGray, textAlign: 'center' },
});
