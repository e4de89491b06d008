import { cloneElement, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

type TagElement = ReactElement<{ children?: ReactNode }>;

export interface ParseTextProps {
  /** Tag name to the element that draws the text between that tag pair. */
  components?: Record<string, TagElement>;
  style?: StyleProp<TextStyle>;
  children?: string;
}

/**
 * Splits `text` at the first `<tag>` … `</tag>` pair: the part before, a copy of `element`
 * holding the tagged stretch, and the part after (up to any second opening of the same tag).
 * Without a tag, or with nothing after it, the element copy stays empty.
 */
export function composeTagged(text: string, tag: string, element: TagElement): ReactNode[] {
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const at = text.indexOf(open);
  if (at === -1) return [text, cloneElement(element, { key: 'tagged' }, '')];
  const before = text.slice(0, at);
  const after = text.slice(at + open.length);
  if (after === '') return [before, cloneElement(element, { key: 'tagged' }, '')];
  const end = after.indexOf(close);
  if (end === -1) return [before, cloneElement(element, { key: 'tagged' }, after)];
  const rest = after.slice(end + close.length).split(open)[0];
  return [before, cloneElement(element, { key: 'tagged' }, after.slice(0, end)), rest];
}

/**
 * A text in which one tagged stretch is drawn by the caller's element. The text is parsed once,
 * after the first draw; later changes of the properties are not taken up.
 */
export function ParseText({ components = {}, style, children = '' }: ParseTextProps) {
  const [composed, setComposed] = useState<ReactNode[] | null>(null);

  useEffect(() => {
    let result: ReactNode[] | null = null;
    for (const [tag, element] of Object.entries(components)) {
      result = composeTagged(children, tag, element);
    }
    setComposed(result);
    // Parsed only on the first show, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!composed) return null;
  return <Text style={style}>{composed}</Text>;
}
