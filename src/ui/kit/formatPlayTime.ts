const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** The clock text of a round: "m:ss" below an hour, "hh:mm:ss" from an hour on. */
export function formatPlayTime(seconds: number): string {
  const totalMinutes = Math.floor(seconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const secs = seconds % 60;
  if (hours === 0) return `${String(minutes)}:${twoDigits(secs)}`;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`;
}
