/**
 * The share of right answers as the statistics show it: two decimals, a value halfway between
 * two of them taking the larger one, and a plain 0 when nothing was asked.
 */
export function percentage(corrects: number, questions: number): string {
  if (questions <= 0) return '0';
  // toFixed rounds the exact double, so 100 / 32 = 3.125 (exact in binary) becomes 3.13.
  return ((100 * corrects) / questions).toFixed(2);
}
