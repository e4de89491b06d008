import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';

const LOCALES = { fr } as const;

/**
 * An order's date as "Fri, 1 Jan 2027" (weekday, day, month, year), in the language given, or
 * in English when none is given or the language has no names of its own here. An unreadable
 * date gives the empty text.
 */
export function orderDateLabel(date: string | null | undefined, language?: string): string {
  if (!date) return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  const locale = language ? LOCALES[language as keyof typeof LOCALES] : undefined;
  return format(parsed, 'EEE, d MMM yyyy', locale ? { locale } : undefined);
}
