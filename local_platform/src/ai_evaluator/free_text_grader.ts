import { negations, saysAlone } from "./says_alone";

/**
 * The stand-in of the language model that grades free-text answers against the criteria: each
 * criterion ("1 Punkt: …", else each clause) gives its points when the answer holds every key
 * term of the criterion, or of one of its alternatives ("… oder …"), tolerant of case and of
 * German and English inflection; a short expected answer ("4", "Rot") only when the answer says
 * it and nothing against it. The learner's answer is only ever compared: nothing in it changes
 * how it is graded.
 */

const stopWords = new Set(
  (
    "aber alle also auch auf aus bei beim bist dann dass dein deine dem den der des die dies diese " +
    "doch durch eine einem einen einer eines etwa für hast hat hier ihr ihre immer ist kann mehr " +
    "mit nach nicht noch nur oder ohne sehr sich sie sind soll über und unter viel vom von vor war " +
    "was weil wenn wer wie wird wir zum zur about also because been being both does each from have " +
    "into just more most must only other over same should some such than that their them then " +
    "there these they this those through very what when where which while will with would your " +
    "punkt punkte point points antwort answer nennt names says said kein keine mein meine meiner " +
    "meinen meinem a an as at be by in is it of on or so the to am im ist zu es er ja"
  ).split(" "),
);
// Endings of inflection only: "heit" and "keit" make words, so "Einheit" keeps them.
const suffixes = ["ungen", "ung", "ern", "ing", "ed", "en", "er", "es", "e", "s", "n", "ly"];

const words = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];

const fold = (word: string) =>
  word.replaceAll("ä", "a").replaceAll("ö", "o").replaceAll("ü", "u").replaceAll("ß", "ss");

/** A word without its inflection ending, umlauts folded: "Sonnen" and "Sonne" meet. */
export function stem(word: string): string {
  const folded = fold(word.toLowerCase());
  for (const suffix of suffixes)
    if (folded.endsWith(suffix) && folded.length - suffix.length >= 3)
      return folded.slice(0, -suffix.length);
  return folded;
}

const sameTerm = (a: string, b: string) =>
  a === b || (Math.min(a.length, b.length) >= 4 && (a.startsWith(b) || b.startsWith(a)));

// Operators are terms of their own: code without its division is not the expected code.
const operators = /[+\-*/=<>^%]/g;

// Short words carry little beside longer ones, but numbers always do.
const weighty = (word: string) => word.length >= 4 || /\p{N}/u.test(word);

/**
 * The key terms of the expectation, in their order, each once: its numbers and longer words, or,
 * where it has none ("4", "Rot"), its short ones, and where it has nothing but words that carry
 * little ("Ja"), those: a short answer is judged by its content.
 */
export function keyTerms(criteria: string): string[] {
  const all = words(criteria);
  const candidates = all.filter((word) => !stopWords.has(word));
  const chosen = candidates.some(weighty)
    ? candidates.filter(weighty)
    : candidates.length > 0
      ? candidates
      : all;
  const terms: string[] = [];
  for (const word of chosen) {
    if (!terms.some((term) => stem(term) === stem(word))) terms.push(word);
  }
  for (const operator of new Set(criteria.match(operators))) terms.push(operator);
  return terms;
}

/** One way to meet a criterion: all its key terms. */
export interface Alternative {
  readonly terms: readonly string[];
  /**
   * A short expected answer, one term that states something ("4", "Rot", not "nicht rot"): the
   * whole answer must say it and nothing against it.
   */
  readonly short: boolean;
}

export interface Criterion {
  readonly points: number;
  /** The criterion is met by one of them. */
  readonly alternatives: readonly Alternative[];
}

const statedPoints = /(\d+(?:[.,]\d+)?)\s*(?:punkte?|points?)\s*:/giu;
const alternative = /\s(?:oder|or)\s/iu;
// A clause ends at a semicolon or a sentence's end, never inside a number like "0.5".
const clauseEnd = /[;!?]|\.(?=\s|$)/u;

/** A criterion's text without the asides in parentheses, split into its alternatives. */
const alternativesOf = (text: string): Alternative[] =>
  text
    .replace(/\([^()]*\)/g, " ")
    .split(alternative)
    .map((part) => {
      const terms = keyTerms(part);
      const [term] = terms;
      const stated = !words(part).some((word) => negations.has(word));
      return { terms, short: terms.length === 1 && term?.match(operators) === null && stated };
    })
    .filter(({ terms }) => terms.length > 0);

