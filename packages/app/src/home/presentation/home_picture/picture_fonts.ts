import { laterHomePartMark } from "../later_home_part";

/** A font face the page's stylesheets declare. */
interface Face {
  readonly family: string;
  /** Its weights, from lightest to boldest. */
  readonly weights: readonly [number, number];
  readonly style: string;
  readonly href: string;
}

const namedWeights: Record<string, number> = { normal: 400, bold: 700 };
const weightOf = (value: string) => namedWeights[value] ?? Number(value);
const familyName = (value: string) => value.trim().replace(/^(["'])(.*)\1$/, "$2");
const firstUrl = /url\(\s*(["']?)([^"')]+)\1\s*\)/;

function facesIn(rules: CSSRuleList, base: string, faces: Face[]): void {
  for (const rule of rules) {
    if (rule instanceof CSSFontFaceRule) {
      const { style } = rule;
      const source = firstUrl.exec(style.getPropertyValue("src"))?.[2];
      if (source === undefined) continue;
      const url = new URL(source, base);
      if (url.origin !== location.origin) continue;
      const [lightest = 400, boldest = lightest] = (
        style.getPropertyValue("font-weight") || "normal"
      )
        .split(/\s+/)
        .map(weightOf);
      faces.push({
        family: familyName(style.getPropertyValue("font-family")),
        weights: [lightest, boldest],
        style: style.getPropertyValue("font-style") || "normal",
        href: `${url.pathname}${url.search}`,
      });
    } else if ("cssRules" in rule) facesIn((rule as CSSGroupingRule).cssRules, base, faces);
  }
}

/** The font faces of the app's own origin that the page's readable stylesheets declare. */
function declaredFaces(): Face[] {
  const faces: Face[] = [];
  for (const sheet of document.styleSheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    facesIn(rules, sheet.href ?? document.baseURI, faces);
  }
  return faces;
}

/** The face of `faces` the browser draws text of this family list, weight and style in. */
function faceFor(faces: readonly Face[], families: string, weight: number, style: string) {
  for (const family of families.split(",").map(familyName)) {
    const own = faces.filter((face) => face.family === family);
    if (own.length === 0) continue;
    const styled = own.some((face) => face.style === style)
      ? own.filter((face) => face.style === style)
      : own;
    const distance = ({ weights: [lightest, boldest] }: Face) =>
      weight < lightest ? lightest - weight : weight > boldest ? weight - boldest : 0;
    return styled.reduce((best, face) => (distance(face) < distance(best) ? face : best));
  }
  return undefined;
}

// Generated content draws text too: the icons' glyphs are their ligatures' names put there. Only
// an element with nothing in it is looked at for it: reading every element's is too slow for a
// step of its own, and the generated content of text is, as a rule, in the text's font.
const generated = ["::before", "::after"] as const;
const noContent = new Set(["", "none", "normal"]);

/** Whether `element` has text of its own, not only its children's. */
const hasText = (element: Element) =>
  [...element.childNodes].some(
    (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() !== "",
  );

/**
 * The font files the text of `root` that the picture shows is drawn in, by path: the picture
 * fetches them with the page, so that its first layout finds them in instead of laying the text
 * out in stand-in fonts the system has to look up (and again once they came).
 */
export function pictureFonts(root: Element): string[] {
  const faces = declaredFaces();
  if (faces.length === 0) return [];
  const hrefs = new Set<string>();
  const drawnIn = ({ fontFamily, fontWeight, fontStyle }: CSSStyleDeclaration) => {
    const face = faceFor(faces, fontFamily, weightOf(fontWeight), fontStyle || "normal");
    if (face !== undefined) hrefs.add(face.href);
  };
  for (const element of [root, ...root.querySelectorAll("*")]) {
    if (element.closest(`[${laterHomePartMark}]`) !== null) continue;
    if (hasText(element)) drawnIn(getComputedStyle(element));
    if (element.firstChild !== null) continue;
    for (const pseudo of generated) {
      const style = getComputedStyle(element, pseudo);
      if (!noContent.has(style.content)) drawnIn(style);
    }
  }
  return [...hrefs].sort();
}
