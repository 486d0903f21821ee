import { describe, expect, test, vi } from "vitest";
import {
  FormatUserExercise,
  FormatUserExerciseInputTooLongException,
  FoundUserPiiInExerciseContentException,
  type GenericCompletionSource,
} from "./format_user_exercise";

/**
 * The default `piiRefusalOf` knows this object by identity, so another error with the same message
 * would count as an ordinary failure.
 */
const refusal = new Error("refused");

/**
 * Overrides are spread last and so replace the defaults; a plain function passed here records no
 * calls and cannot be asserted on.
 */
const sourceOf = (overrides: Partial<GenericCompletionSource> = {}) => {
  const source = {
    bearer: vi.fn(async () => "Bearer token"),
    generateGenericLLMCompletion: vi.fn(async () => "<question points=1>"),
    piiRefusalOf: vi.fn((failure: unknown) =>
      failure === refusal ? (["EMAIL_ADDRESS", "PHONE_NUMBER"] as const) : null,
    ),
    ...overrides,
  };
  return { source, format: new FormatUserExercise(source) };
};

describe("formatting an exercise", () => {
  test("sends the whole text as one user message under the prompt id, with the bearer", async () => {
    const { source, format } = sourceOf();
    // Exactly at the limit: the length check is a strict comparison, so 30,000 units still pass.
    const text = "x".repeat(30_000);
    expect(await format.call(text)).toBe("<question points=1>");
    expect(source.generateGenericLLMCompletion).toHaveBeenCalledWith(
      "Bearer token",
      { inputs: {}, messages: [{ content: text, role: "user" }] },
      "tj_zJe6aVOfY75VfGXehknn8",
    );
  });

  test("a text over the limit in UTF-16 units fails before any token or request", async () => {
    const { source, format } = sourceOf();
    // Each emoji counts as two units: 15,001 of them are 30,002.
    const failure = await format.call("😀".repeat(15_001)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FormatUserExerciseInputTooLongException);
    expect(failure).toMatchObject({ inputLength: 30_002, maxLength: 30_000 });
    expect(source.bearer).not.toHaveBeenCalled();
    expect(source.generateGenericLLMCompletion).not.toHaveBeenCalled();
  });

  test("a signed-out user gets no request", async () => {
    const { source, format } = sourceOf({ bearer: async () => null });
    await expect(format.call("Q?")).rejects.toThrow("Auth token is not available.");
    expect(source.generateGenericLLMCompletion).not.toHaveBeenCalled();
  });

  test("a refusal for personal data names its categories; any other failure passes on", async () => {
    const pii = sourceOf({
      generateGenericLLMCompletion: async () => Promise.reject(refusal),
    }).format;
    // Catching the rejection into a value lets one error be checked for both its class and its
    // categories.
    const found = await pii.call("Q?").catch((error: unknown) => error);
    expect(found).toBeInstanceOf(FoundUserPiiInExerciseContentException);
    expect(found).toMatchObject({ components: ["EMAIL_ADDRESS", "PHONE_NUMBER"] });
    const other = new Error("offline");
    const failing = sourceOf({ generateGenericLLMCompletion: async () => Promise.reject(other) });
    // `toBe` demands the very same error object, so wrapping it would fail here.
    await expect(failing.format.call("Q?")).rejects.toBe(other);
  });
});
