import type { Color, TokenAccessors } from "@tavimo/design_tokens";
import katex from "katex";
import { contentColor } from "../../../markdown/content_colors";
import { isContentColorNumber } from "../../../markdown/dialect/markdown_document";

type ColorTokens = Pick<TokenAccessors, "markdown" | "color">;

// KaTeX's macro hook is not in its published types; this is the part the macros use.
interface MacroToken {
  readonly text: string;
}
interface MacroContext {
  consumeArg(): { readonly tokens: MacroToken[]; readonly start: MacroToken };
  expandNextToken(): MacroToken;
}
type MacroBody = string | ((context: MacroContext) => { tokens: MacroToken[]; numArgs: number });
const defineMacro = (katex as unknown as { __defineMacro: (name: string, body: MacroBody) => void })
  .__defineMacro;

let colorTokens: ColorTokens | null = null;
let defined = false;

const hex = (color: Color): string =>
  `#${[color.red, color.green, color.blue].map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;

const syntaxError = (message: string) =>
  new katex.ParseError(`${message}; invalid \\col macro syntax`);

/** \col[n]{text}: the text in content colour n, 0 being the text colour of the theme. */
function colorMacro(context: MacroContext) {
  const bracket = context.consumeArg();
  const first = bracket.tokens.at(-1)?.text ?? "";
  if (bracket.tokens.length !== 1 || first !== "[") {
    throw syntaxError(`Expected "[", got "${first}"`);
  }
  const digit = context.expandNextToken().text;
  const number = /\d/.exec(digit)?.[0];
  if (number === undefined) throw syntaxError(`Expected 0-9, got ${digit}`);
  const close = context.expandNextToken().text;
  if (close !== "]") throw syntaxError(`Expected ], got ${close}`);
  const argument = context.consumeArg();
  const tokens = colorTokens;
  const n = Number(number);
  const color =
    tokens === null
      ? // raw colour: before any theme has loaded, a formula's colour is plain black.
        "#000000"
      : hex(isContentColorNumber(n) ? contentColor(tokens, n) : tokens.color.fg.base);
  // Expansions are read from the end: the argument's tokens stay as they were read.
  const Token = bracket.start.constructor as new (text: string) => MacroToken;
  const open = [String.raw`\textcolor`, "{", ...color, "}", "{"].map((text) => new Token(text));
  return { tokens: [new Token("}"), ...argument.tokens, ...open.reverse()], numArgs: 0 };
}

/**
 * Adds the content's own macros to KaTeX once; the colour macro reads the theme of the latest
 * call, so every view that typesets calls this with its theme first.
 */
export function defineCustomTeXMacros(tokens: ColorTokens): void {
  colorTokens = tokens;
  if (defined) return;
  defined = true;
  defineMacro(String.raw`\lsg`, String.raw`\underline{\underline{#1}}`);
  defineMacro(String.raw`\e`, String.raw`\mathrm{e}`);
  defineMacro(String.raw`\i`, String.raw`\mathrm{i}`);
  defineMacro(String.raw`\d`, String.raw`\mathrm{d}`);
  defineMacro(String.raw`\C`, String.raw`\mathbb{C}`);
  defineMacro(String.raw`\Q`, String.raw`\mathbb{Q}`);
  defineMacro(String.raw`\eqhat`, String.raw`\overset{\wedge}{=}`);
  defineMacro(String.raw`\col`, colorMacro);
}
