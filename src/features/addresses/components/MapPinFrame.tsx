import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AddressFlowType } from '@/features/addressDraft';
import { MapView, type MapViewProps } from '@/platform/mapView';
import { Icons } from '@/ui/assets';
import { Button } from '@/ui/components/buttons/Button';
import { ScreenWrapper } from '@/ui/screen';

export interface MapPinFrameProps {
  /** The screen's route name, as its test id. */
  testID: string;
  /** The floating header's title and, when it has one, its background. */
  header: { title: string; backgroundColor?: string };
  /** The address flow the screen is part of: the settings and help flows take the plain header. */
  flowType: AddressFlowType | undefined;
  /** The map drawn behind everything (Google's, without compass or indoor maps), with its marks. */
  map: Pick<
    MapViewProps,
    'ref' | 'initialRegion' | 'onRegionChangeComplete' | 'showsIndoorLevelPicker' | 'children'
  >;
  /** Drawn over the map between the pin and the save button. */
  children?: ReactNode;
  /** The full-width save button at the bottom. */
  save: { text: string; onPress: () => void; isGreyed?: boolean; disabled?: boolean };
}

/**
 * A map screen of the address flows: the map behind a pin fixed at its centre, what the screen
 * shows over it, and the save button at the bottom.
 */
export function MapPinFrame({ testID, header, flowType, map, children, save }: MapPinFrameProps) {
  const plainHeader = flowType === 'settings' || flowType === 'resolutionCenterFlow';
  return (
    <ScreenWrapper
      header={{
        type: plainHeader ? 'normal-header' : 'order-header',
        headerProps: { ...header, float: true },
      }}
      noBottomPadding
      bgChildren={
        <MapView
          {...map}
          style={StyleSheet.absoluteFill}
          showsCompass={false}
          showsIndoors={false}
          provider="google"
        />
      }
    >
      <View style={styles.fill} pointerEvents="box-none" testID={testID}>
        <View style={styles.pinLayer} pointerEvents="none">
          <Image source={Icons.pinBig} style={styles.pin} accessibilityLabel="" />
        </View>
        {children}
        <View style={styles.bottom} pointerEvents="box-none">
          <Button fullWidth noBlur {...save} />
        </View>
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { width: 50, height: 60, marginBottom: 18 * 2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
