import { cloneElement, Fragment, type ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { Text, type TextProps } from '@/ui/components/Text';

/** Draws a tag the caller gave no element for: its text, plain. */
const PLAIN = <Fragment />;

const TAG = /<([A-Za-z][\w-]*)\s*>/g;

/** Every tag the caller did not supply is drawn plain, so no tag shows as markup or fails. */
function withPlainTags(text: string, spans: Record<string, ReactElement>) {
  const all: Record<string, ReactElement> = { ...spans };
  for (const [, name] of text.matchAll(TAG)) {
    if (!(name in all)) all[name] = PLAIN;
  }
  return all;
}

/** Values go in as they are, tags included: only for texts that carry their own style spans. */
const KEEP_VALUES = { interpolation: { escapeValue: true, escape: (value: string) => value } };

export interface RichTextProps extends Omit<TextProps, 'children'> {
  i18nKey: string;
  values?: Record<string, unknown>;
  context?: string;
  count?: number;
  /** The element that draws each tag's span; a tag without one shows as plain text. */
  spans?: Record<string, ReactElement>;
}

/**
 * A translated text with rich-text tags, such as "Agree to our <terms>Terms</terms>". The spans
 * the caller supplies are drawn in place. Values are always put in as text after the template's
 * tags are read, so a name or a server label holding "<terms>…</terms>" shows those characters
 * and opens no span.
 */
export function RichText({
  i18nKey,
  values,
  context,
  count,
  spans = {},
  ...textProps
}: RichTextProps) {
  const { t, i18n } = useTranslation();
  const options = { ...values, context, count };
  // Only a key the tables hold can carry tags; asking for a missing one would report it twice.
  const text = i18n.exists(i18nKey, options) ? String(t(i18nKey, options)) : '';
  return (
    <Trans
      i18nKey={i18nKey}
      values={values}
      context={context}
      count={count}
      components={withPlainTags(text, spans)}
      parent={Text}
      {...textProps}
    />
  );
}

export interface TaggedTextProps extends Omit<TextProps, 'children'> {
  /** A text that comes with its own "<b>" spans, such as a promotion's details. */
  text: string;
  /** Style spans only: the text is not ours, so it must never open an action. */
  spans: Record<string, ReactElement<TextProps>>;
}

/** A text from outside the tables whose own tags are drawn with the style spans given. */
export function TaggedText({ text, spans, ...textProps }: TaggedTextProps) {
  const styleOnly = Object.fromEntries(
    Object.entries(spans).map(([name, span]) => [
      name,
      cloneElement(span, { onPress: undefined, onLongPress: undefined }),
    ]),
  );
  return (
    <Trans
      i18nKey="random.emptyKey"
      values={{ value: text }}
      tOptions={KEEP_VALUES}
      components={withPlainTags(text, styleOnly)}
      parent={Text}
      {...textProps}
    />
  );
}
