// Literal text as the dialect writes it: every character that the reader would take as syntax
// gets a backslash, so what a user typed reads back as the same text.

const alwaysEscaped = /[\\*_`$[\]<]/;
const entityLike = /^&(#\d+|#x[\da-f]+|[a-z][a-z\d]*);/i;
const lineStartMarker = /^[#>\-+=~]/;
const orderedMarker = /^(\d{1,9})([.)])/;

const escapeLineStart = (line: string): string => {
  const trimmed = line.replace(/^[ \t]+/, "");
  if (lineStartMarker.test(trimmed)) return `\\${trimmed}`;
  return trimmed.replace(orderedMarker, "$1\\$2");
};

export interface EscapeContext {
  /** The text starts a line of the output. */
  readonly atLineStart: boolean;
  /** Inside a colour span, where an unescaped "}" would end the span. */
  readonly inColor: boolean;
}

/** Escapes text for the dialect; "\n" stays a line break. */
export const escapeMarkdown = (text: string, { atLineStart, inColor }: EscapeContext): string => {
  let result = "";
  for (let index = 0; index < text.length; index++) {
    const char = text.charAt(index);
    if (
      alwaysEscaped.test(char) ||
      (inColor && char === "}") ||
      (char === "&" && entityLike.test(text.slice(index)))
    ) {
      result += `\\${char}`;
    } else {
      result += char;
    }
  }
  return result
    .split("\n")
    .map((line, index) => (index > 0 || atLineStart ? escapeLineStart(line) : line))
    .join("\n");
};

/** TeX between dollars: a bare "$" would end the formula, so it gets the TeX escape. */
export const escapeTex = (tex: string): string => {
  let result = "";
  let backslashes = 0;
  for (const char of tex) {
    if (char === "$" && backslashes % 2 === 0) result += "\\";
    result += char;
    backslashes = char === "\\" ? backslashes + 1 : 0;
  }
  // A trailing lone backslash would escape the closing dollar.
  return backslashes % 2 === 1 ? `${result} ` : result;
};

/** The destination of a link or image. */
export const linkDestination = (url: string): string =>
  url === "" || /[\s()<>]/.test(url) ? `<${url.replace(/[<>\\]/g, "\\$&")}>` : url;

export const linkTitle = (title: string | undefined): string =>
  title ? ` "${title.replace(/["\\]/g, "\\$&")}"` : "";

/** A code span around `code`, with a fence longer than any backtick run inside. */
export const codeSpan = (code: string): string => {
  const longest = Math.max(0, ...(code.match(/`+/g) ?? []).map((run) => run.length));
  const fence = "`".repeat(longest + 1);
  const pad = /^[ `]|[ `]$/.test(code) && code.trim() !== "" ? " " : "";
  return `${fence}${pad}${code}${pad}${fence}`;
};
