const numberedFromOne = (names: string): Record<number, string> =>
  Object.fromEntries(names.split(" ").map((name, index) => [index + 1, name]));

export const months = numberedFromOne(
  "January February March April May June July August September October November December",
);
export const weekdays = numberedFromOne("Monday Tuesday Wednesday Thursday Friday Saturday Sunday");

const SUNDAY = 7;
/** Checked first, because browsers make a date of almost any text, "Week 2" included. */
const RFC_3339 = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/;

export function formatTime12(hours: number | string = "00", minutes = "00"): string {
  const hour = Number(hours);
  return `${hour % 12 || 12}:${minutes} ${hour < 12 ? "AM" : "PM"}`;
}

/** In the device's time zone, to the whole hour; empty for a date that cannot be read. */
export function dateLine(dateTime: string): string {
  const text = dateTime.trim().toUpperCase().replace(" ", "T");
  const date = new Date(text);
  if (!RFC_3339.test(text) || Number.isNaN(date.getTime())) return "";
  return [
    weekdays[date.getDay() || SUNDAY],
    months[date.getMonth() + 1],
    date.getDate(),
    String(date.getFullYear()).padStart(4, "0"),
    formatTime12(date.getHours()),
  ].join(", ");
}
