/** Writes a rating with its one decimal the way a set's language does: 3.2 in English, 3,2 in German. */
export function ratingFormat(localeName: string): (rating: number) => string {
  const format = new Intl.NumberFormat(localeName.replaceAll("_", "-"), {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  });
  return (rating) => format.format(rating);
}
