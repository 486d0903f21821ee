import { setLoggerClients } from "@tavimo/tav_monitoring";
import { AxiosError, AxiosHeaders } from "axios";
import { BehaviorSubject } from "rxjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import type { LtiTokenStore } from "../../lti_token";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { UserDataSource } from "../../user";
import { ActivityTrackingDataSourceImpl } from "./activity_tracking_data_source";
import type { ApiActivity } from "./api_activity_wire";

afterEach(() => setLoggerClients([]));

const activity: ApiActivity = { type: "topic", userIdentifier: "users/u1", activity: {} };

function setUp(
  send: TavimoApiDataSource["trackLearningActivity"],
  bearer: string | null = "Bearer t",
) {
  const lines: string[] = [];
  setLoggerClients([
    {
      warning: (text: string) => void lines.push(`warning: ${text}`),
      message: (text: string) => void lines.push(text),
      error() {},
      fatal() {},
    } as never,
  ]);
  const lti = new BehaviorSubject<string | null>(null);
  const api = { trackLearningActivity: vi.fn(send) };
  const source = new ActivityTrackingDataSourceImpl(
    api as unknown as TavimoApiDataSource, // the one operation tracking calls
    { bearer: async () => bearer } as unknown as UserDataSource, // only the bearer is read
    { get: () => lti, set: (token) => lti.next(token) } as LtiTokenStore,
  );
  return { api, lines, lti, source };
}

describe("sending an activity", () => {
  test("it goes with the bearer and, in an LTI launch, the launch token", async () => {
    const { api, lines, lti, source } = setUp(async () => ({
      success: true,
      messageLocalized: null,
      result: null,
    }));
    await source.addActivity(activity);
    lti.next("launch");
    await source.addActivity(activity);
    expect(api.trackLearningActivity.mock.calls.map((call) => call.slice(1))).toEqual([
      ["Bearer t", null, "topic"],
      ["Bearer t", "launch", "topic"],
    ]);
    expect(lines).toEqual(["Activity tracked: topic", "Activity tracked: topic"]);
  });

  test("an HTTP failure is a warning with the answer's body, and the call completes", async () => {
    const response = {
      data: { error: { code: "internal" } },
      status: 500,
      statusText: "Internal",
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
    const { lines, source } = setUp(async () => {
      throw new AxiosError(
        "Request failed with status code 500",
        "ERR_BAD_RESPONSE",
        undefined,
        null,
        response,
      );
    });
    await expect(source.addActivity(activity)).resolves.toBeUndefined();
    expect(lines).toEqual([
      'warning: Activity tracking failed: Request failed with status code 500: {"error":{"code":"internal"}}',
    ]);
  });

  test("without an id token nothing is sent and the call fails", async () => {
    const { api, source } = setUp(
      async () => ({ success: true, messageLocalized: null, result: null }),
      null,
    );
    await expect(source.addActivity(activity)).rejects.toThrow();
    expect(api.trackLearningActivity).not.toHaveBeenCalled();
  });
});
