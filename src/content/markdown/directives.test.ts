/*
 * Checks the directive functions as plain string calls, with no markdown parser and no rendering.
 * Some cases rewrite directives inside running text by replacing, removing or escaping them; the
 * others take a single directive apart into its fields.
 */
import {
  escapeSpecialCharactersInDirectives,
  parseAttribution,
  parseEntity,
  parseImage,
  replaceDirectives,
  stripAttributions,
} from './directives';

describe('directive text functions', () => {
  it.each([
    ['an entity becomes its label', 'Seen at :entity[Wolf_1]{id=actor:1}.', 'Seen at Wolf_1.'],
    ['other labelled directives go', 'A:attribution[1]{index=0} B:image[x]{id=img:1}', 'A B'],
    ['transparency markers (no label) stay', 'A:transparency{id=t}', 'A:transparency{id=t}'],
  ])('replaceDirectives: %s', (_case, text, expected) => {
    expect(replaceDirectives(text)).toBe(expected);
  });

  it('stripAttributions removes only attributions', () => {
    expect(stripAttributions('A.:attribution[1]{index=0} :entity[W]{id=w}')).toBe(
      'A. :entity[W]{id=w}',
    );
  });

  it('escapes "_" and "*" inside directives only', () => {
    expect(escapeSpecialCharactersInDirectives('_a_ :entity[b_*c]{id=d_e}')).toBe(
      '_a_ :entity[b\\_\\*c]{id=d\\_e}',
    );
  });

  it.each([
    [':entity[Wolf]{id=actor:1}', { name: 'Wolf', id: 'actor:1' }],
    [':entity[]{id=}', { name: '', id: '' }],
  ])('parseEntity %s', (text, parsed) => expect(parseEntity(text)).toEqual(parsed));

  // Words after the closing brace win over the label: the second row returns " login page" with
  // its leading space and drops "Panel". Only when nothing follows the brace does the label serve
  // as the caption.
  it.each([
    [':image[Panel]{id=img:1}', { caption: 'Panel', id: 'img:1' }],
    [':image[Panel]{id=img:1} login page', { caption: ' login page', id: 'img:1' }],
  ])('parseImage %s', (text, parsed) => expect(parseImage(text)).toEqual(parsed));

  it('parseAttribution reads decimal integers from the leading digits', () => {
    expect(parseAttribution(':attribution[12]{index=3x}')).toEqual({
      attributionNumber: 12,
      index: 3,
    });
  });
});
