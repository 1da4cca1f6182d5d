/** The smallest multiple of `step` that is not below `value`. */
export function roundByStep(value: number, step = 5): number {
  return Math.ceil(value / step) * step;
}

/** A copy of `date` with its minutes rounded up to the step; 60 carries into the next hour (and day). */
function roundedUp(date: Date, step: number): Date {
  const rounded = new Date(date.getTime());
  rounded.setMinutes(roundByStep(rounded.getMinutes(), step));
  return rounded;
}

const CHECKIN_STEP = 10;

/** The first check-in of a stay by hours offered when the form opens: now, rounded up to 10 minutes. */
export const roundedCheckinTime = (now: Date = new Date()): Date => roundedUp(now, CHECKIN_STEP);

/**
 * The clock times of one day, `step` minutes apart, on 1 January of the current year; with a minimum,
 * from the minimum rounded up to the step (a minimum that rounds past midnight offers the whole day).
 */
export function generateTimes(step = 5, minimum?: Date | null): Date[] {
  const start = new Date(new Date().getFullYear(), 0, 1, 0, 0, 0, 0);
  if (minimum) {
    const from = roundedUp(minimum, step);
    start.setHours(from.getHours(), from.getMinutes());
  }
  const times: Date[] = [];
  for (const time = start; time.getDate() === 1; time.setMinutes(time.getMinutes() + step)) {
    times.push(new Date(time.getTime()));
  }
  return times;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The earliest check-in time the time picker offers for `checkinDay`: now on today; midnight on the day
 * the rounded first check-in moved to (just before midnight); no minimum on any other day.
 */
export function minimumCheckinTime(checkinDay: Date, now: Date = new Date()): Date | undefined {
  if (sameDay(checkinDay, now)) return now;
  const rounded = roundedCheckinTime(now);
  if (sameDay(checkinDay, rounded)) {
    const midnight = new Date(now.getTime());
    midnight.setHours(rounded.getHours(), rounded.getMinutes());
    return midnight;
  }
  return undefined;
}
