import type { ApiActivityWire } from "@tavimo/shared/content";
import { firstValueFrom } from "rxjs";
import type { LtiTokenStore } from "../../lti_token";
import type { Outbox, OutboxOutcome } from "../../outbox";

export interface ActivityTrackingDataSource {
  /**
   * Hands one activity of the user to the outbox, which sends it once; resolves once it is kept
   * there and its first try is over, with what came of it. Failures to send are the outbox's to
   * retry.
   */
  addActivity(activity: ApiActivityWire, uid: string): Promise<OutboxOutcome>;
}

export class ActivityTrackingDataSourceImpl implements ActivityTrackingDataSource {
  constructor(
    private readonly outbox: Outbox,
    private readonly ltiTokens: LtiTokenStore,
  ) {}

  async addActivity(activity: ApiActivityWire, uid: string): Promise<OutboxOutcome> {
    // The launch the activity happened in, not the one current when it is finally sent.
    const ltiToken = await firstValueFrom(this.ltiTokens.get());
    return this.outbox.add({
      uid,
      path: `/v2/learning_activity:${activity.type}`,
      body: activity,
      headers: ltiToken ? { "lti-auth-token": ltiToken } : {},
    });
  }
}
