import { escapeAmpersands } from '@/content/text/textUtils';

/**
 * A value made safe to write between double quotes of an attribute: a quote cannot end the
 * value early (and add attributes), a "<" cannot start a tag, and every "&" that does not begin
 * a reference is written as one. References already there still read as what they stand for.
 */
export function attributeValue(value: string | null | undefined): string {
  return escapeAmpersands(value ?? '')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;');
}
