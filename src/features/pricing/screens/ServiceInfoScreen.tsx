/**
 * The least form of the service explanation: the price service's title and the sections of its
 * `priceServiceInfo`, in order, with their texts and lists as the server sends them.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ResolutionCenterStackParamList } from '@/core/navigation/routes';
import { Text } from '@/ui/components/Text';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

export function ServiceInfoScreen() {
  const route =
    useRoute<RouteProp<ResolutionCenterStackParamList, 'RESOLUTION_CENTER_SERVICE_DETAILS'>>();
  const service = route.params?.service;
  const sections = service?.priceServiceInfo ?? [];
  return (
    <View style={styles.screen} testID={route.name}>
      <ScreenWrapper
        bgColor={Colors.white}
        header={{
          type: 'normal-header',
          headerProps: { title: service?.title ?? '', backgroundColor: Colors.white },
        }}
      >
        <ScrollView contentContainerStyle={styles.content}>
          {sections.map((section, index) => (
            <View key={index} style={index > 0 ? styles.divided : undefined}>
              {section.title ? <Text style={styles.title}>{section.title}</Text> : null}
              {(section.description ? [section.description] : []).map((part, i) => (
                <View key={i}>
                  {part.title ? <Text style={styles.subtitle}>{part.title}</Text> : null}
                  {part.description ? <Text style={styles.text}>{part.description}</Text> : null}
                  {(part.items ?? []).map((item, j) => (
                    <Text key={j} style={styles.text}>{`• ${item}`}</Text>
                  ))}
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.borderGray, marginTop: 16, paddingTop: 16 },
  title: { ...Typography.H4, color: Colors.textDarkBlueGray },
  subtitle: { ...Typography.HighlightedBold, color: Colors.textDarkBlueGray, marginTop: 8 },
  text: { ...Typography.Normal, color: Colors.textDarkBlueGray, marginTop: 4 },
});
