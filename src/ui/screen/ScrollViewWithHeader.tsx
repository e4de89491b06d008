import type { ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

export interface ScrollViewWithHeaderProps extends ScrollViewProps {
  children?: ReactNode;
  /** Told whether the content has scrolled past `offset`. */
  setShowHeader?: (show: boolean) => void;
  /** Told the vertical offset on every scroll event. */
  setScrollPosition?: (y: number) => void;
  offset?: number;
  bounces?: boolean;
}

const nothing = () => {};

/** A vertical scroll view that reports how far it has scrolled, for fading header titles. */
export function ScrollViewWithHeader({
  children,
  setShowHeader = nothing,
  setScrollPosition = nothing,
  offset = 30,
  bounces = true,
  ...scrollViewProps
}: ScrollViewWithHeaderProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setScrollPosition(y);
    setShowHeader(y > offset);
  };
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={bounces}
      scrollEventThrottle={100}
      onScroll={onScroll}
      {...scrollViewProps}
    >
      {children}
    </ScrollView>
  );
}
