import { LengthCounter } from "@tavimo/shared/widgets";
import { useId } from "react";
import styles from "./comment_field.module.css";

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
        className={styles.field}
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
    </div>
  );
}
