/*
 * Holds a set of independent display components that share one style sheet. The box and the two
 * strips are drawn from their props alone, while `DotIndicator` and `FullWidthImage` also keep
 * state fed by `onLayout`. The picture needs two facts before it has its final size: its
 * container's width, and a ratio that may come from the packager, from `Image.getSize` or from the
 * load event. Whichever arrives last triggers the render with exact dimensions.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/ui/assets';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Text } from '@/ui/components/Text';
import { testProps } from '@/ui/testProps';
import { Colors, FontFamily, Typography } from '@/ui/theme';

export interface InfoboxItem {
  /**
   * Also used as the React key of the row, so texts must be unique within one box.
   */
  text: string;
  /**
   * Passed on as the `uri` of an image source, so it must be an address and not a packaged asset.
   */
  photo: string;
}

export interface InfoboxProps {
  title?: string;
  items?: InfoboxItem[];
}

/** A titled box listing items with a picture each; nothing at all without items. */
export function Infobox({ title, items = [] }: InfoboxProps) {
  // The default `[]` covers only `undefined`; the `!items` test also stops a `null` that gets
  // through at run time.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.infobox}>
      <View style={styles.infoHeader}>
        <Text style={styles.infoTitle}>{title}</Text>
      </View>
      {items.map((item) => (
        <View key={item.text} style={styles.infoItem}>
          <Image source={{ uri: item.photo }} resizeMode="contain" style={styles.photo} />
          <Text style={styles.infoText}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

export interface FooterButtonProps {
  text?: string;
  /**
   * Left empty, it removes the action from `FooterButton`, while `ChangeMessage` draws its
   * pressable regardless.
   */
  optionText?: string;
  onPress?: () => void;
  noIcon?: boolean;
}

/** A grey information strip with an optional action text. */
export function FooterButton({ text = '', optionText = '', onPress, noIcon }: FooterButtonProps) {
  return (
    <View style={styles.footer}>
      {!noIcon && <Image source={Icons.infoEmpty} style={styles.footerIcon} />}
      <Text {...testProps(text)} style={styles.footerText}>
        {text}
      </Text>
      {optionText !== '' && (
        <PressableOpacity id={optionText} onPress={onPress}>
          <Text style={styles.option}>{optionText}</Text>
        </PressableOpacity>
      )}
    </View>
  );
}

/** A translucent strip with a help icon, a text and an action that is always there. */
export function ChangeMessage({ text = '', optionText = '', onPress, noIcon }: FooterButtonProps) {
  // The icon and text share an inner view so that `space-between` sees just two children and puts
  // the action at the far end.
  return (
    <View style={styles.change}>
      <View style={styles.changeSide}>
        {!noIcon && <Image source={Icons.helpCircleFull} style={styles.changeIcon} />}
        <Text {...testProps(text)} style={styles.changeText}>
          {text}
        </Text>
      </View>
      <PressableOpacity id={optionText} onPress={onPress}>
        <Text style={styles.option}>{optionText}</Text>
      </PressableOpacity>
    </View>
  );
}

/**
 * The component doesn't move the mark itself: the callbacks report the touch, and the caller
 * answers with a new `currentDot`.
 */
export interface DotIndicatorProps {
  currentDot?: number;
  allDots?: number;
  onNext?: () => void;
  onPrevious?: () => void;
}

/** A row of dots, one of them marked; a touch on the left half goes back, on the right on. */
export function DotIndicator({
  currentDot = 0,
  allDots = 0,
  onNext,
  onPrevious,
}: DotIndicatorProps) {
  // Stays 0 until the first layout, and is measured again whenever the row's layout changes, so
  // the halves follow the real width.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="dotIndicator"
      style={styles.dots}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // The comparison is strict, so the exact middle counts as the right half: at a width of
        // 200, 99 goes back and 100 goes on.
        if (event.nativeEvent.locationX < width / 2) onPrevious?.();
        else onNext?.();
      }}
    >
      {Array.from({ length: allDots }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { backgroundColor: i === currentDot ? Colors.buttonBlue : Colors.lightGray },
          ]}
        />
      ))}
    </View>
  );
}

