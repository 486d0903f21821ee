// Where the dialect's delimiters end. Scanning skips backslash pairs, so an escaped "$" or "}"
// never closes anything.

const backslash = 0x5c;
const dollar = 0x24;
const backtick = 0x60;
const closingBrace = 0x7d;
const newline = 0x0a;

/** The index of the closing "$" (or "$$") of a formula opening at `start`, or -1. */
export const formulaEnd = (src: string, start: number, max: number, display: boolean): number => {
  const width = display ? 2 : 1;
  for (let pos = start + width; pos < max; pos++) {
    const char = src.charCodeAt(pos);
    if (char === backslash) {
      pos++;
      continue;
    }
    if (char !== dollar) continue;
    if (!display) return pos;
    if (src.charCodeAt(pos + 1) === dollar && pos + 1 < max) return pos;
  }
  return -1;
};

/** The width of the formula opening at `start` ("$$…$$" before "$…$"), or 0. */
export const formulaLength = (src: string, start: number, max: number): number => {
  if (src.charCodeAt(start) !== dollar) return 0;
  if (src.charCodeAt(start + 1) === dollar) {
    const end = formulaEnd(src, start, max, true);
    if (end >= 0) return end + 2 - start;
  }
  const end = formulaEnd(src, start, max, false);
  return end >= 0 ? end + 1 - start : 0;
};

const codeSpanLength = (src: string, start: number, max: number): number => {
  let run = 0;
  while (src.charCodeAt(start + run) === backtick) run++;
  for (let pos = start + run; pos < max; ) {
    if (src.charCodeAt(pos) !== backtick) {
      pos++;
      continue;
    }
    let closing = 0;
    while (src.charCodeAt(pos + closing) === backtick) closing++;
    if (closing === run) return pos + closing - start;
    pos += closing;
  }
  return run;
};

/**
 * The index of the "}" that closes a colour span whose text starts at `start`, or -1. Formulas
 * and code spans inside the span keep their own braces; the span never crosses a line break.
 */
export const colorSpanEnd = (src: string, start: number, max: number): number => {
  for (let pos = start; pos < max; ) {
    const char = src.charCodeAt(pos);
    if (char === newline) return -1;
    if (char === closingBrace) return pos;
    if (char === backslash) {
      if (src.charCodeAt(pos + 1) === newline) return -1;
      pos += 2;
      continue;
    }
    if (char === dollar) {
      const formula = formulaLength(src, pos, max);
      if (formula > 0 && !src.slice(pos, pos + formula).includes("\n")) {
        pos += formula;
        continue;
      }
    }
    pos += char === backtick ? codeSpanLength(src, pos, max) : 1;
  }
  return -1;
};
