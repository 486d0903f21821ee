import { filter, firstValueFrom } from "rxjs";
import type { GetUser, User } from "../../user";
import type { AnalyticsEvent } from "./analytics_event";
import type { AnalyticsRepo } from "./analytics_repo";
import type { LogEvent } from "./log_event";

const signedIn = (getUser: GetUser) =>
  firstValueFrom(getUser.call().pipe(filter((user): user is User => user !== null)));

/** Logs an event with the first signed-in user; it waits while nobody is signed in. */
export class TrackEvent {
  constructor(
    private readonly repo: AnalyticsRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(event: AnalyticsEvent, firstEvent?: LogEvent): Promise<void> {
    await this.repo.logEvent(event, await signedIn(this.getUser), firstEvent);
  }
}

/** Logs an event with whoever is signed in now, possibly nobody. */
export class TrackEventOptionalUser {
  constructor(
    private readonly repo: AnalyticsRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(event: AnalyticsEvent): Promise<void> {
    await this.repo.logEvent(event, await firstValueFrom(this.getUser.call()));
  }
}

/** Logs an event once per user and destination, with the first signed-in user. */
export class TrackFirstEvent {
  constructor(
    private readonly repo: AnalyticsRepo,
    private readonly getUser: GetUser,
  ) {}

  async call(event: AnalyticsEvent): Promise<void> {
    await this.repo.logFirstEvent(event, await signedIn(this.getUser));
  }
}
