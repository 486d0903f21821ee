/*
 * Renders the legal line in a theme and compares its text and links with the expected ones. The
 * cases cover the default sentence, custom templates and the optional accessibility line.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { legalLinks } from "../data/legal_links";
import { TermsAndServices } from "./terms_and_services";

const themed = (ui: React.ReactNode) => (
  <ThemeContext value={DarkThemeData.themeData()}>{ui}</ThemeContext>
);

/**
 * Title and address pairs in document order, so the comparisons also check which placeholder
 * received which link.
 */
const linksOf = () =>
  screen.getAllByRole("link").map((link) => [link.textContent, link.getAttribute("href")]);

test("the line reads as one sentence whose placeholders are the legal pages' links", () => {
  render(themed(<TermsAndServices />));
  expect(
    screen.getByText(
      (_, node) => node?.tagName === "P" && node.textContent?.startsWith("By using"),
    ),
  ).toHaveTextContent(
    "By using the app you confirm that you have read and accepted our Privacy Policy and Terms of Service.",
  );
  expect(linksOf()).toEqual([
    ["Privacy Policy", legalLinks.privacy],
    ["Terms of Service", legalLinks.terms],
  ]);
  // A legal page opens beside the app, without a handle back to it.
  for (const link of screen.getAllByRole("link"))
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
});

// The second template splits into three pieces with two gaps; the lone link fills the first gap,
// and the second stays empty instead of failing.
test.each([
  [
    "a template and links of its own",
    "See %s.",
    [{ title: "Imprint", address: "https://x.example/i" }],
  ],
  [
    "more placeholders than links",
    "%s and %s",
    [{ title: "Only", address: "https://x.example/o" }],
  ],
])("%s", (_, text, links) => {
  render(themed(<TermsAndServices text={text} links={links} />));
  expect(linksOf()).toEqual([[links[0]?.title, links[0]?.address]]);
});

test("an accessibility text adds its line with the statement's link", () => {
  render(themed(<TermsAndServices accessibilityText="View our %s for information." />));
  // The default line comes first with its two links, so the statement's link is the last of three.
  expect(linksOf().at(-1)).toEqual(["Accessibility Statement", legalLinks.accessibility]);
});
