/*
 * Draws the card of a service that can only be asked for, and reports to analytics when the card
 * is shown and when its button is pressed. The press puts the survey sheet into the app store's
 * modal, and the card itself keeps no state and learns nothing of the outcome.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useStores } from '@/core/stores/rootStore';
import { analytics } from '@/services/analytics';
import { Text } from '@/ui/components/Text';
import { Colors, Shadows, Typography } from '@/ui/theme';

import { SelectButton } from './SelectButton';
import { MinimumTimeBadge } from './ServiceItem';
import type { ServiceSurveyEntry } from './serviceSurvey';
import { ServiceSurveyModal } from './ServiceSurveyModal';

/** A card for a service not yet offered at the address; its button asks to be told. */
export const ServiceSurveyItem = memo(function ServiceSurveyItem({
  service,
}: {
  service: ServiceSurveyEntry;
}) {
  const { appStore } = useStores();
  const shortCode = service.serviceShortCode;

  // Depends on the short code and not on the entry, so a new entry object with the same code does
  // not report the card as shown again.
  useEffect(() => {
    analytics.trackEvent('service_survey_shown', { shortCode });
  }, [shortCode]);

  // The press is reported before the sheet opens, so it counts even if the user closes the sheet
  // without sending.
  const press = () => {
    analytics.trackEvent('service_survey_pressed', { shortCode });
    appStore.setModal(<ServiceSurveyModal service={service} />);
  };

  // The button gets no `isSelected`, as a survey entry never joins the selection. An entry without
  // a short code has the test id `survey-`.
  return (
    <View style={styles.card} testID={`survey-${shortCode ?? ''}`}>
      <View style={styles.top}>
        {service.mobileIcon ? (
          <Image source={{ uri: service.mobileIcon }} style={styles.icon} />
        ) : null}
        <Text style={styles.title}>{service.serviceName}</Text>
        <SelectButton onPress={press} id={`Survey ${service.serviceName ?? ''}`} />
      </View>
      <MinimumTimeBadge minutes={service.minServiceTime} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderGray,
    padding: 16,
    marginBottom: 16,
    gap: 8,
    ...Shadows.serviceBox,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 50, height: 50 },
  title: { ...Typography.Highlighted, color: Colors.textDarkBlueGray, flex: 1 },
});
