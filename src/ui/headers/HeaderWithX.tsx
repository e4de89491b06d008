import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { defaultHeaderStyle } from './defaultHeaderStyle';
import { HeaderButton } from './HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
import { titleFadeIn } from './scrollFades';

export interface HeaderWithXProps extends HeaderContainerProps {
  title?: string;
  /** The X's action; without one the screen is popped. */
  onPress?: () => void;
  /** Tint of the X and colour of the title. */
  tintColor?: string;
  /** Draws the row inside the container. */
  addSafeArea?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  animate?: boolean;
  scrollPosition?: number;
}

/** The header of screens and sheets opened as a modal: a title and an X at the right. */
export function HeaderWithX(props: HeaderWithXProps) {
  const {
    title,
    onPress,
    tintColor = Colors.textDarkBlueGray,
    addSafeArea = false,
    paddingTop = 20,
    paddingBottom = 20,
    animate = false,
    scrollPosition = 0,
  } = props;
  const x = (
    <Image source={Icons.navigationX} resizeMode="contain" style={[styles.x, { tintColor }]} />
  );
  const row = (
    <View style={defaultHeaderStyle.header} testID="modal-header">
      <HeaderButton hidden>{x}</HeaderButton>
      {title !== undefined ? (
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            { color: tintColor, opacity: animate ? titleFadeIn(scrollPosition) : 1 },
          ]}
        >
          {title}
        </Text>
      ) : null}
      <HeaderButton id="cancel" onBack={onPress}>
        {x}
      </HeaderButton>
    </View>
  );
  if (addSafeArea) return <HeaderContainer {...props}>{row}</HeaderContainer>;
  return <View style={{ paddingTop, paddingBottom }}>{row}</View>;
}

const styles = StyleSheet.create({
  x: { width: 24, height: 24 },
  title: { ...Typography.Normal, flex: 1, textAlign: 'center' },
});
