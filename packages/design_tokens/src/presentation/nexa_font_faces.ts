// The product font is not ours to ship; an open geometric sans of similar metrics (Montserrat,
// self-hosted from its npm package) stands in under the family name the tokens use.
import w400 from "@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url";
import w600 from "@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url";
import w700 from "@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url";
import w800 from "@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url";
import w900 from "@fontsource/montserrat/files/montserrat-latin-900-normal.woff2?url";
import { nexaFamily } from "../sets/literals";

const faces: readonly (readonly [number, string])[] = [
  [400, w400],
  [600, w600],
  [700, w700],
  [800, w800],
  [900, w900],
];

/** `@font-face` rules of the product font for the weights the tokens use. */
export const nexaFontFaceCss = faces
  .map(
    ([weight, url]) =>
      `@font-face{font-family:"${nexaFamily}";font-style:normal;font-weight:${weight};` +
      `font-display:swap;src:url("${url}") format("woff2");}`,
  )
  .join("\n");
