/*
 * Draws round sign-in buttons that show only an icon, and presets for Google, Apple and Facebook
 * on top of one shared component. Each preset fixes the test id, translated label, icon and
 * colours, and leaves only the press handler to its caller. No sign-in happens here: the handler
 * has to start it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Icons, type Picture } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Colors } from '@/ui/theme';

/**
 * Diameter in points. The corner radius and the icon size are derived from it, so changing it
 * scales the button as a whole, but not iconOffsetX, which is in points.
 */
const SIZE = 64;

export interface SignInRoundButtonProps {
  /** Test id. */
  id: string;
  /** What the button is called: it shows only the provider's mark. */
  label: string;
  onPress?: () => void;
  icon: Picture;
  bgColor?: string;
  borderColor?: string;
  /** Share of the button the icon takes, 0 to 1. */
  iconScale?: number;
  /** Moves the icon left (negative) or right, in points. */
  iconOffsetX?: number;
}

/** A round sign-in button with a provider's mark; without `onPress` it does nothing. */
export function SignInRoundButton({
  id,
  label,
  onPress,
  icon,
  bgColor = Colors.white,
  borderColor = Colors.borderGray,
  iconScale = 0.5,
  iconOffsetX = 0,
}: SignInRoundButtonProps) {
  // With the default scale this is 64 * 0.5 = 32 points; Apple's 0.6 gives 38.4.
  const iconSize = SIZE * iconScale;
  return (
    <PressableOpacity
      id={id}
      label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: bgColor, borderColor }]}
    >
      <View style={styles.center}>
        <Image
          source={icon}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, transform: [{ translateX: iconOffsetX }] }}
        />
      </View>
    </PressableOpacity>
  );
}

/**
 * Presets accept nothing but the handler, so their look cannot differ between the places that use
 * them.
 */
type PresetProps = Pick<SignInRoundButtonProps, 'onPress'>;

export function GoogleSignInButton({ onPress }: PresetProps) {
  const { t } = useTranslation();
  return (
    <SignInRoundButton
      id="google_login_button"
      label={t('onboarding.loginModal.loginGoogle')}
      onPress={onPress}
      icon={Icons.login.google}
    />
  );
}

/**
 * The mark is shifted 4 points left by a transform, which moves the drawing without changing the
 * layout around it.
 */
export function AppleSignInButton({ onPress }: PresetProps) {
  const { t } = useTranslation();
  return (
    <SignInRoundButton
      id="apple_login_button"
      label={t('onboarding.loginModal.loginApple')}
      onPress={onPress}
      icon={Icons.login.apple}
      bgColor={Colors.black}
      borderColor={Colors.black}
      iconScale={0.6}
      iconOffsetX={-4}
    />
  );
}

/**
 * Used for both fill and border, so the default grey border does not show as a ring around the
 * blue.
 */
const FACEBOOK_BLUE = '#4267B2';

export function FacebookSignInButton({ onPress }: PresetProps) {
  const { t } = useTranslation();
  return (
    <SignInRoundButton
      id="facebook_login_button"
      label={t('onboarding.loginModal.loginFacebook')}
      onPress={onPress}
      icon={Icons.login.facebook}
      bgColor={FACEBOOK_BLUE}
      borderColor={FACEBOOK_BLUE}
    />
  );
}

/**
 * Half the size as radius makes the square a circle, and the hidden overflow clips an icon that is
 * scaled or shifted past its edge.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
