/*
 * Turns filter text into a parameterised SQL condition in three steps: tokenize splits the text,
 * parseFilter builds a tree by recursive descent, and compileFilter walks that tree. Bad input is
 * refused in the first two steps with a 400 error, so the compiler can rely on a well-formed tree
 * of limited size. Fields and values reach SQL as bound parameters, while the record column is
 * inserted as text and must come from the calling code. parseOptionalFilter reuses the same parser
 * for a single term with a score.
 */
import { ApiError } from "../frame/api_error";

/**
 * The index's filter language: `field:value` terms (dotted fields, values bare or quoted) joined
 * by AND, OR and NOT with parentheses. Text is only ever read into a tree and compiled to SQL
 * with parameters; no part of it becomes SQL.
 */
export type FilterNode =
  | { readonly kind: "term"; readonly field: string; readonly value: string }
  | { readonly kind: "not"; readonly operand: FilterNode }
  | { readonly kind: "and" | "or"; readonly operands: readonly FilterNode[] };

/**
 * `params` stand in the order of the question marks in `sql`. Whoever places the condition in a
 * larger statement has to bind them at the matching point.
 */
export interface CompiledFilter {
  readonly sql: string;
  readonly params: readonly string[];
}

const fieldForm = /^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/;
/**
 * Parentheses and NOT both count towards the depth, which bounds the parser's recursion: 16 nested
 * parentheses pass and the 17th is refused.
 */
const maxDepth = 16;
/**
 * Each term becomes a subquery of its own, so this also limits the size of the SQL.
 */
const maxTerms = 64;

export const invalidFilter = (message: string) =>
  new ApiError(400, "invalid-argument", `Invalid filter: ${message}`);

type Token =
  | { readonly kind: "open" | "close" | "and" | "or" | "not" }
  | { readonly kind: "term"; readonly field: string; readonly value: string };

/**
 * Only the upper-case words are operators; a lower-case "and" is read as a term and refused for
 * lack of a colon.
 */
const keywords = { AND: "and", OR: "or", NOT: "not" } as const;

/**
 * `start` is the opening quote, and `end` is the index just after the closing one. A backslash
 * takes the next character literally, and the other kind of quote is an ordinary character.
 */
