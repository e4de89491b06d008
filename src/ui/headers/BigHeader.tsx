import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { Icons } from '@/ui/assets';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { defaultHeaderStyle } from './defaultHeaderStyle';
import { HeaderButton } from './HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
import { bigHeaderFadeOut } from './scrollFades';

export interface BigHeaderProps extends HeaderContainerProps {
  title?: string;
  headerStyle?: TextStyle;
  /** The title without the header-row style. */
  noDefaultStyle?: boolean;
  /** A back arrow above the title. */
  back?: boolean;
  /** The whole header fades out as the content scrolls. */
  scrollPosition?: number;
  /** The bare header without the container. */
  standalone?: boolean;
}

/** A big title that fades out as its screen scrolls. */
export function BigHeader(props: BigHeaderProps) {
  const {
    title,
    headerStyle = Typography.H2,
    noDefaultStyle = false,
    back = false,
    scrollPosition = 0,
    standalone = false,
    backgroundColor,
  } = props;
  const body = (
    <View style={{ backgroundColor }} testID="big-header">
      <View style={{ opacity: bigHeaderFadeOut(scrollPosition) }}>
        <View style={[styles.backRow, defaultHeaderStyle.header]}>
          {back ? (
            <HeaderButton id="back">
              <Image source={Icons.backOrder} resizeMode="contain" style={styles.arrow} />
            </HeaderButton>
          ) : null}
        </View>
        <View style={noDefaultStyle ? undefined : defaultHeaderStyle.header}>
          <Text style={[styles.title, headerStyle]}>{title}</Text>
        </View>
      </View>
    </View>
  );
  return standalone ? body : <HeaderContainer {...props}>{body}</HeaderContainer>;
}

const styles = StyleSheet.create({
  backRow: { height: 30 },
  arrow: { width: 24, height: 24, tintColor: Colors.textDarkBlueGray },
  title: { color: Colors.textDarkBlueGray },
});
