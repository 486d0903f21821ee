/** A formula in x, parsed into plain functions: nothing of it is ever run as code. */
export type PlotFunction = (x: number) => number;

export class FormulaSyntaxError extends Error {
  /**
   * The message quotes at most 80 characters of the formula.
   */
  constructor(formula: string, reason: string) {
    super(`Cannot read the formula "${formula.slice(0, 80)}": ${reason}`);
    this.name = "FormulaSyntaxError";
  }
}

/** Longer formulas are not read; no plot of a lesson comes near it. */
export const maxPlotFormulaLength = 500;

/**
 * Names are lower case, as the tokenizer delivers them. `ln` is the natural logarithm and `log`
 * the one to base 10.
 */
const functions: Readonly<Record<string, (value: number) => number>> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  asin: Math.asin,
  acos: Math.acos,
  atan: Math.atan,
  sinh: Math.sinh,
  cosh: Math.cosh,
  tanh: Math.tanh,
  sqrt: Math.sqrt,
  ln: Math.log,
  log: Math.log10,
  exp: Math.exp,
  abs: Math.abs,
  floor: Math.floor,
  ceil: Math.ceil,
};
const constants: Readonly<Record<string, number>> = { pi: Math.PI, e: Math.E };

type Token =
  | { readonly kind: "number"; readonly value: number }
  | { readonly kind: "name"; readonly name: string }
  | { readonly kind: "symbol"; readonly symbol: string };

/**
 * Splits the formula into numbers, names and symbols, and throws at the first character that
 * starts none of them.
 */
function tokenize(formula: string): Token[] {
  const tokens: Token[] = [];
  // The sticky flag makes each match begin exactly at `index`, so no character is skipped unseen.
  // "2e3" is the number 2000, while "2e" becomes 2 followed by the name e. Adjacent letters form
  // one name.
  const pattern = /\s*(?:(\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?|([a-z]+)|([-+*/^(),]))/giy;
  let index = 0;
  while (index < formula.length) {
    // Trailing spaces hold no token, and the pattern would fail on them.
    if (/^\s*$/.test(formula.slice(index))) break;
    pattern.lastIndex = index;
    const match = pattern.exec(formula);
    if (match === null) throw new FormulaSyntaxError(formula, `unexpected "${formula[index]}"`);
    index = pattern.lastIndex;
    const [whole, number, name, symbol] = match;
    // The first group lacks the exponent, so the value is read from the whole match.
    if (number !== undefined) tokens.push({ kind: "number", value: Number(whole.trim()) });
    else if (name !== undefined) tokens.push({ kind: "name", name: name.toLowerCase() });
    else if (symbol !== undefined) tokens.push({ kind: "symbol", symbol });
  }
  return tokens;
}

/** Reads a formula such as "2*x+1", "x^2", "sin(x)/x" or "2x"; fails on anything else. */
export function parsePlotFormula(formula: string): PlotFunction {
  if (formula.length > maxPlotFormulaLength) throw new FormulaSyntaxError(formula, "too long");
  const tokens = tokenize(formula);
  // All the nested functions share this position. Each one consumes the tokens of its own rule and
  // leaves the next unread token for its caller.
  let position = 0;
  const peek = () => tokens[position];
  const isSymbol = (symbol: string) => {
    const token = peek();
    return token?.kind === "symbol" && token.symbol === symbol;
  };
  const expect = (symbol: string) => {
    if (!isSymbol(symbol)) throw new FormulaSyntaxError(formula, `expected "${symbol}"`);
    position++;
  };
  // Counts the open parentheses and thereby limits the recursion through `group`.
  let depth = 0;

  // sum := product (("+" | "-") product)*
  const sum = (): PlotFunction => {
    let left = product();
    while (isSymbol("+") || isSymbol("-")) {
      const minus = isSymbol("-");
      position++;
      // The closure needs its own constant: `left` is reassigned, and a function reading it later
      // would call itself.
      const a = left;
      const b = product();
      left = minus ? (x) => a(x) - b(x) : (x) => a(x) + b(x);
    }
    return left;
  };
  // product := unary (("*" | "/" | an implicit product) unary)*
  const product = (): PlotFunction => {
    let left = unary();
    for (;;) {
      const token = peek();
      // A name, number or opening parenthesis right after a factor multiplies it, as in "2x" or
      // "2(x+1)". It ranks with the written signs, so "1/2x" means (1/2)*x.
      const implicit =
        token !== undefined &&
        (token.kind === "name" ||
          token.kind === "number" ||
          (token.kind === "symbol" && token.symbol === "("));
      if (!(isSymbol("*") || isSymbol("/") || implicit)) return left;
      // Must be read before the position moves past the sign.
      const divide = isSymbol("/");
      // An implicit product has no sign to consume; the token seen already belongs to the next
      // factor.
      if (!implicit) position++;
      const a = left;
      const b = unary();
      left = divide ? (x) => a(x) / b(x) : (x) => a(x) * b(x);
    }
  };
  // unary := "-" unary | power
  const unary = (): PlotFunction => {
    if (isSymbol("-") || isSymbol("+")) {
      const minus = isSymbol("-");
      position++;
      // The operand includes any power, so "-x^2" at 3 is -(3^2) = -9.
      const inner = unary();
      return minus ? (x) => -inner(x) : inner;
    }
    return power();
  };
  // power := atom ("^" unary)?   (right-associative)
  const power = (): PlotFunction => {
    const base = atom();
    if (!isSymbol("^")) return base;
    position++;
    // Reading the exponent as a unary allows "2^-1" and makes "2^3^2" equal 2^(3^2).
    const exponent = unary();
    return (x) => base(x) ** exponent(x);
  };
  const group = (): PlotFunction => {
    expect("(");
    // The 101st open parenthesis is refused, which keeps deep nesting from exhausting the call
    // stack.
    if (++depth > 100) throw new FormulaSyntaxError(formula, "nested too deeply");
    const inner = sum();
    depth--;
    expect(")");
    return inner;
  };
  const atom = (): PlotFunction => {
    const token = peek();
    if (token === undefined) throw new FormulaSyntaxError(formula, "ends too early");
    if (token.kind === "number") {
      position++;
      return () => token.value;
    }
    // Only "(" can start an atom; `group` rejects every other symbol.
    if (token.kind === "symbol") return group();
    position++;
    if (token.name === "x") return (x) => x;
    const constant = Object.hasOwn(constants, token.name) ? constants[token.name] : undefined;
    if (constant !== undefined) return () => constant;
    // The own-key check hides inherited names such as "constructor", which a plain lookup would
    // find.
    const apply = Object.hasOwn(functions, token.name) ? functions[token.name] : undefined;
    if (apply === undefined) throw new FormulaSyntaxError(formula, `unknown name "${token.name}"`);
    // A function needs its parentheses, so "sin x" is refused.
    const argument = group();
    return (x) => apply(argument(x));
  };

  const result = sum();
  // A complete sum may end before the tokens do, as in "x)" or "x,1"; the rest must not be
  // ignored.
  if (position < tokens.length) throw new FormulaSyntaxError(formula, "unexpected text at the end");
  return result;
}
