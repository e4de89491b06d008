import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface FullWidthImageProps {
  source: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

interface LoadEvent {
  nativeEvent: {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
}

/** The height-to-width ratio of a loaded picture, from the platform's load event. */
function loadedRatio(event: LoadEvent): number | undefined {
  const { source, target } = event.nativeEvent;
  const width = source?.width ?? target?.naturalWidth;
  const height = source?.height ?? target?.naturalHeight;
  return width && height ? height / width : undefined;
}

/** A picture drawn whole at the full width of its container, at its own aspect ratio. */
export function FullWidthImage({ source, containerStyle, imageStyle }: FullWidthImageProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [ratio, setRatio] = useState<number | undefined>(() => {
    // The packager knows a packaged picture's size up front on the phone.
    const asset = Image.resolveAssetSource?.(source);
    return asset && asset.width && asset.height ? asset.height / asset.width : undefined;
  });
  useEffect(() => {
    if (ratio !== undefined) return;
    // Without the packager's sizes (the web build), an addressed picture is measured by loading.
    const uri = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
    if (uri)
      Image.getSize(
        uri,
        (w, h) => w && h && setRatio(h / w),
        () => undefined,
      );
  }, [ratio, source]);
  const size =
    width !== undefined && ratio !== undefined
      ? { width, height: width * ratio }
      : { width: '100%' as const, height: '100%' as const };
  return (
    <View style={containerStyle} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Image
        testID="fullWidthImage"
        source={source}
        resizeMode="contain"
        onLoad={(event) => {
          const loaded = loadedRatio(event as unknown as LoadEvent);
          if (loaded !== undefined) setRatio(loaded);
        }}
        style={[size, imageStyle]}
      />
    </View>
  );
}
