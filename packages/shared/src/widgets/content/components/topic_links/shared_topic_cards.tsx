/*
 * Draws the cards and tiles that lead to subjects, topics and subtopics. Three of them arrange
 * what the caller hands over, while the tile takes plain values, builds its own icon and progress
 * ring, and can stand in as a skeleton until the values are known. None of them keeps state; a tap
 * is left to the surrounding card, which receives the optional onTap.
 */
import { GradientCircularProgressIndicator, TavimoChevron } from "@tavimo/design";
import type { ReactNode } from "react";
import { seededRandom } from "../../../../utils/random_source";
import { LegacyTavimoCard } from "../../../cards/legacy_tavimo_card";
import { TavimoCard } from "../../../cards/tavimo_card";
import { TavimoIcon } from "../../../images/tavimo_icon";
import { TavimoSkeleton } from "../../../skeleton/tavimo_skeleton";
import { TavimoText } from "../../../text/tavimo_text";
import { ContentGlyph } from "../link_components/content_glyphs";
import styles from "./shared_topic_cards.module.css";

/**
 * The label limits progress to 0 to 1 before rounding, so 0.426 reads "43 %" and 1.2 reads "100
 * %". The indicator gets the number as it came.
 */
const ring = (progress: number) => (
  <GradientCircularProgressIndicator
    label={`${Math.round(Math.min(Math.max(progress, 0), 1) * 100)} %`}
    progress={progress}
    radius={14}
  />
);

/** A topic's card: leading and trailing views over its title and a short description. */
export function TopicCard({
  title,
  leading,
  description,
  trailing,
  onTap,
}: {
  readonly title: ReactNode;
  readonly leading: ReactNode;
  /**
   * Null or an empty string counts as none too, and then the block under the title is not rendered
   * at all.
   */
  readonly description?: ReactNode;
  /**
   * Its slot is rendered even for null, beside the leading one, so the row of icons keeps both
   * places.
   */
  readonly trailing: ReactNode;
  readonly onTap?: () => void;
}) {
  return (
    <TavimoCard borderRadius={24} onTap={onTap}>
      <div className={styles.topic}>
        <div className={styles.topicIcons}>
          <span className={styles.topicIcon}>{leading}</span>
          <span className={styles.topicIcon}>{trailing}</span>
        </div>
        <div className={styles.topicTitle}>{title}</div>
        {description ? <div className={styles.topicDescription}>{description}</div> : null}
      </div>
    </TavimoCard>
  );
}

/** A subtopic's card: its progress, icon and title. */
export function SubtopicCard({
  title,
  icon,
  trailing,
  progress,
  onTap,
}: {
  readonly title: ReactNode;
  readonly icon: ReactNode;
  /**
   * Stands before the chevron; without it the slot is left out and the chevron follows the title.
   */
  readonly trailing?: ReactNode;
  /** The subtopic's progress, in a 40 × 40 box. */
  readonly progress: ReactNode;
  readonly onTap?: () => void;
}) {
  return (
    <TavimoCard onTap={onTap}>
      <div className={styles.subtopic}>
        <span className={styles.subtopicProgress}>{progress}</span>
        <span className={styles.subtopicIcon}>{icon}</span>
        <span className={styles.subtopicTitle}>{title}</span>
        {trailing ? <span className={styles.subtopicTrailing}>{trailing}</span> : null}
        <TavimoChevron />
      </div>
    </TavimoCard>
  );
}

/** A subtopic in a list: icon, title, subtitle and progress; skeleton lines while loading. */
export function SubtopicTile({
  onTap,
  iconUrl,
  title,
  subtitle,
  progress,
  add = false,
  loading = false,
}: {
  readonly onTap?: () => void;
  /**
   * Only undefined brings the default icon, and only once loading is over; while loading the
   * skeleton stands in its place.
   */
  readonly iconUrl?: string;
  readonly title?: string;
  /**
   * Undefined and null differ while loading: undefined means not known yet, null means there is
   * none.
   */
  readonly subtitle?: string | null;
  /**
   * Missing progress is drawn as an empty ring labelled "0 %".
   */
  readonly progress?: number | null;
  readonly add?: boolean;
  /**
   * Replaces the texts, icon and ring by placeholders, but onTap is passed to the card in either
   * state.
   */
  readonly loading?: boolean;
}) {
  // The same widths of skeleton lines on every build.
  const skeletonWidths = seededRandom(0);
  // While loading, an undefined subtitle reserves its line, whereas null or "" already leaves it
  // out. Once loaded, undefined hides the line as well, so only a text with characters shows.
  const showSubtitle =
    (subtitle !== undefined && subtitle !== null && subtitle !== "") ||
    (subtitle === undefined && loading);
  return (
    <LegacyTavimoCard padding="16px" onTap={onTap}>
      <div className={styles.tile}>
        <TavimoSkeleton enabled={loading} width={56} height={56}>
          {/* A topic without an icon of its own shows the default one, not an empty box. */}
          <TavimoIcon
            url={iconUrl}
            useDefault={!loading && iconUrl === undefined}
            width={56}
            height={56}
          />
        </TavimoSkeleton>
        <div className={styles.tileText}>
          <TavimoText
            text={loading ? null : (title ?? "")}
            style="headlineMedium"
            maxLines={2}
            skeletonRandom={skeletonWidths}
          />
          {showSubtitle ? (
            <div className={styles.tileSubtitle}>
              <TavimoText
                text={loading ? null : subtitle}
                style="titleSmall"
                maxLines={1}
                skeletonRandom={skeletonWidths}
              />
            </div>
          ) : null}
        </div>
        <TavimoSkeleton enabled={loading}>{ring(progress ?? 0)}</TavimoSkeleton>
        {add ? (
          <TavimoSkeleton enabled={loading}>
            <span className={styles.add}>
              <ContentGlyph name="add" size={20} />
            </span>
          </TavimoSkeleton>
        ) : null}
      </div>
    </LegacyTavimoCard>
  );
}

/** A subject as a card: a tinted strip, its leading view, its title and a chevron. */
export function TavimoSubjectLinkCard({
  color,
  leading,
  title,
  onTap,
}: {
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended: "#049bf4" becomes
   * "#049bf433", 20 % opaque (51 of 255), fading to "#049bf400", fully clear. A named colour or
   * rgb() would make the gradient invalid and the strip would lose its tint.
   */
  readonly color: string;
  /**
   * Goes into the row without a wrapper of its own, unlike the icons of the other cards, so it has
   * to bring its own size.
   */
  readonly leading: ReactNode;
  readonly title: string;
  readonly onTap?: () => void;
}) {
  // The card's own padding is zero so that the tint can run to the card's edges; spacing is left
  // to the inner row.
  return (
    <TavimoCard padding="0" showBorder onTap={onTap}>
      <div className={styles.subject}>
        <span
          aria-hidden="true"
          className={styles.tint}
          style={{ background: `linear-gradient(to right, ${color}33, ${color}00)` }}
        />
        <div className={styles.subjectRow}>
          {leading}
          <span className={styles.subjectTitle}>{title}</span>
          <TavimoChevron />
        </div>
      </div>
    </TavimoCard>
  );
}
