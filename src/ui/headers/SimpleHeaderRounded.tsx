import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { defaultHeaderStyle } from './defaultHeaderStyle';
import { HeaderButton } from './HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';

export interface SimpleHeaderRoundedProps extends HeaderContainerProps {
  title: string;
  noBack?: boolean;
  onBack?: () => void;
  /** A colour name of the theme. */
  color?: keyof typeof Colors;
  /** True (the default) puts the row inside the container. */
  standalone?: boolean;
}

/** Back and the title upper-cased in a pill. */
export function SimpleHeaderRounded(props: SimpleHeaderRoundedProps) {
  const { title, noBack = false, onBack, color = 'buttonBlue', standalone = true } = props;
  const tint = Colors[color];
  // The title is small text: the theme's blue is drawn in its darker shade, which reads well.
  const titleColor = color === 'buttonBlue' ? Colors.buttonBlueDark : tint;
  const arrow = (
    <Image
      source={Icons.backOrder}
      resizeMode="contain"
      style={[styles.arrow, { tintColor: tint }]}
    />
  );
  const row = (
    <View style={defaultHeaderStyle.header} testID="rounded-header">
      {noBack ? null : (
        <HeaderButton id="back" onBack={onBack}>
          {arrow}
        </HeaderButton>
      )}
      <View style={styles.pill}>
        <Text style={[styles.title, { color: titleColor }]}>{(title ?? '').toUpperCase()}</Text>
      </View>
      <HeaderButton hidden>{arrow}</HeaderButton>
    </View>
  );
  return standalone ? <HeaderContainer {...props}>{row}</HeaderContainer> : row;
}

const styles = StyleSheet.create({
  arrow: { width: 24, height: 24 },
  pill: {
    height: 30,
    borderWidth: 2,
    borderColor: Colors.buttonBlue,
    borderRadius: 20,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  title: { ...Typography.SubtextBold },
});