export interface FullWidthImageProps {
  source: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Both parts are optional because the size may come with the loaded source or, on the web, from
 * the image element's natural size.
 */
interface LoadEvent {
  nativeEvent: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
}

/** The height-to-width ratio of a loaded picture, from the platform's load event. */
function loadedRatio(event: LoadEvent): number | undefined {
  const { source, target } = event.nativeEvent;
  // `??` falls through only on null or undefined, so a reported 0 is kept here and rejected by the
  // check at the end.
  const width = source?.width ?? target?.naturalWidth;
  const height = source?.height ?? target?.naturalHeight;
  // A picture of 400 by 300 gives 0.75. A zero or missing side gives `undefined`, which avoids a
  // division by zero and tells the caller to keep what it has.
  return width && height ? height / width : undefined;
}

/** A picture drawn whole at the full width of its container, at its own aspect ratio. */
export function FullWidthImage({ source, containerStyle, imageStyle }: FullWidthImageProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The initializer runs on the first render only; a picture given later gets its ratio through
  // `onLoad`.
  const [ratio, setRatio] = useState<number | undefined>(() => {
    // The packager knows a packaged picture's size up front on the phone.
    const asset = Image.resolveAssetSource?.(source);
    return asset && asset.width && asset.height ? asset.height / asset.width : undefined;
  });
  useEffect(() => {
    // A known ratio needs no measuring, and this also ends the run that follows `setRatio`, since
    // `ratio` is a dependency.
    if (ratio !== undefined) return;
    // Without the packager's sizes (the web build), an addressed picture is measured by loading.
    const uri = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
    // A packaged number or an array of sources has no single `uri` and waits for `onLoad`. A
    // failed measurement is swallowed, leaving the ratio unknown and the picture at its fallback
    // size.
    if (uri)
      Image.getSize(
        uri,
        (w, h) => w && h && setRatio(h / w),
        () => undefined,
      );
  }, [ratio, source]);
  // At a width of 320 and a ratio of 0.75 the height becomes 240. Until both values are known, the
  // picture fills its container.
  const size =
    width !== undefined && ratio !== undefined
      ? { width, height: width * ratio }
      : { width: '100%' as const, height: '100%' as const };
  // `imageStyle` comes after the computed size, so a width or height in it wins.
  return (
    <View style={containerStyle} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Image
        testID="fullWidthImage"
        source={source}
        resizeMode="contain"
        onLoad={(event) => {
          // The cast is needed because the library's event type doesn't describe the web's
          // `target` fields. An unusable size leaves an earlier ratio in place.
          const loaded = loadedRatio(event as unknown as LoadEvent);
          if (loaded !== undefined) setRatio(loaded);
        }}
        style={[size, imageStyle]}
      />
    </View>
  );
}

/**
 * The `CC` suffix makes the strip 80% opaque and relies on `Colors.backgroundGray` being a
 * six-digit hex color.
 */
const styles = StyleSheet.create({
  infobox: { borderRadius: 5, backgroundColor: '#F7FAFC', overflow: 'hidden' },
  infoHeader: { backgroundColor: '#EEF1F3', padding: 20 },
  infoTitle: { ...Typography.Regular, ...FontFamily.bold, color: Colors.textDarkBlueGray },
  infoItem: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  photo: { width: 50, height: 50, marginRight: 15 },
  infoText: { ...Typography.Regular, color: Colors.textDarkBlueGray, flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.backgroundLightGray,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  footerIcon: { width: 15, height: 15, marginTop: 3, marginRight: 10 },
  footerText: { ...Typography.Subtext, color: Colors.textDarkBlueGray, flex: 1 },
  option: { ...Typography.SubtextBold, color: Colors.buttonBlueDark, marginLeft: 8 },
  change: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: `${Colors.backgroundGray}CC`,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  changeSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  changeIcon: { width: 15, height: 15, marginRight: 8 },
  changeText: { ...Typography.Subtext, color: Colors.textDarkBlueGray, flexShrink: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 1 },
});
