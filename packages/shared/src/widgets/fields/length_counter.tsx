import { cssVar } from "@tavimo/design_tokens";

/** The "12/500" under a field whose length is capped; the field names it as its description. */
export function LengthCounter({
  id,
  length,
  maxLength,
}: {
  readonly id: string;
  readonly length: number;
  readonly maxLength: number;
}) {
  return (
    <div
      id={id}
      style={{
        textAlign: "end",
        font: cssVar("font.style.title.small"),
        color: cssVar("color.fg.weak"),
        marginTop: 4,
      }}
    >
      {`${length}/${maxLength}`}
    </div>
  );
}
