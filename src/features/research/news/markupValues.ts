import { escapeAmpersands } from '@/content/text/textUtils';

/**
 * A value made safe to write between double quotes of an attribute: a quote cannot end the
 * value early (and add attributes), a "<" cannot start a tag, and every "&" that does not begin
 * a reference is written as one. References already there still read as what they stand for.
 */
export function attributeValue(value: string | null | undefined): string {
  const text = value ?? '';
  // most values hold none of the three, and are then taken as they are
  const escaped = text.includes('&') ? escapeAmpersands(text) : text;
  return escaped.includes('"') || escaped.includes('<')
    ? escaped.replace(/"/g, '&quot;').replace(/</g, '&lt;')
    : escaped;
}
