// Node's own parser, also where a test runner has replaced the global one.
import { URLSearchParams } from 'node:url';

/** Decoded fields of a form body or query; a name sent more than once keeps every value. */
export type FieldMap = Record<string, string | string[]>;

export function addField(fields: FieldMap, name: string, value: string) {
  const earlier = fields[name];
  if (earlier === undefined) fields[name] = value;
  else fields[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
}

/**
 * Standard form decoding ("+" is a blank, %XX is decoded), so a value the app forgot to
 * encode arrives changed, as it would at the real back end.
 */
export function decodeForm(text: string): FieldMap {
  // No prototype: a field named "__proto__" stays a field.
  const fields: FieldMap = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) addField(fields, name, value);
  return fields;
}

/** The first value of a field. */
export const field = (fields: FieldMap, name: string): string | undefined => {
  const value = fields[name];
  return Array.isArray(value) ? value[0] : value;
};

/** Every value of a field. */
export const allValues = (fields: FieldMap, name: string): string[] => {
  const value = fields[name];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};
