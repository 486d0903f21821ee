/*
 * Checks how `piiRefusalOf` sorts failures: a list for the personal-data code, null for anything
 * else, and a throw for a category it does not know. The two constructor stubs play no part, since
 * the method reads only the failure it is given.
 */
import { describe, expect, test } from "vitest";
import { HttpError } from "../../http";
import { GenericCompletionSourceImpl } from "./generic_completion_source_impl";

/**
 * The status is 400 in every case, so only the body can change the verdict.
 */
const failure = (body: unknown) =>
  new HttpError("400", "ERR_BAD_REQUEST", undefined, {
    status: 400,
    statusText: "",
    headers: new Headers(),
    data: body,
  });
/**
 * Without `details` the key is left out altogether, as spreading undefined adds nothing.
 */
const error = (code: string, details?: object) => ({
  error: { code, httpCode: 400, message: "", ...(details && { details }) },
});
const source = new GenericCompletionSourceImpl(
  { bearer: async () => null },
  { generateGenericLLMCompletion: async () => ({ answer: "" }) },
);

describe("a refusal for personal data", () => {
  test.each([
    [
      "lists what was found in order",
      error("aipt-proxy/message-contains-pii", {
        detectedSensitiveData: [{ type: "EMAIL_ADDRESS" }, { type: "PHONE_NUMBER" }],
      }),
      ["EMAIL_ADDRESS", "PHONE_NUMBER"],
    ],
    ["without details names nothing", error("aipt-proxy/message-contains-pii"), []],
    ["is no other code", error("aipt-proxy/other"), null],
    ["is no answer without an error body", "<html>", null],
  ])("%s", (_, body, expected) => {
    expect(source.piiRefusalOf(failure(body))).toEqual(expected);
  });

  test("naming an unknown category fails to read", () => {
    const body = error("aipt-proxy/message-contains-pii", {
      detectedSensitiveData: [{ type: "SHOE_SIZE" }],
    });
    expect(() => source.piiRefusalOf(failure(body))).toThrow();
  });
});
