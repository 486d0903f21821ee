import { useTokenVars } from "@tavimo/design_tokens";
import { useId } from "react";
import { useContentRatingHost } from "./content_rating_host";

export interface RawStarRatingIndicatorProps {
  /** The stars shown as chosen; none or 0 shows none. */
  readonly rating: number | null;
  readonly onRatingChanged: (rating: number) => void;
  /** A chosen star pops and the device vibrates, harder for more stars. */
  readonly shouldAnimate: boolean;
  /** Names the group for assistive technology. */
  readonly label: string;
  readonly height: number;
}

const css = `
@keyframes tv-star-pop { 0% { transform: scale(1) } 40% { transform: scale(1.25) } 100% { transform: scale(1) } }
.tv-star[data-pop] { animation: tv-star-pop 300ms ease-out }
.tv-star:has(input:focus-visible) { outline: 2px solid currentColor; outline-offset: 2px; border-radius: 4px }
@media (prefers-reduced-motion: reduce) { .tv-star[data-pop] { animation: none } }
`;

const starPath = "M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z";

/** One to five stars as one radio group: arrows move the choice, as the browser's radios do. */
export function RawStarRatingIndicator({
  rating,
  onRatingChanged,
  shouldAnimate,
  label,
  height,
}: RawStarRatingIndicatorProps) {
  const { color } = useTokenVars();
  const { vibrate } = useContentRatingHost();
  const name = useId();
  const chosen = rating ?? 0;
  const amber = color.fg.amber.base.toCss();
  const choose = (stars: number) => {
    if (shouldAnimate) vibrate([200], [Math.trunc((stars * 255) / 5)]);
    onRatingChanged(stars);
  };
  return (
    <fieldset
      aria-label={label}
      style={{
        border: 0,
        margin: 0,
        padding: 0,
        display: "flex",
        justifyContent: "space-between",
        alignItems: "center",
        height,
        aspectRatio: "170 / 30",
      }}
    >
      <style href="tavimo-star-rating" precedence="default">
        {css}
      </style>
      {[1, 2, 3, 4, 5].map((stars) => (
        <label
          key={stars}
          className="tv-star"
          data-pop={shouldAnimate && chosen === stars ? "" : undefined}
          style={{ position: "relative", cursor: "pointer", display: "inline-flex" }}
        >
          <input
            type="radio"
            name={name}
            value={stars}
            checked={chosen === stars}
            aria-label={String(stars)}
            onChange={() => choose(stars)}
            style={{ position: "absolute", opacity: 0, inset: 0, margin: 0, cursor: "pointer" }}
          />
          <svg width={height} height={height} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d={starPath}
              fill={stars <= chosen ? amber : "none"}
              stroke={amber}
              strokeWidth={1.6}
              strokeLinejoin="round"
            />
          </svg>
        </label>
      ))}
    </fieldset>
  );
}
