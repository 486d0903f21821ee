/*
 * Shows a row of stars with a report button, and opens the rating screen in a modal when a star is
 * tapped. The tapped value travels to that screen as its starting rating, and the screen does the
 * sending. Once the modal's promise resolves, the row gives way to a thank-you line for as long as
 * this component stays mounted.
 */
import { classNames, SymbolIcon } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";

import { TavimoText } from "@tavimo/shared/widgets";
import { useState } from "react";
import type { RateableContentParams } from "../domain/rateable_content_params";
import { useContentRatingHost } from "./content_rating_host";
import { RawStarRatingIndicator } from "./raw_star_rating_indicator";
import { ReportContentButton } from "./report_content_button";
import { SendContentRatingScreen } from "./send_content_rating_screen";
import styles from "./star_rating_indicator.module.css";

export interface StarRatingIndicatorProps {
  readonly title?: string;
  readonly compact: boolean;
  readonly contentParams: RateableContentParams;
}

function RatingCompleted() {
  const { translate } = useContentRatingHost();
  const { color } = useTokenVars();
  return (
    <p role="status" className={styles.completed}>
      <SymbolIcon name="check" color={color.fg.success.base.toCss()} />
      <TavimoText text={translate("content_rating_completion_text")} style="titleMedium" />
    </p>
  );
}

/**
 * Stars under a piece of content: a tap opens the rating page with that rating, which sends it
 * however it is left; afterwards a thank-you line takes the stars' place.
 */
export function StarRatingIndicator({ title, compact, contentParams }: StarRatingIndicatorProps) {
  const { showModal, translate } = useContentRatingHost();
  const { color } = useTokenVars();
  // 0 stands for no star chosen yet.
  const [selectedRating, setSelectedRating] = useState(0);
  const [isCompleted, setCompleted] = useState(false);
  const onRatingChanged = async (rating: number) => {
    // Set before the modal opens, so the row behind it already shows the tapped stars.
    setSelectedRating(rating);
    // Passes `rating` and not `selectedRating`, which in this closure still holds the value from
    // before the tap.
    await showModal((page) => (
      <SendContentRatingScreen
        contentParams={contentParams}
        selectedValue={rating}
        mode="stars"
        closeOnSent={false}
        canSkip={false}
        showCloseButton
        page={page}
      />
    ));
    // Set without asking whether the learner pressed send, because the screen sends the stars on
    // leaving too. A rejected `showModal` would skip this line.
    setCompleted(true);
  };
  if (isCompleted) return <RatingCompleted />;
  // The stars need an accessible name even when no title is drawn.
  const label = title ?? translate("content_rating_app_bar_title");
  return (
    <div className={classNames(styles.indicator, compact && styles.compact)}>
      {title === undefined ? null : (
        <TavimoText text={`${title}:`} style="titleSmall" color={color.fg.weak} maxLines={2} />
      )}
      <div className={styles.stars}>
        <RawStarRatingIndicator
          rating={selectedRating}
          onRatingChanged={(rating) => void onRatingChanged(rating)}
          shouldAnimate={false}
          label={label}
          height={32}
        />
        <ReportContentButton contentParams={contentParams} iconOnly={compact} />
      </div>
    </div>
  );
}
