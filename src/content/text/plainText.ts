import { isValidElement, type ReactNode } from 'react';

/** The texts of all nested text pieces of some content, joined. */
export function plainText(content: ReactNode): string {
  if (typeof content === 'string') return content;
  if (typeof content === 'number' || typeof content === 'bigint') return String(content);
  if (Array.isArray(content)) return content.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(content)) return plainText(content.props.children);
  return '';
}
