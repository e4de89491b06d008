import { toJS } from 'mobx';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScreenNavigation, useScreenParams } from '@/core/navigation/navigation';
import type { LastOrderData } from '@/core/navigation/routes';
import { useStores } from '@/core/stores/rootStore';
import { useBackPrevent } from '@/features/orderParts';
import { isAndroid } from '@/platform/device';
import { Animations } from '@/ui/assets';
import { SecondaryButton } from '@/ui/components/buttons/SecondaryButton';
import { CustomAnimation, type CustomAnimationHandle } from '@/ui/components/CustomAnimation';
import { ScreenWrapper } from '@/ui/screen/ScreenWrapper';
import { Colors, Typography } from '@/ui/theme';

import { drawDelight, HOURS_STRIP, hoursSaved } from '../customerDelight';

/** How long after the screen shows the order in progress is cleared, whatever the customer does. */
export const RESET_ORDER_AFTER_MS = 5_000;
/** How long the background takes to cover the screen. */
export const BACKGROUND_GROWTH_MS = 4_000;
/** Every fade of the screen. */
export const FADE_MS = 250;
/** After the content has faded in, until the strip moves to the saved hours. */
export const STRIP_MOVE_DELAY_MS = 500;
/** After the strip has moved, until the number lights up with confetti. */
export const HIGHLIGHT_DELAY_MS = 1_000;

/** When the content starts to fade in: later on Android, whose background grows less smoothly. */
export function contentDelayMs(): number {
  return isAndroid() ? 4_000 : 2_000;
}

/** The timeline's steps, in milliseconds after the screen shows. */
export function delightTimeline() {
  const fadeIn = contentDelayMs();
  const moveStrip = fadeIn + FADE_MS + STRIP_MOVE_DELAY_MS;
  return { fadeIn, moveStrip, highlight: moveStrip + HIGHLIGHT_DELAY_MS };
}

/** The size the background disc grows to, in points, both ways. */
const DISC_SIZE = 5_000;
/** Layout props cannot run on the native driver, and the web build has none at all. */
const NATIVE_DRIVER = Platform.OS !== 'web';

const timing = (value: Animated.Value, duration: number, useNativeDriver: boolean) =>
  Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver,
  });

/** A copy of the draft made through JSON: plain data that the reset does not touch. */
function snapshotOf(draft: object): LastOrderData {
  return JSON.parse(JSON.stringify(toJS(draft))) as LastOrderData;
}

interface NumberProps {
  value: number;
  width: number;
  selected: boolean;
  opacity: Animated.Value;
  colour: Animated.Value;
}

const StripNumber = memo(function StripNumber({
  value,
  width,
  selected,
  opacity,
  colour,
}: NumberProps) {
  const shownOpacity = selected
    ? opacity.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] })
    : 0.4;
  const shownColour = selected
    ? colour.interpolate({ inputRange: [0, 1], outputRange: [Colors.white, Colors.warmYellow] })
    : Colors.white;
  return (
    <Animated.View
      style={[styles.numberCell, { width, opacity: shownOpacity }]}
      testID={selected ? 'delight-number-selected' : `delight-number-${value}`}
      accessibilityState={{ selected }}
    >
      <Animated.Text allowFontScaling={false} style={[styles.number, { color: shownColour }]}>
        {value}
      </Animated.Text>
    </Animated.View>
  );
});

/**
 * The first screen after an order: how many hours the booking saves the customer, a scene of
 * what to do with them, and the way on to the order-completed screen. It keeps a copy of the
 * draft for the screens that follow and clears the order in progress 5 seconds after it shows.
 */
