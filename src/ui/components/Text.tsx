import type { ComponentProps } from 'react';
// The one place that may use the platform's text primitive: everything else imports this.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText } from 'react-native';

import { setRichTextParent } from '@/core/language';

export type TextProps = ComponentProps<typeof NativeText>;

/**
 * The app's text element. The app's layouts are drawn for one text size, so the system's font
 * scale is ignored unless a caller asks for it explicitly.
 */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

// Rich translated texts wrap their pieces in this element too.
setRichTextParent(Text);
