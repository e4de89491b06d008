/*
 * Draws one translated sentence as a pressable link; the caller supplies the text colour and the
 * action.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { defaultComponents } from '@/ui/components/cards/defaultComponents';
import { ParseText } from '@/ui/components/rows/ParseText';
import { Typography } from '@/ui/theme';

/** "Already a user? Log in", with its tagged words in bold. */
export function LoginLink({ color, onPress }: { color: string; onPress: () => void }) {
  const { t } = useTranslation();
  // Holds tags, as in "<bold>Log in</bold>". `ParseText` needs them for the styling, while the
  // accessibility label has them stripped so that a screen reader gets just "Log in".
  const text = t('onboarding.welcomeScreen.buttonLogin');
  return (
    <Pressable
      testID="loginButton"
      accessibilityRole="button"
      accessibilityLabel={text.replace(/<\/?\w+>/g, '')}
      onPress={onPress}
      hitSlop={10}
      style={styles.link}
    >
      <ParseText components={{ bold: defaultComponents.bold }} style={[styles.text, { color }]}>
        {text}
      </ParseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 12 },
  text: { ...Typography.Normal, textAlign: 'center' },
});
