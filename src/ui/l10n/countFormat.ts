/**
 * Writes whole numbers the way a set's language groups their digits: 10,000 in English,
 * 10.000 in German, 10 000 in French.
 */
export function countFormat(localeName: string): (count: number) => string {
  const format = new Intl.NumberFormat(localeName.replaceAll("_", "-"), {
    maximumFractionDigits: 0,
  });
  return (count) => format.format(count);
}
