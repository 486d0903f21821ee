/*
 * Runs `safeProposalLink` over accepted, trimmed and refused addresses, comparing the resulting
 * `href`, or undefined for a refusal.
 */
import { expect, test } from "vitest";
import { safeProposalLink } from "./propose_content_link";

test.each([
  ["https://forms.example/p?topic=Physik&area=de", "https://forms.example/p?topic=Physik&area=de"],
  ["https://forms.example/p?topic=x&token=abc&id_token=t", "https://forms.example/p?topic=x"],
  ["https://forms.example/p?contact=anna%40school.de&q=a", "https://forms.example/p?q=a"],
  ["https://user:pw@forms.example/p", "https://forms.example/p"],
  ["http://forms.example/p", undefined],
  ["javascript:alert(1)", undefined],
  ["not a link", undefined],
  [
    "http://localhost:4173/_platform/site/propose#userid=u",
    "http://localhost:4173/_platform/site/propose#userid=u",
  ],
  ["http://localhost:9999/propose", undefined],
])("%s opens as %s", (link, expected) => {
  // The origin is passed in so the result doesn't depend on where the tests run; port 9999 differs
  // from it and is refused.
  expect(safeProposalLink(link, "http://localhost:4173")?.href).toBe(expected);
});
