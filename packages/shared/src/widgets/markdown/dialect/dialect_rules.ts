import type { MarkdownIt, StateInline } from "markdown-it";
import { colorSpanEnd, formulaEnd } from "./dialect_scanner";

export const texTokenType = "tavimo_tex";
export const colorOpenTokenType = "tavimo_color_open";
export const colorCloseTokenType = "tavimo_color_close";

const colorOpening = /^\\color([1-9])\{/;

/** "$$…$$" and "$…$": the TeX verbatim, without Markdown inside it. */
const formula = (state: StateInline, silent: boolean): boolean => {
  const { src, pos, posMax } = state;
  if (src.charCodeAt(pos) !== 0x24) return false;
  // A display formula wins over an inline one at "$$".
  for (const display of [true, false]) {
    if (display && src.charCodeAt(pos + 1) !== 0x24) continue;
    const end = formulaEnd(src, pos, posMax, display);
    if (end < 0) continue;
    const width = display ? 2 : 1;
    if (!silent) {
      const token = state.push(texTokenType, "", 0);
      token.content = src.slice(pos + width, end);
      token.meta = { display };
    }
    state.pos = end + width;
    return true;
  }
  return false;
};

/** "\colorN{…}": the inner text is parsed with every rule, inside its own scope. */
const colorSpan = (state: StateInline, silent: boolean): boolean => {
  const { src, pos, posMax } = state;
  if (src.charCodeAt(pos) !== 0x5c) return false;
  const opening = colorOpening.exec(src.slice(pos, Math.min(posMax, pos + 9)));
  if (!opening) return false;
  const innerStart = pos + opening[0].length;
  const innerEnd = colorSpanEnd(src, innerStart, posMax);
  if (innerEnd < 0) return false;
  if (!silent) {
    state.push(colorOpenTokenType, "", 1).meta = { color: Number(opening[1]) };
    state.pos = innerStart;
    state.posMax = innerEnd;
    state.md.inline.tokenize(state);
    state.posMax = posMax;
    state.push(colorCloseTokenType, "", -1);
  }
  state.pos = innerEnd + 1;
  return true;
};

/** The dialect's own inline rules, tried before the standard ones at every position. */
export const dialectRules = (md: MarkdownIt): void => {
  md.inline.ruler.before("text", "tavimo_formula", formula);
  md.inline.ruler.before("text", "tavimo_color", colorSpan);
};
