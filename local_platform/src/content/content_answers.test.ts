import { expect, test, vi } from "vitest";
import { ContentAnswers, chosenEncoding, composeAnswer, contentAnswerKey } from "./content_answers";

const base = {
  route: "/v2/language_areas/:languageArea/topics/:topicId/children",
  params: { languageArea: "de", topicId: "fractions" },
  query: { version: "live" },
  origin: "http://localhost:8080",
  contentVersion: 1,
  mayReadPreview: false,
};

test.each([
  ["the route", { route: "/v2/language_areas/:languageArea/topics/:topicId/parents" }],
  ["a path parameter", { params: { languageArea: "de", topicId: "percent" } }],
  ["the query", { query: { version: "preview" } }],
  ["a query the route reads added", { query: { version: "live", pageSize: 3 } }],
  ["the origin its media links name", { origin: "http://127.0.0.1:8080" }],
  ["the content version", { contentVersion: 2 }],
  ["the caller's preview right", { mayReadPreview: true }],
])("every parameter that changes the answer is part of the key: %s", (_, change) => {
  expect(contentAnswerKey({ ...base, ...change })).not.toBe(contentAnswerKey(base));
});

test("the order of query parameters does not change the key, nor one left out", () => {
  expect(contentAnswerKey({ ...base, query: { b: 2, a: 1 } })).toBe(
    contentAnswerKey({ ...base, query: { a: 1, b: 2 } }),
  );
  expect(contentAnswerKey({ ...base, query: { version: undefined } })).toBe(
    contentAnswerKey({ ...base, query: {} }),
  );
});

test.each([
  [undefined, null],
  ["", null],
  ["identity", null],
  ["gzip", "gzip"],
  ["br", "br"],
  ["gzip, deflate, br", "br"],
  ["GZIP", "gzip"],
  ["br;q=0.5, gzip", "gzip"],
  ["br;q=0, gzip;q=0", null],
  ["*", "br"],
  ["br;q=0, *", "gzip"],
  ["deflate", null],
])("Accept-Encoding %j gets %s", (header, encoding) => {
  expect(chosenEncoding(header)).toBe(encoding);
});

test("a compressed form counts against the bound: an answer it takes past the bound is let go", () => {
  const body = { text: "a".repeat(2000) };
  const plainSize = composeAnswer(body, base.origin).body.length;
  // Room for the plain answer and its bookkeeping, but not for a compressed form beside it.
  const answers = new ContentAnswers(plainSize + contentAnswerKey(base).length * 2 + 64 + 4);
  const compose = vi.fn(() => composeAnswer(body, base.origin));
  answers.answer(base, undefined, compose);
  answers.answer(base, undefined, compose);
  expect(compose).toHaveBeenCalledTimes(1);
  expect(answers.answer(base, "br", compose).encoding).toBe("br");
  answers.answer(base, undefined, compose);
  expect(compose).toHaveBeenCalledTimes(2);
});

test("keys count against the bound: answers under long keys let the older ones go", () => {
  const body = { text: "small" };
  const compose = vi.fn(() => composeAnswer(body, base.origin));
  const answers = new ContentAnswers(100_000);
  answers.answer(base, undefined, compose);
  // As the probe read it: a small answer under a query of 12,000 characters, again and again.
  for (let n = 0; n < 10; n++)
    answers.answer(
      { ...base, query: { pageToken: `${n}${"x".repeat(12_000)}` } },
      undefined,
      compose,
    );
  answers.answer(base, undefined, compose);
  expect(compose).toHaveBeenCalledTimes(12);
});
