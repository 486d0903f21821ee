/*
 * Checks the two steps of opening a card's link together: `cardLinkTarget` decides where it leads,
 * and `openCardLink` passes that to an opener that records its calls. The app's own host is given
 * as "app.test", so the cases do not depend on the page's address. A link that is refused shows up
 * as no call at all.
 */
import type { LinkOpener, LinkTarget } from "@tavimo/shared/links";
import { expect, test } from "vitest";
import type { ContentCard } from "../domain/content_card";
import { cardLinkTarget, openCardLink } from "./open_card_link";

const opened: [string, LinkTarget | undefined][] = [];
const opener: LinkOpener = {
  open: (url, target) => void opened.push([url, target]),
  // "/admin" matches neither prefix, so it opens nothing although it is on the app's own host.
  isAppPath: (path) => path.startsWith("/library") || path.startsWith("/search"),
};

const cardWith = (url: string | null, useWebView = false) =>
  ({ url: url === null ? null : new URL(url), useWebView }) as ContentCard; // only the link is read

test.each([
  [
    "an own-host link opens its path in the app",
    "https://app.test/library?tab=flashcards",
    false,
    [["/library?tab=flashcards", "self"]],
  ],
  [
    "an own-host link that asks for a web view leaves the app",
    "https://app.test/library",
    true,
    [["https://app.test/library", "blank"]],
  ],
  ["an own-host path the app does not know opens nothing", "https://app.test/admin", false, []],
  [
    "another host opens outside the app",
    "https://example.com/tips",
    false,
    [["https://example.com/tips", "blank"]],
  ],
  [
    "mail opens the mail app",
    "mailto:help@example.com",
    false,
    [["mailto:help@example.com", "blank"]],
  ],
  ["a script address is refused", "javascript:alert(1)", false, []],
  ["a data address is refused", "data:text/html,hi", false, []],
  ["a card without a link opens nothing", null, false, []],
] as const)("%s", (_, url, useWebView, expected) => {
  // The cases share this array, and calls left over from the previous one would fail the
  // comparison.
  opened.length = 0;
  openCardLink(cardLinkTarget(cardWith(url, useWebView), opener, "app.test"), opener);
  expect(opened).toEqual(expected);
});
