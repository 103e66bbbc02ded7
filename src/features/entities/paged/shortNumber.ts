// Counts in short form for the card's figures: "1.5k+" reads as at least 1500.

const STEPS = [
  [1_000_000_000, 'B+'],
  [1_000_000, 'M+'],
  [1_000, 'k+'],
] as const;

/** The whole part and, unless it is 0, the first fraction digit (cut, never rounded). */
export function leave1FractionDigit(quotient: number): string {
  const [whole, fraction] = String(quotient).split('.');
  const digit = fraction?.[0];
  return digit && digit !== '0' ? `${whole},${digit}` : (whole ?? '');
}

/** The short form with a decimal comma; "-" below a thousand. */
export function shortViewFormat(value: number): string {
  const step = STEPS.find(([size]) => value >= size);
  return step ? `${leave1FractionDigit(value / step[0])}${step[1]}` : '-';
}

/** The number itself below a thousand, else its short form with a decimal point. */
export function shortNumber(value: number): string {
  return value >= 1000 ? shortViewFormat(value).replace(',', '.') : String(value);
}
