/*
 * Checks how answers of the app API are read, in two halves. The envelope tests parse whole
 * objects in which the success flag and the result's keys stand side by side. The error tests
 * follow a server error from its schema to its typed details, and from the text body of a failed
 * request back to the parsed error.
 */
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { describe, expect, test } from "vitest";
import { z } from "zod/mini";
import { HttpError } from "./http_error";
import {
  serverErrorOf,
  tavimoApiErrorDetails,
  tavimoApiErrorSchema,
} from "./tavimo_api_error_response";
import { tavimoApiResponseSchema } from "./tavimo_api_response";

/**
 * The result schema knows only "name", so the "success" key beside it is stripped from the result
 * in the first case.
 */
const envelope = tavimoApiResponseSchema(z.object({ name: z.string() }));

describe("the envelope", () => {
  test.each([
    [
      "success with the result's keys",
      { success: true, name: "plan" },
      { success: true, messageLocalized: null, result: { name: "plan" } },
    ],
    [
      "a failure with a message",
      { success: false, message_localized: "Nope" },
      { success: false, messageLocalized: "Nope", result: null },
    ],
    [
      "a failure without a message",
      { success: false },
      { success: false, messageLocalized: null, result: null },
    ],
    [
      "no success key at all",
      { name: "plan" },
      { success: false, messageLocalized: null, result: null },
    ],
  ])("%s", (_, json, expected) => {
    expect(envelope.parse(json)).toEqual(expected);
  });

  test('success as the text "true" passes the lenient test and fails the strict reading', () => {
    // The text "true" gets past the first check, so this is not read as a failed envelope; the
    // strict schema then wants a boolean, and its issue makes parse throw instead of returning a
    // result of null.
    expect(() => envelope.parse({ success: "true", name: "x" })).toThrow();
  });
});

describe("the error body", () => {
  // Each row is spread into the arguments of the test, so the array ["a"] is wrapped once more to
  // arrive as one value.
  test.each([[["a"]], ["text"]])(
    "details of another form than an object count as absent: %j",
    (details) => {
      expect(
        tavimoApiErrorSchema.parse({ code: "x", httpCode: 400.0, details }).details,
      ).toBeNull();
    },
  );

  test("tenant-mismatch details without the link token are logged and give none", () => {
    const logged: LoggedError[] = [];
    setLoggerClients([
      { message() {}, warning() {}, error: (error) => logged.push(error), fatal() {} },
    ]);
    // Only ssoLinkToken is absent. The error itself still parses, since its schema takes any
    // object as details; the stricter details schema fails later, inside tavimoApiErrorDetails.
    const error = tavimoApiErrorSchema.parse({
      code: "users/user-tenant-mismatch",
      httpCode: 409,
      details: { userTenant: "a", loginTenant: "b", email: "e@x", authMethods: [] },
    });
    expect(tavimoApiErrorDetails(error)).toBeNull();
    expect(logged[0]?.text).toMatch(/^TavimoApiErrorDetailsMapper error: /);
    // The clients are set for the whole logger, so they are emptied again for the tests that
    // follow.
    setLoggerClients([]);
  });

  test("the server's error is read from a failed request's body", () => {
    const failure = new HttpError("failed", "ERR_BAD_REQUEST", undefined, {
      status: 403,
      statusText: "Forbidden",
      headers: new Headers(),
      data: '{"error":{"code":"permission-denied","httpCode":403,"message":"no"}}',
    });
    // The body is text, so it goes through JSON.parse before the schema; the absent details come
    // out as null, not undefined.
    expect(serverErrorOf(failure)).toEqual({
      code: "permission-denied",
      httpCode: 403,
      message: "no",
      details: null,
    });
    expect(serverErrorOf(new Error("x"))).toBeNull();
  });
});
