/*
 * Tests which requests the learning plan data source builds and how it reads the answers. A fake
 * transport under the HTTP client records each request and returns a fixed body, so nothing
 * reaches a network. Each test makes its own source and record, so no state passes between them.
 */
import { describe, expect, test } from "vitest";
import { InvalidLearningPlanIdError } from "../../document_database";
import { createHttpClient, type HttpRequest } from "../../http";
import { LearningPlanDataSourceImpl } from "./learning_plan_data_source";

/** A data source whose requests are recorded and answered with the given body. */
function recording(answer: unknown = {}) {
  // Requests are added in sending order to the same array the helper returns, so a test reads it
  // after awaiting its call.
  const sent: HttpRequest[] = [];
  const http = createHttpClient(
    {
      transport: async (request) => {
        sent.push(request);
        // The status is 200 for every request, so these tests do not reach the handling of HTTP
        // errors.
        return { data: answer, status: 200, statusText: "OK", headers: new Headers() };
      },
    },
    [],
  );
  return { source: new LearningPlanDataSourceImpl(http, "https://api.example.test"), sent };
}

const bearer = "Bearer token";

describe("the plan endpoints", () => {
  // Each row gives a title, the call, and the expected method, path and query parameters. The copy
  // row passes "learning_plans/p1" and expects the same path as for plain "p1". In the join row
  // the user id "u 1/x" must stay one segment, so its space and slash are encoded.
  test.each<
    [string, (source: LearningPlanDataSourceImpl) => Promise<unknown>, string, string, object]
  >([
    ["delete", (s) => s.deleteLearningPlan(bearer, "p1"), "delete", "/v2/learning_plans/p1", {}],
    [
      "copy",
      (s) => s.copyLearningPlan(bearer, { learningPlanName: "Kopie" }, "learning_plans/p1"),
      "post",
      "/v2/learning_plans/p1:copy",
      {},
    ],
    [
      "settings",
      (s) => s.updateLearningPlanSettings(bearer, { sharingRestrictedTo: null }, "p1"),
      "patch",
      "/v2/learning_plans/p1/settings",
      {},
    ],
    [
      "can join",
      (s) => s.canUserJoinLearningPlan(bearer, "p1", "u 1/x"),
      "post",
      "/v2/learning_plans/p1/users/u%201%2Fx:canJoin",
      {},
    ],
    [
      "members without a page token",
      (s) => s.getLearningPlanUsers(bearer, "de", null, "p1"),
      "get",
      "/v2/learning_plans/p1/users",
      { pageSize: 25, language: "de" },
    ],
    [
      "a member's items",
      (s) => s.getLearningPlanUserItems(bearer, "de", "next", "p1", "u1"),
      "get",
      "/v2/learning_plans/p1/users/u1/items",
      { pageToken: "next", pageSize: 25, language: "de" },
    ],
  ])("%s", async (_, send, method, path, params) => {
    // The copy schema requires this body; the list schemas ignore the extra key and fill in their
    // defaults.
    const { source, sent } = recording({ learningPlan: { identifier: "learning_plans/copy" } });
    await send(source);
    const [request] = sent;
    expect(request?.method).toBe(method);
    expect(`${request?.baseUrl}${request?.url}`).toBe(`https://api.example.test${path}`);
    // A request without parameters counts as an empty object.
    expect(request?.params ?? {}).toEqual(params);
    expect(request?.headers.get("authorization")).toBe(bearer);
  });

  test("the delete request carries only the authorization", async () => {
    const { source, sent } = recording();
    await source.deleteLearningPlan(bearer, "p1");
    expect(sent[0]?.headers.get("content-type")).toBeNull();
  });

  test("a settings body without restriction is sent as null", async () => {
    const { source, sent } = recording();
    await source.updateLearningPlanSettings(bearer, { sharingRestrictedTo: null }, "p1");
    // The body reaches the transport as JSON text. Parsing it shows that the null is really sent,
    // since a dropped key would not lift the restriction.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ sharingRestrictedTo: null });
  });

  test("an empty members answer is no members on one page", async () => {
    const { source } = recording({});
    expect(await source.getLearningPlanUsers(bearer, "de", null, "p1")).toEqual({
      users: [],
      pageSize: 25,
      totalSize: 0,
      nextPageToken: null,
    });
  });

  // The ids stand for extra path segments, a step up the path and an empty id.
  test.each([["p1/users/u2"], ["../p1"], [""]])(
    "the plan id %j is refused before any request",
    async (planId) => {
      const { source, sent } = recording();
      await expect(source.deleteLearningPlan(bearer, planId)).rejects.toBeInstanceOf(
        InvalidLearningPlanIdError,
      );
      // Nothing was recorded, so the id is checked before the client is called.
      expect(sent).toEqual([]);
    },
  );
});
