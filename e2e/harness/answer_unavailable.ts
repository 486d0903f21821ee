import type { Route } from "playwright-core";

/** Answers as a platform that is down for now: 503 with its error body. */
export const answerUnavailable = (route: Route) =>
  route.fulfill({
    status: 503,
    contentType: "application/json",
    body: JSON.stringify({ error: { code: "unavailable", message: "Service unavailable" } }),
  });
