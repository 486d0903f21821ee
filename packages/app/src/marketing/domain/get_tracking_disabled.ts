/*
 * Turns the stream of users into a boolean that emits only on change; a missing user, company or
 * setting counts as false.
 */
import { distinctUntilChanged, map, type Observable } from "rxjs";
import type { MarketingProfile, MarketingUsers } from "./attribution_data";

/** Whether the user's company switched tracking off. */
export class GetTrackingDisabled {
  constructor(private readonly users: Pick<MarketingUsers, "call">) {}

  call(): Observable<boolean> {
    return this.users.call().pipe(
      map((user: MarketingProfile | null) => user?.company?.settings?.disableTracking === true),
      distinctUntilChanged(),
    );
  }
}
