import { Children, isValidElement, type ReactNode, useState } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  Platform,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { testProps } from '@/ui/testProps';

export interface PressableOpacityProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Test id and accessibility label. */
  id?: string;
  /** No dimming while pressed. */
  noHighllight?: boolean;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  /**
   * What assistive technology is told the element is: a button when it has `onPress`, else
   * nothing. "none" is also for a tap area around another control (a field's box, say): it is
   * then neither announced nor reached by the keyboard, and keeps only its test id.
   */
  role?: AccessibilityRole;
  /** Its state, for roles that have one (a switch's `checked`, for one). */
  state?: AccessibilityState;
  /**
   * What assistive technology calls it where that is not its test id: the label of the field a
   * tap area wraps, for one.
   */
  label?: string;
  /**
   * Shows text drawn by components of its own (a card), which the browser then names it by,
   * as it does any control that shows text.
   */
  showsOwnText?: boolean;
}

const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** Whether the children show text of their own (written in them, not drawn by a component). */
function showsText(children: ReactNode): boolean {
  return Children.toArray(children).some((child) => {
    if (typeof child === 'string' || typeof child === 'number') return true;
    if (!isValidElement<{ children?: ReactNode }>(child)) return false;
    return showsText(child.props.children);
  });
}

/** The app's tappable wrapper: dims to half opacity while a finger is down. */
export function PressableOpacity({
  onPress,
  disabled = false,
  children,
  style,
  hitSlop,
  id,
  noHighllight = false,
  pointerEvents = 'auto',
  role = onPress === undefined ? 'none' : 'button',
  state,
  label: name,
  showsOwnText = false,
}: PressableOpacityProps) {
  const [pressed, setPressed] = useState(false);
  const dims = !noHighllight && onPress !== undefined;
  const { testID, ...ownLabel } = testProps(id);
  const label = name === undefined ? ownLabel : { ...ownLabel, accessibilityLabel: name };
  // In the browser a control is named by the text it shows, and by its id only where it shows
  // none (an icon): its test id stays an id. Without an id its content names it.
  const named =
    name !== undefined ||
    Platform.OS !== 'web' ||
    (typeof id === 'string' && !showsOwnText && !showsText(children));
  return (
    <Pressable
      testID={testID}
      {...(role === 'none'
        ? { accessible: false, focusable: false }
        : {
            ...(named ? label : { accessible: true }),
            accessibilityRole: role,
            'aria-disabled': disabled,
            ...(state?.checked !== undefined && { 'aria-checked': state.checked }),
          })}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hitSlop={{ ...NO_SLOP, ...hitSlop }}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      android_ripple={null}
      style={[
        // "auto" is left unset so that, as on the phone, an ancestor that takes no touches
        // keeps this element from taking them too (a browser lets an explicit "auto" win).
        {
          opacity: pressed && dims ? 0.5 : 1,
          pointerEvents: pointerEvents === 'auto' ? undefined : pointerEvents,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
