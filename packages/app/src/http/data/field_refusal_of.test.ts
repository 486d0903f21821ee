/*
 * Runs failures through `fieldRefusalOf` and compares the field and the limit it finds. The bodies
 * are JSON text, so the reading of the server's error is exercised too. The rows that expect null
 * each miss one condition, such as the code or the status.
 */
import { expect, test } from "vitest";
import { fieldRefusalOf } from "./field_refusal_of";
import { HttpError } from "./http_error";

/**
 * `status` goes into both the answer and `httpCode`, so the 403 row changes the two together.
 */
const failed = (status: number, error: object) =>
  new HttpError("failed", "ERR_BAD_REQUEST", undefined, {
    status,
    statusText: "",
    headers: new Headers(),
    data: JSON.stringify({ error: { message: "m", httpCode: status, ...error } }),
  });

test.each([
  [
    "a text over its limit",
    failed(400, {
      code: "invalid-argument",
      details: { field: "flashcardSet.title", maxLength: 200 },
    }),
    { field: "flashcardSet.title", maxLength: 200 },
  ],
  [
    "a field refused otherwise",
    failed(400, { code: "invalid-argument", details: { field: "name" } }),
    { field: "name", maxLength: null },
  ],
  ["a 400 naming no field", failed(400, { code: "invalid-argument" }), null],
  ["an empty field", failed(400, { code: "invalid-argument", details: { field: "" } }), null],
  ["another code", failed(400, { code: "failed-precondition", details: { field: "name" } }), null],
  ["another status", failed(403, { code: "invalid-argument", details: { field: "name" } }), null],
  ["no answer from the server", new Error("offline"), null],
])("%s", (_, failure, refusal) => {
  const found = fieldRefusalOf(failure);
  // A null passes through as it is; otherwise only these two values are compared, not the rest of
  // the exception.
  expect(found && { field: found.field, maxLength: found.maxLength }).toEqual(refusal);
});
