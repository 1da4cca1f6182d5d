/** Moves `date` itself by `hours` of local clock time and returns that same date. */
export function addHours(date: Date, hours: number): Date {
  date.setHours(date.getHours() + hours);
  return date;
}

/** A new date `days` calendar days after `date`, at the same local clock time; `date` is left untouched. */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}
