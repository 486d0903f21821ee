/*
 * Checks what the link opener hands to the window for addresses that are not app routes: platform
 * pages and other sites open in a new tab, while the addresses in the second table open nothing.
 */
import { createStore } from "jotai";
import { expect, test, vi } from "vitest";
import { appLinkOpener } from "./app_link_opener";

const origin = "http://127.0.0.1:8080";

/**
 * No address counts as a short link here, so each one goes on to the route check and then to
 * resolveLink.
 */
const openerIn = () => {
  const open = vi.fn();
  const win = { location: { origin }, open } as unknown as Window;
  const shortLinks = { isShortLink: () => false, service: { receive: vi.fn() } };
  return { opener: appLinkOpener(createStore(), shortLinks, win), open };
};

// The first row goes in as a path and must come out absolute, since pages of the own origin
// outside the router open by their resolved address.
test.each([
  [
    "a platform page by its path",
    "/_platform/site/datenschutz",
    `${origin}/_platform/site/datenschutz`,
  ],
  ["a platform page by its whole address", `${origin}/help/hc/de`, `${origin}/help/hc/de`],
  ["another site", "https://www.youtube.com/@tavimo", "https://www.youtube.com/@tavimo"],
])("%s opens beside the app, on the page's own origin", (_, url, opened) => {
  const { opener, open } = openerIn();
  opener.open(url, "blank");
  expect(open).toHaveBeenCalledWith(opened, "_blank", "noopener,noreferrer");
});

// The second address takes its scheme from the page and resolves to another host, so it reaches
// resolveLink as written and must not come back as external.
test.each([
  ["a script", "javascript:alert(1)"],
  ["another host without a scheme", "//evil.example/x"],
])("%s is not opened", (_, url) => {
  const { opener, open } = openerIn();
  opener.open(url, "blank");
  expect(open).not.toHaveBeenCalled();
});
