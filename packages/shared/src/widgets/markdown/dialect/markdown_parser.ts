import MarkdownIt from "markdown-it";
import { dialectRules } from "./dialect_rules";
import { exerciseRules } from "./exercise_rules";

/**
 * CommonMark without its common extensions (no tables, strike-through, task lists or bare-URL
 * links) and without raw HTML, plus the dialect's formulas and colour spans.
 */
const dialectParser = (exercise: boolean) => {
  const md = new MarkdownIt("commonmark", { html: false, linkify: false, typographer: false });
  // Every destination is kept as written; the view decides which links it opens.
  md.validateLink = () => true;
  md.use(dialectRules);
  if (exercise) md.use(exerciseRules);
  return md;
};

export const markdownParser = dialectParser(false);

/** The dialect with an exercise's question headers, answer options and expected answers. */
export const exerciseMarkdownParser = dialectParser(true);
