/** How a free-text answer is written: plain text, or code in a language. */
export type FreeTextInputStyle =
  | { readonly kind: "default" }
  | { readonly kind: "code"; readonly language: string; readonly highlightLanguage: string };

const highlightNames: Readonly<Record<string, string>> = { html: "xml", c: "cpp" };

/** "coding_<language>" asks for code; any other question type for plain text. */
export function freeTextInputStyleFromQuestionType(questionType: string): FreeTextInputStyle {
  const [kind, language = ""] = questionType.split("_");
  if (kind !== "coding") return { kind: "default" };
  return { kind: "code", language, highlightLanguage: highlightNames[language] ?? language };
}
