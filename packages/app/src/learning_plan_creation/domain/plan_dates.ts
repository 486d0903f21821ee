/** Local midnight of the date's calendar day. */
export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The calendar day that lies a number of days after the date's. */
export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

const utcDay = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/** Calendar days from today to the date: a change to summer time between them counts for nothing. */
export const daysLeft = (date: Date, today: Date): number =>
  Math.round((utcDay(date) - utcDay(today)) / 86_400_000);

export const defaultPlanDays = 14;
export const maxPlanDays = 365;

/** The first and last day a plan may end on. */
export const planDateRange = (today: Date): { readonly first: Date; readonly last: Date } => ({
  first: startOfDay(today),
  last: addDays(today, maxPlanDays),
});

/** The date moved into the range. */
export function clampToRange(date: Date, today: Date): Date {
  const { first, last } = planDateRange(today);
  const day = startOfDay(date).getTime();
  return new Date(Math.min(Math.max(day, first.getTime()), last.getTime()));
}

/** "2027-01-10", the form of a date input's value, of the date's local calendar day. */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/** The local calendar day of a date input's value; none for anything else. */
export function fromIsoDay(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : null;
}
