import uniq from 'lodash/uniq';

export type TagValue = string | { [key: string]: unknown };

export const defaultTagSeparators = [',', ' ', ';', '\n'];

// Each maximal run of characters other than line breaks.
const defaultTagRegex = /[^\r\n]+/g;

/** The new tag list for a parsed entry text, or undefined when the text holds no tag. */
export function parseTags<T extends TagValue>(
  text: string,
  tags: readonly T[],
  regex: RegExp = defaultTagRegex,
): (T | string)[] | undefined {
  // A fresh global copy, so that a caller's pattern keeps no match position between calls.
  const pattern = new RegExp(
    regex.source,
    regex.flags.includes('g') ? regex.flags : `${regex.flags}g`,
  );
  const matches = text.trim().match(pattern);
  if (!matches || matches.length === 0) return undefined;
  return uniq<T | string>([...tags, ...matches]);
}

/** What a typed change of the entry does: keep the new text, or close the old text as tags. */
export function tagEntryChange<T extends TagValue>(
  previousText: string,
  nextText: string,
  tags: readonly T[],
  separators: readonly string[] = defaultTagSeparators,
  regex?: RegExp,
): { text: string; tags?: (T | string)[] } {
  const last = nextText.slice(-1);
  if (last === '' || !separators.includes(last)) return { text: nextText };
  const parsed = parseTags(previousText, tags, regex);
  return parsed ? { text: '', tags: parsed } : { text: nextText };
}

/** A tag's label: the text trimmed, or with `labelKey` that field of the record trimmed. */
export function tagLabel(tag: TagValue, labelKey?: string): string {
  if (typeof tag === 'string') return tag.trim();
  const label = labelKey ? tag[labelKey] : undefined;
  return typeof label === 'string' ? label.trim() : String(label ?? '').trim();
}
