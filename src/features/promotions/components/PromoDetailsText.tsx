import { Trans } from 'react-i18next';
import type { TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

const ENTITY = { '&': '&amp;', '<': '&lt;', '>': '&gt;' } as const;

const escapeText = (text: string) =>
  text
    .replace(/[&<>]/g, (c) => ENTITY[c as keyof typeof ENTITY])
    // A placeholder in the details is text too: a word joiner keeps it from being filled.
    .replace(/\{\{/g, '{\u2060{');

/**
 * Escapes a details text for the rich-text parser so that only its bold marks stay markup: an
 * exact "<b>" with its "</b>" passes through, every other "<", ">" and "&" is written as an
 * entity and shown as the character it was. A tag with attributes, another tag name, a
 * numbered slot or a bold mark without its partner therefore shows as the text it is.
 */
export function escapeAllButBold(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value ?? '');
  const parts = text.split(/(<\/?b>)/);
  let open = false;
  return parts
    .map((part, index) => {
      if (part === '<b>' && !open && parts.indexOf('</b>', index + 1) !== -1) {
        open = true;
        return part;
      }
      if (part === '</b>' && open) {
        open = false;
        return part;
      }
      return escapeText(part);
    })
    .join('');
}

export interface PromoDetailsTextProps {
  /** The promotion's details, with bold parts between "<b>" and "</b>". */
  details: string;
  style: TextStyle;
  boldStyle: TextStyle;
}

/**
 * A promotion's details through the translation library's rich text: the bold parts in
 * `boldStyle`, the rest in `style`. The details come with the promotion data, so only the one
 * bold tag is mapped and nothing else in them is read as markup.
 */
export function PromoDetailsText({ details, style, boldStyle }: PromoDetailsTextProps) {
  return (
    <Text style={style} testID="promoDetails">
      <Trans
        i18nKey="random.emptyKey"
        values={{ value: details }}
        tOptions={{ interpolation: { escapeValue: true, escape: escapeAllButBold } }}
        shouldUnescape
        components={{ b: <Text style={boldStyle} /> }}
      />
    </Text>
  );
}
