import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { testCode } from "../../.dependency-cruiser.mjs";

// A colour is a token: the token sets hold every literal with its reason, so a theme changes
// every screen. A literal elsewhere says why on its line or the line above ("raw colour: …"), or
// a file of such literals (a fixed palette) says why once ("raw colours: …").

const reason = /raw colour:/;
const fileReason = /raw colours:/;
const commentLine = /^\s*(?:\/\/|\/\*|\*)/;
const hex = /#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/;
// A relative colour made from a token (`rgb(from var(--tv-…) r g b / 10%)`) is the token's.
const colourFunction = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*(?!from\b)[\d.][^)]*\)/;
const colour = new RegExp(`${hex.source}|${colourFunction.source}`);
// A mask reads only the alpha of its colours.
const maskProperty = /^(?:-webkit-)?mask(?:-image)?$/;
const declarationStart = /^\s*([-\w]+)\s*:/;
const quoted = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|`(?:[^`\\]|\\.)*`/g;

const sourceFiles = (baseDir) =>
  readdirSync(join(baseDir, "packages"), { recursive: true, encoding: "utf8" })
    .map((file) => `packages/${file}`)
    .filter(
      (path) =>
        /\/src\//.test(path) &&
        /\.(css|tsx?)$/.test(path) &&
        !/\/(node_modules|dist)\/|^packages\/design_tokens\/|\.d\.css\.ts$/.test(path) &&
        !new RegExp(testCode).test(path),
    );

/** The colour a line of code writes out in a string. */
function colourInCode(line) {
  if (commentLine.test(line)) return undefined;
  for (const [string] of line.matchAll(quoted)) {
    const found = colour.exec(string)?.[0];
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The colour each line of a stylesheet writes out, but in a mask's declaration. */
function coloursInStylesheet(lines) {
  let property = "";
  return lines.map((line) => {
    property = declarationStart.exec(line)?.[1] ?? property;
    const found = maskProperty.test(property) ? undefined : colour.exec(line)?.[0];
    if (/[;{}]\s*$/.test(line)) property = "";
    return found;
  });
}

/** Every colour written out in the packages' code and stylesheets without a reason beside it. */
export function rawColours(baseDir) {
  return sourceFiles(baseDir)
    .sort()
    .flatMap((file) => {
      const text = readFileSync(join(baseDir, file), "utf8");
      if (fileReason.test(text)) return [];
      const lines = text.split("\n");
      const found = file.endsWith(".css") ? coloursInStylesheet(lines) : lines.map(colourInCode);
      return lines.flatMap((line, index) => {
        const colour = found[index];
        if (colour === undefined || reason.test(line) || reason.test(lines[index - 1] ?? ""))
          return [];
        return [
          `${file}:${index + 1} writes the colour ${colour}: use a token, or say why (raw colour: …)`,
        ];
      });
    });
}
