import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/ui/components/buttons/CloseButton';
import { Text } from '@/ui/components/Text';
import { Colors, Typography } from '@/ui/theme';

import { HeaderButton } from './HeaderButton';
import { HeaderContainer, type HeaderContainerProps } from './HeaderContainer';
import { popScreen, useHeaderNavigation } from './navigation';

export interface ModalHeaderProps extends HeaderContainerProps {
  title?: string;
  /** The close button's action; without one the screen is popped. */
  onPress?: () => void;
  /** The close button's text and id. */
  closeButtonText?: string;
  /** Use the text close button. */
  newHeader?: boolean;
  /** Draw the row inside the container (implies the text close button). */
  addSafeArea?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/** The header of sheets: a title at the left and a close control at the right. */
export function ModalHeader(props: ModalHeaderProps) {
  const { t } = useTranslation();
  const navigation = useHeaderNavigation();
  const {
    title,
    onPress,
    closeButtonText = t('headers.modalHeader.cancelButton'),
    newHeader = false,
    addSafeArea = false,
    paddingTop = 10,
    paddingBottom = 10,
  } = props;

  const heading = (
    <Text style={styles.title} numberOfLines={2}>
      {title}
    </Text>
  );

  if (newHeader || addSafeArea) {
    const row = (
      <View style={[styles.row, { paddingTop, paddingBottom }]} testID="better-modal-header">
        {heading}
        <HeaderButton id={closeButtonText} onBack={onPress}>
          <Text style={styles.closeText}>{closeButtonText}</Text>
        </HeaderButton>
      </View>
    );
    return addSafeArea ? <HeaderContainer {...props}>{row}</HeaderContainer> : row;
  }
  return (
    <View style={[styles.row, styles.roundRow]} testID="better-modal-header">
      {heading}
      <CloseButton autoWidth onPress={onPress ?? (() => popScreen(navigation))} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 30,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  roundRow: { paddingTop: 10, paddingBottom: 10 },
  title: { ...Typography.Normal, color: Colors.textDarkBlueGray, flex: 1 },
  closeText: { ...Typography.Normal, color: Colors.buttonBlueDark, textAlign: 'center' },
});
