import { filter, firstValueFrom, of, timeout } from "rxjs";
import type { AnalyticsEvent } from "./analytics_event";
import type { AnalyticsRepo } from "./analytics_repo";
import type { AnalyticsProfile, AnalyticsUsers } from "./analytics_user";
import type { LogEvent } from "./log_event";

type Users = Pick<AnalyticsUsers, "call">;

/** How long an event waits for a sign-in under way before it goes out without a user. */
export const signInGraceMs = 5000;

/**
 * The first signed-in user, waited for a short while only: an event of a visitor who stays
 * signed out is never held for, and credited to, whoever signs in later.
 */
const signedIn = (users: Users, graceMs: number) =>
  firstValueFrom(
    users.call().pipe(
      filter((user): user is AnalyticsProfile => user !== null),
      timeout({ first: graceMs, with: () => of(null) }),
    ),
  );

/** Logs an event with the signed-in user, waiting briefly for a sign-in under way. */
export class TrackEvent {
  constructor(
    private readonly repo: AnalyticsRepo,
    private readonly users: Users,
    private readonly graceMs = signInGraceMs,
  ) {}

  async call(event: AnalyticsEvent, firstEvent?: LogEvent): Promise<void> {
    await this.repo.logEvent(event, await signedIn(this.users, this.graceMs), firstEvent);
  }
}

/** Logs an event with whoever is signed in now, possibly nobody. */
export class TrackEventOptionalUser {
  constructor(
    private readonly repo: AnalyticsRepo,
    private readonly users: Users,
  ) {}

  async call(event: AnalyticsEvent): Promise<void> {
    await this.repo.logEvent(event, await firstValueFrom(this.users.call()));
  }
}

/** Logs an event once per user and destination; without a signed-in user there is none to log. */
export class TrackFirstEvent {
  constructor(
    private readonly repo: AnalyticsRepo,
    private readonly users: Users,
    private readonly graceMs = signInGraceMs,
  ) {}

  async call(event: AnalyticsEvent): Promise<void> {
    const user = await signedIn(this.users, this.graceMs);
    if (user !== null) await this.repo.logFirstEvent(event, user);
  }
}

/** Sends the signed-in user's properties to the destinations. */
export class UpdateUserProperties {
  constructor(private readonly repo: AnalyticsRepo) {}

  call(user: AnalyticsProfile): Promise<void> {
    return this.repo.updateUserProperties(user);
  }
}
