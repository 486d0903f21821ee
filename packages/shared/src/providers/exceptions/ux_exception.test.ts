/*
 * Pins down how the two exception classes identify and print themselves: ids, the text form with
 * and without an original error, and how they are told apart when caught.
 */
import { describe, expect, test } from "vitest";
import { UnauthorizedAccessException, UXException } from "./ux_exception";

describe("UXException", () => {
  test("every exception gets its own version-4 id", () => {
    const first = new UXException("Failed");
    const second = new UXException("Failed");
    expect(first.id).not.toBe(second.id);
    expect(first).not.toBe(second);
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // A missing original error is printed as the word "null", while a present one is printed through
  // `describeError`.
  test.each([
    ["without an original error", undefined, "UXException: Failed; Original Error: null"],
    [
      "with one",
      new Error("socket hang up"),
      "UXException: Failed; Original Error: Error: socket hang up",
    ],
  ])("text form %s", (_, originalError, text) => {
    expect(new UXException("Failed", { originalError }).toString()).toBe(text);
  });

  // `toString` hands the original error to `describeError`, and this fails if its raw message were
  // printed instead.
  test("the text form never carries the credentials of the original error", () => {
    const original = new Error('Request failed {"Authorization":"Bearer eyJa.eyJb.c"}');
    expect(new UXException("Failed", { originalError: original }).toString()).not.toMatch(
      /eyJ|Bearer e/,
    );
  });

  test("is an error and can be thrown and caught by type", () => {
    expect(() => {
      throw new UXException("Failed");
    }).toThrow(UXException);
    // `String()` goes through the `toString` override, so the class name is not put before the
    // message.
    expect(String(new UnauthorizedAccessException())).toBe("Unauthorized access");
    expect(new UnauthorizedAccessException()).not.toBeInstanceOf(UXException);
  });
});
