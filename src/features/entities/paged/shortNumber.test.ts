/*
 * Runs both formatters over one table: later digits are cut, so 1990 reads "1.9k+", and below 1000
 * one gives the number itself, the other "-".
 */
import { shortNumber, shortViewFormat } from './shortNumber';

describe('short numbers', () => {
  it.each([
    [1500, '1.5k+', '1,5k+'],
    [3600, '3.6k+', '3,6k+'],
    [1050, '1k+', '1k+'],
    [1990, '1.9k+', '1,9k+'],
    [999_999, '999.9k+', '999,9k+'],
    [1000, '1k+', '1k+'],
    [1_000_000, '1M+', '1M+'],
    [1_000_000_000, '1B+', '1B+'],
    [5_000_000_000_000, '5000B+', '5000B+'],
    [999, '999', '-'],
    [999.5, '999.5', '-'],
    [2.5, '2.5', '-'],
    [0, '0', '-'],
  ])('%p reads %p (%p with a comma)', (value, short, view) => {
    expect(shortNumber(value)).toBe(short);
    expect(shortViewFormat(value)).toBe(view);
  });
});