function readQuoted(text: string, start: number): { value: string; end: number } {
  const quote = text[start];
  let value = "";
  for (let i = start + 1; i < text.length; i++) {
    const char = text[i];
    if (char === "\\" && i + 1 < text.length) {
      value += text[++i];
    } else if (char === quote) {
      return { value, end: i + 1 };
    } else {
      value += char;
    }
  }
  throw invalidFilter("a quoted value is not closed");
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text[i] ?? "";
    if (/\s/.test(char)) {
      i++;
    } else if (char === "(" || char === ")") {
      tokens.push({ kind: char === "(" ? "open" : "close" });
      i++;
    } else {
      let end = i;
      while (end < text.length && !/[\s()"']/.test(text[end] ?? "")) end++;
      const word = text.slice(i, end);
      const keyword = keywords[word as keyof typeof keywords];
      if (keyword !== undefined) {
        tokens.push({ kind: keyword });
        i = end;
        continue;
      }
      // Only the first colon separates, so "a:b:c" is the field "a" with the value "b:c". An index
      // of 0 means that the field is empty, -1 that there is no colon.
      const colon = word.indexOf(":");
      if (colon <= 0) throw invalidFilter(`expected field:value at "${word || char}"`);
      const field = word.slice(0, colon);
      if (!fieldForm.test(field)) throw invalidFilter(`"${field}" is not a field name`);
      let value = word.slice(colon + 1);
      // The word stops at a quote, so type:"x" arrives here as "type:" with the quote next. The
      // quote must follow the colon directly; a space between them leaves the field without a
      // value. A quoted empty value is accepted.
      if (value === "" && (text[end] === '"' || text[end] === "'")) {
        const quoted = readQuoted(text, end);
        value = quoted.value;
        end = quoted.end;
      } else if (value === "") {
        throw invalidFilter(`the field "${field}" has no value`);
      }
      tokens.push({ kind: "term", field, value });
      i = end;
    }
  }
  return tokens;
}

/** Reads a filter expression into its tree; an empty text filters nothing. */
export function parseFilter(text: string): FilterNode | null {
  const tokens = tokenize(text);
  if (tokens.length === 0) return null;
  let at = 0;
  let terms = 0;
  const peek = () => tokens[at]?.kind;

  const list = (kind: "and" | "or", next: (depth: number) => FilterNode, depth: number) => {
    const operands = [next(depth)];
    while (peek() === kind) {
      at++;
      operands.push(next(depth));
    }
    // A single operand is returned as it is, without a list around it. parseOptionalFilter depends
    // on this to recognise a lone term.
    return operands.length === 1 ? (operands[0] as FilterNode) : { kind, operands };
  };
  // `or` is built from `and`, and `and` from `unary`, which gives the precedence: a:1 OR b:2 AND
  // c:3 becomes or(a, and(b, c)).
  const or = (depth: number): FilterNode => list("or", and, depth);
  const and = (depth: number): FilterNode => list("and", unary, depth);
  function unary(depth: number): FilterNode {
    if (depth > maxDepth) throw invalidFilter("nested too deeply");
    const token = tokens[at++];
    // NOT takes just the next operand, so NOT a:1 AND b:2 means (NOT a:1) AND b:2.
    if (token?.kind === "not") return { kind: "not", operand: unary(depth + 1) };
    if (token?.kind === "open") {
      const inner = or(depth + 1);
      if (tokens[at++]?.kind !== "close") throw invalidFilter("a parenthesis is not closed");
      return inner;
    }
    if (token?.kind === "term") {
      if (++terms > maxTerms) throw invalidFilter("too many terms");
      return token;
    }
    throw invalidFilter(token === undefined ? "it ends too early" : `unexpected ${token.kind}`);
  }

  const tree = or(0);
  // Catches what the grammar could not use, such as an extra closing parenthesis or two terms with
  // no operator between them.
  if (at < tokens.length) throw invalidFilter(`unexpected ${tokens[at]?.kind}`);
  return tree;
}

/** SQL that holds where the record `recordColumn` carries the term's attribute. */
export function compileTerm(field: string, value: string, recordColumn: string): CompiledFilter {
  return {
    sql: `EXISTS (SELECT 1 FROM search_attributes a WHERE a.record = ${recordColumn} AND a.field = ? AND a.value = ?)`,
    params: [field, value],
  };
}

/** The tree as a condition on the record column; the column name is the caller's own. */
export function compileFilter(node: FilterNode | null, recordColumn: string): CompiledFilter {
  // A condition that is true for every row, so the caller can join it with AND without a special
  // case.
  if (node === null) return { sql: "1", params: [] };
  switch (node.kind) {
    case "term":
      return compileTerm(node.field, node.value, recordColumn);
    case "not": {
      const inner = compileFilter(node.operand, recordColumn);
      return { sql: `NOT (${inner.sql})`, params: inner.params };
    }
    default: {
      // Each part gets its own parentheses below, so the SQL groups as the tree does, and the
      // parameters are joined in the same order as the parts.
      const parts = node.operands.map((operand) => compileFilter(operand, recordColumn));
      const joiner = node.kind === "and" ? " AND " : " OR ";
      return {
        sql: parts.map((part) => `(${part.sql})`).join(joiner),
        params: parts.flatMap((part) => part.params),
      };
    }
  }
}

export interface OptionalFilter {
  readonly field: string;
  readonly value: string;
  readonly score: number;
}

/** One ranking filter, `field:value` with an optional `<score=n>`; its score defaults to 1. */
export function parseOptionalFilter(text: string): OptionalFilter {
  // "type:x<score=3>" splits into "type:x" and 3. A score of more than three digits does not match
  // and stays part of the value.
  const match = /^(.*?)(?:<score=(\d{1,3})>)?$/s.exec(text.trim());
  const node = parseFilter(match?.[1] ?? "");
  // Also refuses empty text, which parses to null, and expressions with an operator.
  if (node?.kind !== "term") throw invalidFilter("an optional filter is one field:value");
  return { field: node.field, value: node.value, score: Number(match?.[2] ?? 1) };
}
