/*
 * Renders a content item's labels and learning time twice: as one hidden text for screen readers
 * and as a visible row hidden from them. Both are built from the same list of shown labels, which
 * keeps what is heard and what is seen in step; LabelEntry then draws each label by its look.
 */
import { SymbolIcon, TonalTag, visuallyHidden } from "@tavimo/design";
import type { Label } from "@tavimo/shared/content";
import { useLineCut } from "@tavimo/shared/utils";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { formatLearningTime } from "../../domain/format_learning_time";
import { LearningTimeTag } from "../learning_time/learning_time_tag";
import { type ShownLabel, shownLabels } from "./label_texts";
import styles from "./labels_list.module.css";

export interface LearningTimeLabelConfig {
  readonly seconds: number;
  /** A tag with a clock, else a plain label. */
  readonly asTag: boolean;
}

export interface LabelsListProps {
  readonly labels: readonly Label[];
  /**
   * A negative maximum counts as 0. The learning time does not count towards it.
   */
  readonly maxLabels: number;
  readonly showAiOrigin: boolean;
  readonly learningTime?: LearningTimeLabelConfig;
}

/**
 * The switch covers each look of ShownLabel and has no default, so a look added to that type needs
 * its own case here.
 */
function LabelEntry({ label }: { readonly label: ShownLabel }) {
  switch (label.look) {
    case "badge":
      return (
        <span className={styles.label} data-filled="">
          {label.text}
        </span>
      );
    case "difficulty":
      return (
        <span className={styles.label}>
          {/* Bars of the level, 8 × 12, in the label's own colour. */}
          <span
            aria-hidden="true"
            className={styles.difficulty}
            style={{ maskImage: `url("/assets/images/icons/label_${label.difficulty}.svg")` }}
          />
          {label.text}
        </span>
      );
    case "ai":
      return (
        <span className={styles.label} data-filled="">
          {label.text}
          <SymbolIcon name="auto_awesome" size={12} />
        </span>
      );
    case "company":
      return (
        <TonalTag variant="amber">
          <span className={styles.company}>
            <SymbolIcon name="corporate_fare" size={20} />
            {label.text}
          </span>
        </TonalTag>
      );
  }
}

/**
 * One scrollable line of a content item's labels and its learning time; screen readers hear them
 * as one text, a line each. A line wider than its box says so (`data-cut`), for the views that
 * cut it instead of scrolling.
 */
export function LabelsList({ labels, maxLabels, showAiOrigin, learningTime }: LabelsListProps) {
  const translate = useTranslate();
  // The label texts are looked up during the render, not through a hook, so they change language
  // only when this component renders again.
  const shown = shownLabels(labels, maxLabels, showAiOrigin);
  // Null stands for no learning time given; 0 seconds is a time and reads "0min".
  const time =
    learningTime === undefined
      ? null
      : formatLearningTime(
          learningTime.seconds,
          translate("learning_time_h"),
          translate("learning_time_min"),
        );
  const spoken = [...shown.map((label) => label.text), ...(time === null ? [] : [time])];
  // State instead of a plain ref: setting the element causes another render, in which useLineCut
  // receives it. On the first render it gets null.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const cut = useLineCut(list);
  // The hidden text needs pre-line, or its line breaks would collapse into spaces and the labels
  // would run together.
  return (
    <div
      ref={setList}
      className={styles.list}
      data-testid="labels_list"
      data-cut={cut ? "" : undefined}
    >
      <span style={{ ...visuallyHidden, whiteSpace: "pre-line" }}>{spoken.join("\n")}</span>
      <div className={styles.row} aria-hidden="true">
        {shown.map((label) => (
          <LabelEntry key={`${label.look}:${label.text}`} label={label} />
        ))}
        {learningTime === undefined ? null : learningTime.asTag ? (
          <LearningTimeTag seconds={learningTime.seconds} />
        ) : (
          <span className={styles.time}>{time}</span>
        )}
      </div>
    </div>
  );
}
