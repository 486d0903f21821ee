/*
 * Builds the stylesheet of the editor's content as one string, with its colours and fonts taken
 * from design tokens. The six heading rules are generated, one for each level with the token of
 * that level. The dollar signs around formulas are generated content of `::before` and `::after`:
 * they are seen on screen but belong to neither the document nor the markdown written from it.
 */
import { cssVar, cssVariableName } from "@tavimo/design_tokens";

/**
 * Starts each selector, also after a comma, since a prefix on the first selector of a list doesn't
 * carry over to the next. The rules apply only if the content's element has this class.
 */
const scope = ".tavimo-editor-content";

// The editor's content is the editing library's DOM, so its look is a stylesheet over tokens.
export const tavimoEditorStyle = `
${scope} {
  outline: none;
  white-space: pre-wrap;
  overflow-wrap: break-word;
  color: ${cssVar("color.fg.base")};
  font: ${cssVar("markdown.text.style.p")};
  caret-color: ${cssVar("color.fg.primary.base")};
  min-height: 3em;
}
${scope} > * { margin: 0; padding: 8px 8px 0; }
${scope} > *:first-child { padding-top: 8px; }
${scope} > *:last-child { padding-bottom: 0; }
${[1, 2, 3, 4, 5, 6]
  .map(
    (level) =>
      `${scope} h${level} { font: var(${cssVariableName(`markdown.text.style.h${level}` as "markdown.text.style.h1")}); }`,
  )
  .join("\n")}
${scope} p { font: ${cssVar("markdown.text.style.p")}; margin: 0; }
${scope} li { padding-top: 8px; }
${scope} ul, ${scope} ol { padding-inline-start: 1.5em; }
${scope} blockquote {
  background: ${cssVar("color.bg.primary.weaker")};
  color: ${cssVar("color.fg.dark")};
  border-radius: 2px;
  margin: 8px 8px 0;
  padding: 8px;
}
${scope} strong { font-weight: 700; }
${scope} em { font-style: italic; }
${scope} a { color: ${cssVar("color.fg.primary.base")}; text-decoration: underline; }
${scope} code {
  background: ${cssVar("card.bg.default")};
  font-family: monospace;
  font-size: 0.85em;
}
${scope} pre { background: ${cssVar("card.bg.default")}; border-radius: 2px; padding: 8px; }
${scope} pre code { background: none; }
${scope} [data-tavimo-tex] { background: ${cssVar("color.fg.weakest")}; font-family: monospace; }
${scope} [data-tavimo-tex="inline"]::before, ${scope} [data-tavimo-tex="inline"]::after { content: "$"; opacity: 0.6; }
${scope} [data-tavimo-tex="block"]::before, ${scope} [data-tavimo-tex="block"]::after { content: "$$"; opacity: 0.6; }
${scope} hr { border: none; border-top: 5px solid ${cssVar("color.border.base")}; }
`;
