/*
 * Checks how a text is split into plain runs and web addresses, in reading order, with a `url`
 * only on pieces that can be opened.
 */
import { detectLinks } from './detectLinks';

describe('detectLinks', () => {
  it.each([
    ['plain text', 'no links here', [{ text: 'no links here' }]],
    ['the empty text', '', []],
    [
      'an address with a scheme, without the closing full stop',
      'See https://example.org/a?b=1.',
      [
        { text: 'See ' },
        { text: 'https://example.org/a?b=1', url: 'https://example.org/a?b=1' },
        { text: '.' },
      ],
    ],
    [
      'an address without a scheme opens as http',
      'www.example.org now',
      [{ text: 'www.example.org', url: 'http://www.example.org' }, { text: ' now' }],
    ],
    [
      'no e-mail, mailto, ftp, protocol-relative or script addresses',
      'a@b.org mailto:a@b.org ftp://x.org //x.org/y javascript:alert(1)',
      [{ text: 'a@b.org mailto:a@b.org ftp://x.org //x.org/y javascript:alert(1)' }],
    ],
  ])('%s', (_case, text, pieces) => {
    // In each row the piece texts joined together give back the input, closing full stop included,
    // so no character is lost.
    expect(detectLinks(text)).toEqual(pieces);
  });
});
