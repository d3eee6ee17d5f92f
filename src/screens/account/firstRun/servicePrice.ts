/** The whole number of roubles the leading digits of a price text give; 0 when there are none. */
export function leadingWholeNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}
