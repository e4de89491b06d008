import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '@/core/navigation';
import { isWebAddress } from '@/core/webview/webAddress';
import { WebPage } from '@/platform/webView';
import { NewLoadingScreen } from '@/ui/components/NewLoadingScreen';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors } from '@/ui/theme';

/**
 * The driver's live position: the tracking page the server names on the order's call to action.
 * Only a web address loads; anything else, or none, leaves the page empty.
 */
export function DriverTracking() {
  const { t } = useTranslation();
  const params = useScreenParams<'ORDER_EDIT_DRIVER_TRACKING'>();
  const url = params?.order?.statusInfo?.cta?.url;
  const allowed = isWebAddress(url);
  const [loaded, setLoaded] = useState(false);
  return (
    <ScreenWrapper
      bgColor={Colors.white}
      header={{
        type: 'normal-header',
        headerProps: {
          title: t('orderEditFlow.driverTracking.header'),
          backgroundColor: Colors.white,
        },
      }}
    >
      <View style={styles.area} testID="ORDER_EDIT_DRIVER_TRACKING">
        {allowed ? <WebPage url={url} onLoaded={() => setLoaded(true)} /> : null}
        {allowed ? <NewLoadingScreen loading={!loaded} /> : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.white },
});
