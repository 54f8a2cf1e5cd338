// Times of day as the control surface takes and gives them: "HH:mm", 24-hour, on the service's
// own wall clock.
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The minute of the day that an "HH:mm" text names, or null when it names none. */
export function minuteOfDay(text: unknown): number | null {
  const match = typeof text === 'string' ? TIME_OF_DAY.exec(text) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** The "HH:mm" text of a minute of the day. */
export function timeOfDayText(minute: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`;
}
