/*
 * Three of these screens do no more than choose a kind for the shared one-form complaint, so a
 * change to that form reaches them all. The fourth shows advice on creased items and leads on to
 * the creased complaint through an option given to the did-this-help block. It derives one help
 * context from its route params and uses it both for the rating's order id and for the form it
 * opens.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { DidThisHelp } from '../../components/DidThisHelp';
import { helpContextOf } from '../../helpContext';
import { DidItHelpShortCodes } from '../../shortCodes';
import { OneFormComplaint } from '../components/OneFormComplaint';

/** Items that came back not cleaned properly. */
export function ResolutionCenterComplaintNotCleanedProperly() {
  return <OneFormComplaint kind="notCleaned" />;
}

/** Items that came back damp. */
export function ResolutionCenterComplaintDampLaundry() {
  return <OneFormComplaint kind="damp" />;
}

/** Ironed items that came back creased. */
export function ResolutionCenterComplaintCreasedItems() {
  return <OneFormComplaint kind="creased" />;
}

/** Why ironed items may crease; the form is offered to those it did not help. */
export function ResolutionCenterCreasedItemsInfo() {
  const { t } = useTranslation();
  const params = useScreenParams<'RESOLUTION_CENTER_CREASED_ITEMS_INFO'>();
  const navigation = useScreenNavigation<'RESOLUTION_CENTER_CREASED_ITEMS_INFO'>();
  // Memoised on the params so that the options below keep their identity between renders for as
  // long as the route does not change.
  const context = useMemo(() => helpContextOf(params), [params]);
  // With returnObjects, i18next can return a list of paragraphs instead of a string. The result is
  // held as unknown because the translation resources decide its shape at run time.
  const desc: unknown = t('resolutionCenter.creasedItemsInfo.desc', { returnObjects: true });
  // A list with two entries gives two paragraphs, while a plain string, such as the key itself
  // when no translation exists, gives none and leaves the title above the rating.
  const paragraphs = Array.isArray(desc) ? desc.map(String) : [];
  const options = useMemo(
    () => [
      {
        text: t('resolutionCenter.creasedItemsInfo.submitRequest'),
        // The whole context travels on, not just the order id, so the form starts from the same
        // details as this screen.
        onPress: () => navigation.navigate('RESOLUTION_CENTER_CREASED_ITMS_COMPLAINT', context),
      },
    ],
    [context, navigation, t],
  );
  return (
    <View style={styles.screen} testID="RESOLUTION_CENTER_CREASED_ITEMS_INFO">
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: {
            backgroundColor: Colors.white,
            title: t('resolutionCenter.creasedItemsInfo.header'),
          },
        }}
      >
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{t('resolutionCenter.creasedItemsInfo.title')}</Text>
          {paragraphs.map((paragraph, index) => (
            <Text key={index} style={styles.desc}>
              {paragraph}
            </Text>
          ))}
          <DidThisHelp
            orderId={context.orderId}
            shortCode={DidItHelpShortCodes.creasedItems}
            badRatingOptions={options}
          />
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20 },
  title: { ...Typography.H3, color: Colors.textDarkBlueGray, marginBottom: 12 },
  desc: { ...Typography.Regular, color: Colors.textDarkBlueGray, marginBottom: 8 },
});
