import { LinkifyIt } from 'linkify-it';

import { parseWebUrl } from '@/lib/urls/determineContent';

export interface TextPiece {
  text: string;
  /** Set on a piece that is a web address: the address to open. */
  url?: string;
}

// Web addresses only: with or without a scheme, never e-mail, ftp or protocol-relative links.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

/** Splits a text into plain runs and the web addresses found in it, in order. */
export function detectLinks(text: string): TextPiece[] {
  const matches = (text && linkify.match(text)) || [];
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (!parseWebUrl(match.url)) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}
