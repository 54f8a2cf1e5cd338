import type { ReactElement } from 'react';

/** A modal picker of a time of day: it opens while `visible`, and ends with a confirm or a cancel. */
export interface TimePickerProps {
  visible: boolean;
  title: string;
  /** Where the picker starts; a confirmed time keeps its date. */
  value: Date;
  /** Times before this one cannot be confirmed. */
  minimumTime: Date;
  confirmLabel: string;
  cancelLabel: string;
  /** The picker's text; its card and buttons take the other two. */
  textColor: string;
  backgroundColor: string;
  accentColor: string;
  backdropColor: string;
  onConfirm(time: Date): void;
  onCancel(): void;
  /** Once a picker drawn by the app has gone from the screen, after a confirm or a cancel. */
  onClosed?(): void;
}

export type TimePickerComponent = (props: TimePickerProps) => ReactElement | null;

const MINUTE = 60_000;

/** The date of `day` at the hour and minute of a "HH:mm" text; undefined when the text is not one. */
export function atTimeOfDay(day: Date, text: string): Date | undefined {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (!match) return undefined;
  const time = new Date(day.getTime());
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return time;
}

/** A time may be confirmed from the minimum's own minute on. */
export function allowedTime(time: Date, minimumTime: Date): boolean {
  return time.getTime() >= Math.floor(minimumTime.getTime() / MINUTE) * MINUTE;
}

/** "HH:mm" of a time, as a time input writes it. */
export function timeOfDayText(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}
