import { LengthCounter } from "@tavimo/shared/widgets";
import { useId } from "react";

const css = `
.tavimo-comment-field.tavimo-comment-field{display:block;width:100%;max-height:none;resize:none}
`;

/**
 * The comment of a rating or report: a multi-line field of the theme's own look (its border and
 * fill follow hover and focus), filling the given height, with a counter when its length is
 * capped.
 */
export function CommentField({
  value,
  onChanged,
  hint,
  height,
  maxLength,
}: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly height: number;
  readonly maxLength?: number;
}) {
  const counterId = useId();
  return (
    <div>
      <textarea
        className="tavimo-comment-field"
        value={value}
        placeholder={hint}
        aria-label={hint}
        aria-describedby={maxLength === undefined ? undefined : counterId}
        maxLength={maxLength}
        spellCheck
        autoCapitalize="none"
        style={{ height }}
        onChange={(event) => onChanged(event.currentTarget.value)}
      />
      {maxLength === undefined ? null : (
        <LengthCounter id={counterId} length={value.length} maxLength={maxLength} />
      )}
      <style href="tavimo-comment-field" precedence="default">
        {css}
      </style>
    </div>
  );
}
