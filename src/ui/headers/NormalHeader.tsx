/*
 * Lays out a header row as two side groups around a flexible title, then wraps it in the shared
 * container unless the caller asks for the bare row. Both sides hold the same controls, with the
 * copies that only take up space hidden, so the sides come out equally wide and the title stays
 * centred without measuring. Presses go through HeaderButton, which pops the screen when it gets
 * no action.
 */
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { defaultHeaderStyle } from './defaultHeaderStyle';
import { HeaderButton } from './HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
import { titleFadeIn } from './scrollFades';

export interface NormalHeaderProps extends HeaderContainerProps {
  title?: string;
  textColor?: string;
  /** Shows the back arrow; false leaves an invisible placeholder. */
  back?: boolean;
  /**
   * Replaces the default pop of the screen.
   */
  onBack?: () => void;
  arrowColor?: string;
  /** A text action at the right; the text is also its id. */
  actionText?: string;
  actionIcon?: ImageSourcePropType;
  /**
   * Used by the icon and component actions; the text action is identified by its text.
   */
  actionId?: string;
  actionComponent?: ReactElement;
  /**
   * Shared by all the actions. Without it, pressing an action pops the screen, because
   * HeaderButton falls back to that.
   */
  actionOnPress?: () => void;
  /** The title fades in with `scrollPosition`. */
  animate?: boolean;
  /**
   * Ignored unless `animate` is set. With `animate` and no position, the offset is 0 and the title
   * is fully transparent.
   */
  scrollPosition?: number;
  /** The bare row without the container. */
  standalone?: boolean;
}

/** The header of most screens: a back arrow, a centred title and optional actions. */
export function NormalHeader(props: NormalHeaderProps) {
  const {
    title,
    textColor,
    back = true,
    onBack,
    arrowColor = Colors.textDarkBlueGray,
    actionText,
    actionIcon,
    actionId,
    actionComponent,
    actionOnPress,
    animate = false,
    scrollPosition = 0,
    standalone = false,
  } = props;

  const arrow = (
    <Image
      source={Icons.arrowLeft}
      resizeMode="contain"
      style={[styles.arrow, { tintColor: arrowColor }]}
    />
  );
  // Called once per side: the hidden copy on the left balances the live one on the right. An
  // action added to only one side would push the title off centre.
  const actions = (hidden: boolean) => (
    <>
      {actionText !== undefined ? (
        <HeaderButton id={actionText} hidden={hidden} onBack={actionOnPress}>
          <Text style={styles.actionText}>{actionText}</Text>
        </HeaderButton>
      ) : null}
      {actionIcon !== undefined ? (
        <HeaderButton id={actionId} hidden={hidden} onBack={actionOnPress}>
          <Image source={actionIcon} resizeMode="contain" style={styles.actionIcon} />
        </HeaderButton>
      ) : null}
      {actionComponent !== undefined ? (
        <HeaderButton id={actionId} hidden={hidden} onBack={actionOnPress}>
          {actionComponent}
        </HeaderButton>
      ) : null}
    </>
  );

  const row = (
    <View style={defaultHeaderStyle.header} testID="normal-header">
      <View style={styles.side}>
        <HeaderButton id="back" onBack={onBack} hidden={!back}>
          {arrow}
        </HeaderButton>
        {actions(true)}
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.title,
          textColor !== undefined && { color: textColor },
          { opacity: animate ? titleFadeIn(scrollPosition) : 1 },
        ]}
      >
        {title}
      </Text>
      <View style={styles.side}>
        <HeaderButton hidden>{arrow}</HeaderButton>
        {actions(false)}
      </View>
    </View>
  );

  // The background, `float` and `containerStyle` take effect only through the container, so a
  // standalone row ignores them.
  return standalone ? row : <HeaderContainer {...props}>{row}</HeaderContainer>;
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  arrow: { width: 24, height: 24 },
  title: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1, textAlign: 'center' },
  actionText: { ...Typography.Normal, color: Colors.buttonBlueDark },
  actionIcon: { width: 24, height: 24 },
});
