import { useId } from "react";
import { useContentRatingHost } from "./content_rating_host";
import styles from "./raw_star_rating_indicator.module.css";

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

const starPath = "M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z";

/** One to five stars as one radio group: arrows move the choice, as the browser's radios do. */
export function RawStarRatingIndicator({
  rating,
  onRatingChanged,
  shouldAnimate,
  label,
  height,
}: RawStarRatingIndicatorProps) {
  const { vibrate } = useContentRatingHost();
  const name = useId();
  const chosen = rating ?? 0;
  const choose = (stars: number) => {
    if (shouldAnimate) vibrate([200], [Math.trunc((stars * 255) / 5)]);
    onRatingChanged(stars);
  };
  return (
    <fieldset aria-label={label} className={styles.stars} style={{ height }}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <label
          key={stars}
          className={styles.star}
          data-pop={shouldAnimate && chosen === stars ? "" : undefined}
        >
          <input
            type="radio"
            className={styles.input}
            name={name}
            value={stars}
            checked={chosen === stars}
            aria-label={String(stars)}
            onChange={() => choose(stars)}
          />
          <svg width={height} height={height} viewBox="0 0 24 24" aria-hidden="true">
            <path className={styles.shape} d={starPath} strokeWidth={1.6} strokeLinejoin="round" />
          </svg>
        </label>
      ))}
    </fieldset>
  );
}
