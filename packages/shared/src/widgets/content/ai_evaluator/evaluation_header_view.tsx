import { TonalTag } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";

/** The points tag: pink for none, green for all, blue in between. */
export function EvaluationHeaderView({
  pointsReached,
  maxPoints,
}: {
  readonly pointsReached: number;
  readonly maxPoints: number;
}) {
  const variant = pointsReached === 0 ? "pink" : pointsReached === maxPoints ? "green" : "blue";
  return (
    <div style={{ display: "flex" }}>
      <TonalTag variant={variant}>
        {/* One line of two runs; the words stay English in every language. */}
        <span style={{ whiteSpace: "pre" }}>
          <span style={{ font: cssVar("font.style.title.large") }}>{String(pointsReached)}</span>
          <span style={{ font: cssVar("font.style.body.small") }}>
            {` of ${String(maxPoints)} Points`}
          </span>
        </span>
      </TonalTag>
    </div>
  );
}
