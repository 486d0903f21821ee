import { addDays, instantOfWallTime, wallTimeOf } from "./zoned_clock";

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
const weekMs = 7 * dayMs;

const rulePattern =
  /^([1-7])-([1-7]);([01]\d|2[0-3]):([0-5]\d)-([01]\d|2[0-3]):([0-5]\d);(Z|[+-](?:[01]\d|2[0-3]):[0-5]\d)?$/;

/** An opening-time rule that cannot be read. */
export class InvalidAvailableTimesError extends Error {
  constructor(format: string) {
    super(`Invalid opening-time rule "${format}"`);
    this.name = "InvalidAvailableTimesError";
  }
}

interface Rule {
  readonly firstDay: number;
  readonly lastDay: number;
  readonly opens: readonly [number, number];
  readonly closes: readonly [number, number];
  /** Minutes east of UTC; null for the device's own time. */
  readonly offsetMinutes: number | null;
}

function readRule(format: string): Rule {
  const match = rulePattern.exec(format);
  if (match === null) throw new InvalidAvailableTimesError(format);
  const [, d1, d2, openH, openM, closeH, closeM, offset] = match;
  const firstDay = Number(d1);
  const lastDay = Number(d2);
  if (firstDay > lastDay) throw new InvalidAvailableTimesError(format);
  let offsetMinutes: number | null = null;
  if (offset === "Z") offsetMinutes = 0;
  else if (offset !== undefined) {
    const sign = offset.startsWith("-") ? -1 : 1;
    offsetMinutes = sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6)));
  }
  return {
    firstDay,
    lastDay,
    opens: [Number(openH), Number(openM)],
    closes: [Number(closeH), Number(closeM)],
    offsetMinutes,
  };
}

/**
 * One opening-time rule, such as "1-5;15:00-19:00;+01:00" (Monday to Friday, 15:00 to 19:00 at
 * UTC+1; an empty zone is the device's). Its instants are worked out for the week of the moment
 * asked about, so a screen left open over a weekend still tells the right week.
 */
export class AvailableTimes {
  private readonly rule: Rule;

  constructor(
    readonly format: string,
    private readonly timeZone: string,
  ) {
    this.rule = readRule(format);
  }

  /** The opening on the rule's first day and the closing on its last, in the week of `now`. */
  period(now: Date): { readonly start: Date; readonly end: Date } {
    const { firstDay, lastDay, opens, closes } = this.rule;
    return {
      start: this.instant(now, firstDay, opens),
      end: this.instant(now, lastDay, closes),
    };
  }

  /** How long until the chat is next open: zero while it is open. */
  availableFor(now: Date): number {
    const { start, end } = this.period(now);
    const at = now.getTime();
    const days = Math.trunc((end.getTime() - start.getTime()) / dayMs);
    let smallest = Number.POSITIVE_INFINITY;
    for (let i = 0; i <= days; i++) {
      let open = start.getTime() + i * dayMs;
      const close = end.getTime() - (days - i) * dayMs;
      if (open < at && at < close) return 0;
      // A window closed at this very instant is over too: its next one is a week on.
      if (close <= at) open += weekMs;
      smallest = Math.min(smallest, open - at);
    }
    return smallest;
  }

  /** "Mon - Fri: 15:00 - 19:00" in the locale, at the device's wall-clock times. */
  describe(now: Date, locale: string): string {
    const { start, end } = this.period(now);
    const weekday = new Intl.DateTimeFormat(locale, { weekday: "short", timeZone: this.timeZone });
    const separator = Math.trunc((end.getTime() - start.getTime()) / dayMs) < 2 ? "&" : "-";
    return `${weekday.format(start)} ${separator} ${weekday.format(end)}: ${this.clock(start)} - ${this.clock(end)}`;
  }

  private clock(instant: Date): string {
    const { hour, minute } = wallTimeOf(instant, this.timeZone);
    return `${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}`;
  }

  private instant(now: Date, weekday: number, [hour, minute]: readonly [number, number]): Date {
    const today = wallTimeOf(now, this.timeZone);
    const date = addDays(today, weekday - today.weekday);
    const { offsetMinutes } = this.rule;
    if (offsetMinutes === null) return instantOfWallTime(date, hour, minute, this.timeZone);
    return new Date(
      Date.UTC(date.year, date.month - 1, date.day, hour, minute) - offsetMinutes * 60_000,
    );
  }
}

/**
 * The wait until the chat is next open over all rules: zero while one of them is open, null
 * when there are no rules to tell.
 */
export function supportStatus(rules: readonly AvailableTimes[], now: Date): number | null {
  if (rules.length === 0) return null;
  return Math.min(...rules.map((rule) => Math.trunc(rule.availableFor(now))));
}

/** The badge's short wait: whole minutes plus one under an hour, else whole hours plus one. */
export function shortWait(waitMs: number): string {
  if (waitMs < hourMs) return `${Math.floor(waitMs / 60_000) + 1}min`;
  return `${Math.floor(waitMs / hourMs) + 1}h`;
}
