import { useTokens } from "@tavimo/design_tokens";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { type CSSProperties, useEffect, useId, useState } from "react";
import { percentageOf } from "../../domain/understanding";
import { starsForUnderstanding } from "../../domain/understanding_stars";
import styles from "./raw_understanding_star_indicator.module.css";

export interface RawUnderstandingStarIndicatorProps {
  /** The understanding level, 0 to 1. */
  readonly level: number;
  readonly showPercentage?: boolean;
  /** The number's text style; by breakpoint when none is given. */
  readonly percentageStyle?: CSSProperties;
  /** Whether the stars celebrate once they have arrived in their state. */
  readonly animate?: boolean;
}

// Three stars on an 11:6 artboard, the middle one raised and larger.
const star = (cx: number, cy: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.48;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return points.join(" ");
};
const stars = [star(20, 36, 16), star(55, 26, 22), star(90, 36, 16)];

/**
 * Zero to three stars for an understanding level, optionally with the level in percent. The
 * stars move to a new level's state; they arrive in their first one without moving.
 */
export function RawUnderstandingStarIndicator({
  level,
  showPercentage = false,
  percentageStyle,
  animate = false,
}: RawUnderstandingStarIndicatorProps) {
  const { understandingLevel, font } = useTokens();
  const medium = mediumScreen(useScreenSize());
  const gradientId = useId();
  const active = starsForUnderstanding(level);
  // The first state is reached at once; only later changes move the stars.
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArrived(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const gradient = understandingLevel.star.active.default;
  const percentage = percentageOf(level);
  const numberFont = percentageStyle ?? {
    font: (medium ? font.style.headline.large : font.style.headline.small).toCssFont(),
  };
  const signFont = (medium ? font.style.title.large : font.style.title.small).toCssFont();
  return (
    <div
      className={styles.stars}
      data-arrived={arrived ? "" : undefined}
      data-should-animate={arrived && animate ? "" : undefined}
      data-stars={active}
    >
      <svg viewBox="0 0 110 60" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
        <defs>
          <linearGradient
            id={gradientId}
            x1={(gradient.begin.x + 1) / 2}
            y1={(gradient.begin.y + 1) / 2}
            x2={(gradient.end.x + 1) / 2}
            y2={(gradient.end.y + 1) / 2}
          >
            {gradient.colors.map((color, i) => (
              <stop
                // A gradient's stops keep their order.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={i}
                offset={gradient.stops[i] ?? 0}
                stopColor={color.toCss()}
              />
            ))}
          </linearGradient>
        </defs>
        {stars.map((points, i) => (
          <g key={points}>
            <polygon
              points={points}
              fill={understandingLevel.star.inactive.default.toCss()}
              strokeLinejoin="round"
            />
            <polygon
              className={styles.on}
              data-on={i < active}
              points={points}
              fill={`url(#${gradientId})`}
            />
          </g>
        ))}
      </svg>
      {showPercentage && (
        <span
          key={percentage}
          className={styles.percentage}
          data-testid="understanding-percentage"
          style={numberFont}
        >
          {percentage}
          <span style={{ font: signFont }}> %</span>
        </span>
      )}
    </div>
  );
}
