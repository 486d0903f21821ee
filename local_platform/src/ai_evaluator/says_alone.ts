/**
 * How a short expected answer ("4", "Rot", "Ja") is judged: by the whole answer, which must say
 * it and nothing that takes it back. A list of candidates ("3 oder 4 oder 5", "rot, blau", every
 * digit), a negation ("nicht 4", "not red") or another number ("-4", "4,5", "5") is no answer
 * of it.
 */

export const negations = new Set([
  "nicht",
  "kein",
  "keine",
  "keinen",
  "keinem",
  "keiner",
  "keines",
  "nie",
  "niemals",
  "not",
  "no",
  "never",
  "none",
]);
const choices = new Set(["oder", "bzw", "beziehungsweise", "entweder", "or", "either"]);
// Words that stand beside the answer proper ("Nein, rot", "Rot, genau"), never beside it as
// another candidate.
const particles = new Set(["ja", "nein", "yes", "no", "doch", "genau", "ok", "okay"]);

type Token =
  | { readonly kind: "number"; readonly value: number }
  | { readonly kind: "word"; readonly text: string }
  | { readonly kind: "choice" }
  | { readonly kind: "break"; readonly mark: string };

// A sign or a decimal belongs to its number ("-4", "4,5"); a dash after a word or digit is none.
const tokenPattern = /(?<![\p{L}\p{N}])[-−]?\d+(?:[.,]\d+)?|[\p{L}\p{N}]+|\/|[.;:!?,\n]/gu;

function tokensOf(text: string): Token[] {
  const spelled = text.toLowerCase().replace(/n['’]t\b/gu, " not");
  return [...spelled.matchAll(tokenPattern)].map(([token]): Token => {
    if (/\d$/u.test(token) && !/\p{L}/u.test(token))
      return { kind: "number", value: Number(token.replace("−", "-").replace(",", ".")) };
    if (token === "/") return { kind: "choice" };
    if (/^[\p{L}\p{N}]+$/u.test(token))
      return choices.has(token) ? { kind: "choice" } : { kind: "word", text: token };
    return { kind: "break", mark: token };
  });
}

/** Whether one of the two words before a token, in its clause, denies it. */
function denied(tokens: readonly Token[], index: number): boolean {
  for (const before of [tokens[index - 1], tokens[index - 2]]) {
    if (before === undefined || before.kind === "break") return false;
    if (before.kind === "word" && negations.has(before.text)) return true;
  }
  return false;
}

const offeredAmongOthers = (tokens: readonly Token[], index: number) =>
  tokens[index - 1]?.kind === "choice" || tokens[index + 1]?.kind === "choice";

/**
 * Whether the term stands in a list of words beside a rival ("rot, blau", "blau, rot"): its
 * clause ends at a comma beyond which a clause of one word follows, or begins after one.
 */
function listedBeside(
  tokens: readonly Token[],
  index: number,
  rival: (word: string) => boolean,
): boolean {
  return [-1, 1].some((step) => {
    const comma = tokens[index + step];
    const item = tokens[index + 2 * step];
    const beyond = tokens[index + 3 * step];
    return (
      comma?.kind === "break" &&
      comma.mark === "," &&
      item?.kind === "word" &&
      (beyond === undefined || beyond.kind === "break") &&
      !particles.has(item.text) &&
      !negations.has(item.text) &&
      rival(item.text)
    );
  });
}

/**
 * Whether the answer says the expected term alone: each time it names it, undenied and not as
 * one of a choice or of a list of words, and, for a number, with no other number beside it.
 * `named` are the numbers the expectation names; `words` tells whether it names a word, and
 * whether it has a short word the answer doesn't hold: a word it names is no other candidate,
 * and while one is left unanswered, a word beside this one may be the answer to that.
 */
export function saysAlone(
  answer: string,
  term: string,
  named: ReadonlySet<number>,
  matches: (word: string) => boolean,
  words: { readonly names: (word: string) => boolean; readonly unanswered: boolean },
): boolean {
  const tokens = tokensOf(answer);
  const number = /^\d+$/u.test(term) ? Number(term) : null;
  const isTerm = (token: Token) =>
    number === null
      ? token.kind === "word" && matches(token.text)
      : token.kind === "number" && token.value === number;
  const said = tokens.flatMap((token, index) => (isTerm(token) ? [index] : []));
  const numbers = tokens.flatMap((token, index) =>
    token.kind === "number" && !denied(tokens, index) ? [token.value] : [],
  );
  // A number the expectation doesn't name may answer another of those it names, while one is
  // left unanswered; beyond that it is a second answer to this one.
  const others = numbers.filter((value) => !named.has(value)).length;
  const unanswered = [...named].filter((value) => value !== number && !numbers.includes(value));
  const otherNumber = number !== null && others > unanswered.length;
  return (
    said.length > 0 &&
    !otherNumber &&
    said.every(
      (index) =>
        !denied(tokens, index) &&
        !offeredAmongOthers(tokens, index) &&
        !listedBeside(tokens, index, (word) => !words.unanswered && !words.names(word)),
    )
  );
}
