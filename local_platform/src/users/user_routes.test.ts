/*
 * Exercises the user settings routes through a test platform that is given only that route group,
 * with a token for user u1. One platform and token serve all tests, so stored settings last from
 * one test to the next; the first test deletes its own at the end.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { userRoutes } from "./user_routes";

let platform: TestPlatform;
let token: string;
beforeAll(async () => {
  platform = await createTestPlatform([userRoutes]);
  token = await platform.tokenFor("u1");
});
afterAll(() => platform.close());

/**
 * `inject` hands the request to the app without a network connection. The default `bearer` is
 * evaluated at each call, so it sees the token that `beforeAll` sets.
 */
const call = (
  method: "GET" | "PUT" | "PATCH" | "DELETE",
  url: string,
  body?: unknown,
  bearer = token,
) =>
  platform.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${bearer}` },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });

test("a setting is written, read with its type, replaced and removed", async () => {
  const url = "/v2/users/u1/settings/learningPlanOverviewSelectedLearningPlan";
  // A setting that was never written answers 204, not 404.
  expect((await call("GET", url)).statusCode).toBe(204);
  expect((await call("PUT", url, { setting: { value: "learning_plans/p1" } })).statusCode).toBe(
    204,
  );
  expect((await call("GET", url)).json()).toEqual({
    setting: {
      identifier: "users/u1/settings/learningPlanOverviewSelectedLearningPlan",
      type: "string",
      value: "learning_plans/p1",
    },
  });
  // Going from a string to a boolean shows that the type is replaced together with the value.
  await call("PATCH", url, { setting: { value: true } });
  expect((await call("GET", url)).json().setting).toMatchObject({ type: "boolean", value: true });
  expect((await call("DELETE", url)).statusCode).toBe(204);
  expect((await call("GET", url)).statusCode).toBe(204);
});

test.each([
  ["another user's settings", "GET", "/v2/users/u2/settings/x", undefined, 403],
  [
    "a value of another kind",
    "PUT",
    "/v2/users/u1/settings/x",
    { setting: { value: { a: 1 } } },
    400,
  ],
  ["a malformed setting id", "GET", "/v2/users/u1/settings/a.b", undefined, 400],
] as const)("%s is refused", async (_, method, url, body, status) => {
  expect((await call(method, url, body)).statusCode).toBe(status);
});

test("a call without a token is refused", async () => {
  // Calls `inject` directly because `call` always adds an authorization header.
  const response = await platform.app.inject({ method: "GET", url: "/v2/users/u1/settings/x" });
  expect(response.statusCode).toBe(401);
});
