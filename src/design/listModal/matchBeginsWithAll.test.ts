/*
 * Runs the matcher over a table of query, text, case flag and expected result.
 */
import { matchBeginsWithAll } from './matchBeginsWithAll';

describe('matchBeginsWithAll', () => {
  // 'mal ' fails on 'Malware' because its trailing blank makes two query words against one text
  // word. A tab doesn't split, so 'ware\tx' is a single word and begins 'ware\txy'.
  it.each([
    ['', 'anything', false, true],
    ['', '', false, true],
    ['mal ana', 'Malware Analysis', false, true],
    ['mal ana', 'Analysis Malware', false, true],
    ['ma m', 'Malware Analysis', false, true],
    ['mal ana x', 'Malware Analysis', false, false],
    ['mal ', 'Malware Analysis', false, true],
    ['mal ', 'Malware', false, false],
    ['  ', 'a b c', false, true],
    ['Mal', 'malware', false, true],
    ['Mal', 'malware', true, false],
    ['mal', 'Malware', true, false],
    ['alw', 'Malware', false, false],
    ['a', '', false, false],
    ['ware\tx', 'malware\tx ware\txy', false, true],
  ])('%j in %j (case-sensitive %s) is %s', (query, text, caseSensitive, expected) => {
    expect(matchBeginsWithAll(query, text, caseSensitive)).toBe(expected);
  });
});
