import { log } from "@tavimo/tav_monitoring";
import { AxiosError } from "axios";
import { firstValueFrom } from "rxjs";
import type { LtiTokenStore } from "../../lti_token";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { UserDataSource } from "../../user";
import type { ApiActivity } from "./api_activity_wire";

export interface ActivityTrackingDataSource {
  /** Sends one activity; an HTTP failure is only logged. */
  addActivity(activity: ApiActivity): Promise<void>;
}

const bodyOf = (error: AxiosError) => {
  const data = error.response?.data;
  if (data === undefined || data === null) return "";
  return typeof data === "string" ? data : JSON.stringify(data);
};

export class ActivityTrackingDataSourceImpl implements ActivityTrackingDataSource {
  constructor(
    private readonly api: TavimoApiDataSource,
    private readonly users: UserDataSource,
    private readonly ltiTokens: LtiTokenStore,
  ) {}

  async addActivity(activity: ApiActivity): Promise<void> {
    const bearer = await this.users.bearer();
    if (bearer === null) throw new Error("No id token to send the activity with");
    const ltiToken = await firstValueFrom(this.ltiTokens.get());
    try {
      await this.api.trackLearningActivity(activity, bearer, ltiToken, activity.type);
      log.message(`Activity tracked: ${activity.type}`);
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      log.warning(`Activity tracking failed: ${error.message}: ${bodyOf(error)}`);
    }
  }
}
