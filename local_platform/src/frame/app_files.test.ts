import { expect, test } from "vitest";
import { appPageFor, welcomePage } from "./app_files";

test.each([
  ["/", "", true, welcomePage],
  ["/welcome", "", true, welcomePage],
  // Answers in the query are the app's to read at its start: it opens on the launch page.
  ["/", "auth=token", true, "index.html"],
  ["/home", "", true, "index.html"],
  ["/welcome/auth", "", true, "index.html"],
  ["/", "", false, "index.html"],
])("%s?%s with a welcome page %s is served %s", (path, query, hasWelcomePage, page) => {
  expect(appPageFor(path, query, hasWelcomePage)).toBe(page);
});
