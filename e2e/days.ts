// Days as the browser tests name them: on the machine's own calendar, which is the browser's too.

export const pad = (n: number): string => String(n).padStart(2, '0');

/** "2027-01-02": the form of the calendar's day test ids. */
export const isoDay = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "02.01.2027": the form the app's fields show. */
export const dottedDay = (d: Date): string => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/** The start of the day `n` days from today. */
export function dayOffset(n: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
}
