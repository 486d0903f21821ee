// Class names in a selector, once what its attribute tests and strings hold is left out.
const className = /\.(-?[_a-zA-Z][\w-]*)/g;
const quotedOrAttribute = /"[^"]*"|'[^']*'|\[[^\]]*\]/g;

/** Whether `selector` may style an element of a page whose elements carry `classes`. */
function mayStyle(selector: string, classes: ReadonlySet<string>): boolean {
  const bare = selector.replace(quotedOrAttribute, "");
  // A selector that names no class, or one an element matches by lacking it, may style anything.
  if (bare.includes(":not(")) return true;
  const named = [...bare.matchAll(className)].map((match) => match[1] ?? "");
  return named.length === 0 || named.some((name) => classes.has(name));
}

function rulesStyle(rules: CSSRuleList, classes: ReadonlySet<string>): boolean {
  for (const rule of rules) {
    if ("selectorText" in rule) {
      const { selectorText } = rule as CSSStyleRule;
      if (selectorText.split(",").some((selector) => mayStyle(selector, classes))) return true;
    } else if ("cssRules" in rule) {
      // A media, supports, container or layer block; a keyframe in keyframes has no selector.
      if (rulesStyle((rule as CSSGroupingRule).cssRules, classes)) return true;
    }
    // Fonts, keyframes and the like style nothing by themselves.
  }
  return false;
}

/**
 * Whether `sheet` may style a page whose elements carry `classes`: the picture of home links only
 * those, each link being a request its first paint waits for. A sheet not loaded or not readable
 * counts as one that does.
 */
export function stylesPicture(sheet: CSSStyleSheet | null, classes: ReadonlySet<string>): boolean {
  if (sheet === null) return true;
  let rules: CSSRuleList;
  try {
    rules = sheet.cssRules;
  } catch {
    return true;
  }
  return rulesStyle(rules, classes);
}
