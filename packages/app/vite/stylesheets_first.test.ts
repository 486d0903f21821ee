/*
 * Feeds page strings to `stylesheetsFirst` and checks the resulting link order, the whitespace
 * around a moved link, and the pages that must come back untouched.
 */
import { expect, test } from "vitest";
import { stylesheetsFirst } from "./stylesheets_first";

/**
 * Two entries must not move: `later-E.css` is a preload, not `rel="stylesheet"`, and `in-body.css`
 * comes after `</head>`, where the search ends.
 */
const built = `<html>
  <head>
    <title>Tavimo</title>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/core-B.js">
    <link rel="stylesheet" crossorigin href="/assets/index-C.css">
    <link rel="preload" href="/assets/face-D.woff2" as="font" type="font/woff2" crossorigin="">
    <link rel="preload" as="style" href="/assets/later-E.css" crossorigin="">
    <link rel="stylesheet" crossorigin href="/assets/welcome-F.css">
  </head>
  <body><link rel="stylesheet" href="/in-body.css"></body>
</html>`;

test("the head's stylesheets are asked for before its scripts, everything else where it was", () => {
  const page = stylesheetsFirst(built);
  const order = [...page.matchAll(/(?:href|src)="([^"]+)"/g)].map((match) => match[1]);
  expect(order).toEqual([
    "/assets/index-C.css",
    "/assets/welcome-F.css",
    "/assets/index-A.js",
    "/assets/core-B.js",
    "/assets/face-D.woff2",
    "/assets/later-E.css",
    "/in-body.css",
  ]);
  // A moved link is trimmed and followed by a newline and the script's own indent, so both lines
  // keep their four spaces.
  expect(page).toContain(
    '    <link rel="stylesheet" crossorigin href="/assets/welcome-F.css">\n    <script type="module"',
  );
  // In a second pass no stylesheet link is left between the script and `</head>`, so the page
  // returns unchanged.
  expect(stylesheetsFirst(page)).toBe(page);
});

test("a page without a module script in its head stays as it is", () => {
  const page = '<html><head><link rel="stylesheet" href="/a.css"></head><body></body></html>';
  expect(stylesheetsFirst(page)).toBe(page);
});
