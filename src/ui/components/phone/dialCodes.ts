/** One country's dial code: the record's identity is `isoCode`. */
export interface DialCodeRecord {
  name?: string | null;
  isoCode?: string | null;
  dialCode?: string | null;
  /** Address of the flag picture (or the flag itself as text). */
  flag?: string | null;
}

/** The records a search keeps: by name in any case, or by dial code as typed. */
export function filterDialCodes<T extends DialCodeRecord>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const lower = search.toLowerCase();
  return list.filter(
    (record) =>
      (record.name ?? '').toLowerCase().includes(lower) || (record.dialCode ?? '').includes(search),
  );
}

/** Runs of records that share a first character, each under that character. */
export function sectionsByFirstLetter<T extends DialCodeRecord>(
  list: readonly T[],
): { title: string; data: T[] }[] {
  const sections: { title: string; data: T[] }[] = [];
  for (const record of list) {
    const first = (record.name ?? '').charAt(0);
    const last = sections[sections.length - 1];
    if (last && last.title === first) last.data.push(record);
    else sections.push({ title: first, data: [record] });
  }
  return sections;
}
