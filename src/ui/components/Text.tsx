import { type ComponentProps, Fragment, isValidElement, type ReactNode } from 'react';
// The one place that may use the platform's text primitive: everything else imports this.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText } from 'react-native';

import { setRichTextParent } from '@/services/language';

export type TextProps = ComponentProps<typeof NativeText>;

/** Whether a child can be drawn as text: texts, numbers, elements, or nothing. */
function drawable(node: ReactNode): boolean {
  if (Array.isArray(node)) return node.every(drawable);
  return node === null || typeof node !== 'object' || isValidElement(node);
}

/** The children with every value that is not text or an element (a record, say) left out. */
function onlyDrawable(node: ReactNode): ReactNode {
  if (drawable(node)) return node;
  if (Array.isArray(node)) {
    return node.map((child, index) => <Fragment key={index}>{onlyDrawable(child)}</Fragment>);
  }
  return null;
}

/**
 * The app's text element. The app's layouts are drawn for one text size, so the system's font
 * scale is ignored unless a caller asks for it explicitly. It draws only text and elements: a
 * record that reached it from server data is left out instead of failing the whole app.
 */
export function Text({ allowFontScaling = false, children, ...props }: TextProps) {
  const drawn = { ...props, children: onlyDrawable(children) };
  return <NativeText allowFontScaling={allowFontScaling} {...drawn} />;
}

// Rich translated texts wrap their pieces in this element too.
setRichTextParent(Text);