export function OrderFlowCustomerDelightScreen() {
  const navigation = useScreenNavigation<'ORDER_FLOW_CUSTOMER_DELIGHT'>();
  const params = useScreenParams<'ORDER_FLOW_CUSTOMER_DELIGHT'>();
  const { t } = useTranslation();
  const { orderStore } = useStores();
  const { width, height } = useWindowDimensions();
  useBackPrevent();

  const [lastOrderData] = useState(() => snapshotOf(orderStore.orders));
  const [{ theme, message }] = useState(() =>
    drawDelight((key) => {
      const list: unknown = t(`customerDelight.${key}.messages`, { returnObjects: true });
      return Array.isArray(list) ? (list as string[]) : [];
    }),
  );
  const orderServices = params?.order?.orderServices;
  const hours = useMemo(() => hoursSaved(orderServices), [orderServices]);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  const [values] = useState(() => ({
    growth: new Animated.Value(0),
    content: new Animated.Value(0),
    numberOpacity: new Animated.Value(0),
    numberColour: new Animated.Value(0),
  }));
  const strip = useRef<FlatList<number>>(null);
  const confetti1 = useRef<CustomAnimationHandle>(null);
  const confetti2 = useRef<CustomAnimationHandle>(null);
  const hoursNow = useRef(hours);
  hoursNow.current = hours;
  const cell = width / 3;

  // The reset outlives the screen: leaving early still clears the order 5 seconds after it showed.
  const resetScheduled = useRef(false);
  useEffect(() => {
    if (resetScheduled.current) return;
    resetScheduled.current = true;
    setTimeout(() => orderStore.resetOrder(), RESET_ORDER_AFTER_MS);
  }, [orderStore]);

  useEffect(() => {
    const { fadeIn, moveStrip, highlight } = delightTimeline();
    timing(values.growth, BACKGROUND_GROWTH_MS, NATIVE_DRIVER).start();
    const timers = [
      setTimeout(() => timing(values.content, FADE_MS, NATIVE_DRIVER).start(), fadeIn),
      setTimeout(() => {
        const index = hoursNow.current - 1;
        strip.current?.scrollToOffset({ offset: index * cell, animated: true });
        setSelected(index);
      }, moveStrip),
      setTimeout(() => {
        timing(values.numberOpacity, FADE_MS, NATIVE_DRIVER).start();
        // Colours run on the JavaScript driver on every platform.
        timing(values.numberColour, FADE_MS, false).start();
        confetti1.current?.play();
        confetti2.current?.play();
      }, highlight),
    ];
    return () => timers.forEach(clearTimeout);
  }, [values, cell]);

  const onContinue = () => navigation.replace('ORDER_FLOW_COMPLETED', { ...params, lastOrderData });

  const half = DISC_SIZE / 2;
  const disc = {
    right: -2 * width,
    bottom: -2 * height,
    transform: [
      { translateX: values.growth.interpolate({ inputRange: [0, 1], outputRange: [half, 0] }) },
      { translateY: values.growth.interpolate({ inputRange: [0, 1], outputRange: [half, 0] }) },
      { scale: values.growth },
    ],
  };

  return (
    <View style={styles.root}>
      <Animated.View testID="delight-background" style={[styles.disc, disc]} />
      <ScreenWrapper bgColor="transparent">
        <Animated.View
          testID="delight-content"
          style={[styles.content, { opacity: values.content }]}
        >
          <View style={styles.upper}>
            <Animated.Text allowFontScaling={false} style={styles.caption}>
              {t('customerDelight.youSaved')}
            </Animated.Text>
            <FlatList
              ref={strip}
              testID="delight-strip"
              horizontal
              data={HOURS_STRIP as number[]}
              keyExtractor={(n) => String(n)}
              renderItem={({ item, index }) => (
                <StripNumber
                  value={item}
                  width={cell}
                  selected={index === selected}
                  opacity={values.numberOpacity}
                  colour={values.numberColour}
                />
              )}
              extraData={selected}
              getItemLayout={(_, index) => ({ length: cell, offset: cell + cell * index, index })}
              contentContainerStyle={{ paddingHorizontal: cell }}
              style={{ width, height: height / 4, flexGrow: 0 }}
              scrollEnabled={false}
              snapToInterval={cell}
              showsHorizontalScrollIndicator={false}
            />
            <Animated.Text allowFontScaling={false} style={styles.caption}>
              {t('customerDelight.hours')}
            </Animated.Text>
            <Animated.Text allowFontScaling={false} style={styles.message} testID="delight-message">
              {message}
            </Animated.Text>
            <View style={styles.confetti} pointerEvents="none">
              <CustomAnimation
                ref={confetti1}
                animation={Animations.customerDelight.confetti1}
                loop
                autoPlay={false}
                style={styles.confettiPiece}
              />
              <CustomAnimation
                ref={confetti2}
                animation={Animations.customerDelight.confetti2}
                loop
                autoPlay={false}
                style={styles.confettiPiece}
              />
            </View>
          </View>
          <View style={styles.lower}>
            <View testID={`delight-scene-${theme}`} style={{ width: width / 2, flex: 1 }}>
              <CustomAnimation
                animation={Animations.customerDelight[theme]}
                loop
                style={styles.scene}
              />
            </View>
            <SecondaryButton
              text={t('customerDelight.cta')}
              onPress={onContinue}
              containerStyle={styles.cta}
            />
          </View>
        </Animated.View>
      </ScreenWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    width: DISC_SIZE,
    height: DISC_SIZE,
    aspectRatio: 1,
    borderRadius: DISC_SIZE,
    backgroundColor: Colors.buttonBlueDark,
  },
  content: { flex: 1 },
  upper: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  caption: { ...Typography.H2, color: Colors.white, textAlign: 'center' },
  message: {
    ...Typography.Regular,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 24,
  },
  numberCell: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 148, lineHeight: 170, fontWeight: 'bold' },
  confetti: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  confettiPiece: { width: 300, height: 300 },
  scene: { width: '100%', height: '100%' },
  cta: { alignSelf: 'stretch', marginTop: 8 },
});
