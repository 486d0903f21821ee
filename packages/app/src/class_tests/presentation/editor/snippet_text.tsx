import { TexView } from "@tavimo/shared/markdown";

/**
 * A question's short text as a line: its formulas ("$…$") typeset, the rest plain text, never
 * markup.
 */
export function SnippetText({ text }: { readonly text: string }) {
  return text.split(/(\$[^$]+\$)/).map((part, index) =>
    index % 2 === 1 ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text
      <TexView key={index} tex={part.slice(1, -1)} display={false} />
    ) : (
      part
    ),
  );
}