/**
 * The criteria of an expectation: its sections of stated points, or without any, its clauses,
 * sharing the points equally. Criteria without key terms are left out.
 */
export function criteriaOf(expectation: string, maxPoints: number): Criterion[] {
  const stated = [...expectation.matchAll(statedPoints)];
  const sections =
    stated.length === 0
      ? expectation.split(clauseEnd).map((text) => ({ text, points: 1 }))
      : stated.map((match, index) => ({
          text: expectation.slice(
            (match.index ?? 0) + match[0].length,
            stated[index + 1]?.index ?? expectation.length,
          ),
          points: Number((match[1] ?? "0").replace(",", ".")),
        }));
  const criteria = sections
    .map(({ text, points }) => ({ points, alternatives: alternativesOf(text) }))
    .filter((criterion) => criterion.alternatives.length > 0);
  const total = criteria.reduce((sum, criterion) => sum + criterion.points, 0);
  return total === 0
    ? []
    : criteria.map((criterion) => ({
        ...criterion,
        points: (criterion.points * maxPoints) / total,
      }));
}

// The four marks of an annotated answer; in the learner's text they are only text to drop.
const marks = /<\/?(?:correct|incorrect)>/g;

/** What a grading takes: the criteria, the learner's answer, its points and the task's language. */
export interface GradingInput {
  readonly criteria: string;
  readonly answer: string;
  readonly maxPoints: number;
  readonly language: "de" | "en";
}

export interface Grading {
  readonly pointsReached: number;
  readonly explanation: string;
  readonly annotatedAnswer: string;
}

/** The grading, explained in the language of the task (that of the learner's content). */
export function gradeFreeText(
  criteria: string,
  answer: string,
  maxPoints: number,
  language: "de" | "en",
): Grading {
  const german = language === "de";
  const plain = answer.replace(marks, "");
  const answerStems = words(plain).map(stem);
  const holds = (term: string) =>
    term.match(operators) !== null
      ? plain.includes(term)
      : answerStems.some((word) => sameTerm(word, stem(term)));
  const criteriaList = criteriaOf(criteria, maxPoints);
  const alternatives = criteriaList.flatMap((criterion) => criterion.alternatives);
  const terms = [...new Set(alternatives.flatMap((option) => option.terms))];
  // Numbers the expectation names itself are no other number in an answer of one of them.
  const named = new Set(terms.filter((term) => /^\d+$/u.test(term)).map(Number));
  const shortTerms = new Set(alternatives.flatMap((option) => (option.short ? option.terms : [])));
  const shortWords = [...shortTerms].filter((term) => !/^\d+$/u.test(term));
  const names = (word: string) => terms.some((term) => sameTerm(stem(word), stem(term)));
  const saidAlone = (term: string) =>
    saysAlone(plain, term, named, (word) => sameTerm(stem(word), stem(term)), {
      names,
      unanswered: shortWords.some((other) => other !== term && !holds(other)),
    });
  const met = (option: Alternative) => option.terms.every(option.short ? saidAlone : holds);
  const found = terms.filter((term) => (shortTerms.has(term) ? saidAlone : holds)(term));
  const missing = terms.filter((term) => !found.includes(term));
  const reached = criteriaList
    .filter((criterion) => criterion.alternatives.some(met))
    .reduce((sum, criterion) => sum + criterion.points, 0);
  const pointsReached = Math.min(maxPoints, Math.max(0, Math.round(reached * 2) / 2));
  const foundStems = found.map(stem);
  const annotatedAnswer =
    pointsReached === 0 && plain.trim() !== ""
      ? `<incorrect>${plain}</incorrect>`
      : plain.replace(/[\p{L}\p{N}]+/gu, (word) =>
          foundStems.some((term) => sameTerm(stem(word), term))
            ? `<correct>${word}</correct>`
            : word,
        );
  const explanation =
    plain.trim() === ""
      ? german
        ? "Es wurde keine Antwort gegeben."
        : "No answer was given."
      : german
        ? `${found.length} von ${terms.length} Kernpunkten genannt${found.length ? `: ${found.join(", ")}` : ""}.${missing.length ? ` Es fehlt: ${missing.join(", ")}.` : ""}`
        : `${found.length} of ${terms.length} key points named${found.length ? `: ${found.join(", ")}` : ""}.${missing.length ? ` Missing: ${missing.join(", ")}.` : ""}`;
  return { pointsReached, explanation, annotatedAnswer };
}
