/*
 * Draws a flashcard set as a card with its icon, texts, optional subject badge and a ring for the
 * mastered share. The base card takes plain values, and the tile variant maps a list tile onto
 * them and works out the progress. Whether a tap handler is given decides between a button and a
 * plain box.
 */
import { GradientCircularProgressIndicator } from "@tavimo/design";
import { SubjectBadge } from "@tavimo/shared/widgets";
import { isTranslationKey, type TranslationKey, useTranslate } from "../../../framework/i18n";
import type { FlashcardSetTileSubject } from "../../domain/flashcard_set";
import { type FlashcardSetTile, masteredProgress } from "../../domain/flashcard_set_tile";
import styles from "./flashcard_set_card.module.css";

export interface FlashcardSetCardProps {
  /**
   * An empty string leaves the icon's place without an image.
   */
  readonly iconUrl: string;
  readonly title: string;
  /**
   * Null leaves out the badge.
   */
  readonly subject: FlashcardSetTileSubject | null;
  /** The share of mastered cards, 0 to 1. */
  readonly progress: number;
  /**
   * Left out, the card is not interactive and cannot take the keyboard focus a button would.
   */
  readonly onTap?: () => void;
}

/** One set: its icon, title, subject and how much of it is mastered; one node for screen readers. */
export function FlashcardSetCard({
  iconUrl,
  title,
  subject,
  progress,
  onTap,
}: FlashcardSetCardProps) {
  const translate = useTranslate();
  // A name that is a known translation key is translated; any other name is shown as it came, so a
  // subject this app has no text for still gets a label.
  const subjectName =
    subject === null
      ? null
      : isTranslationKey(subject.i18KeyName)
        ? translate(subject.i18KeyName satisfies TranslationKey)
        : subject.i18KeyName;
  // Kept as a constant so TypeScript knows inside the badge branch that both the subject and its
  // name are there.
  const withSubject = subject !== null && subjectName !== null;
  const body = (
    <>
      <span className={styles.icon} aria-hidden="true">
        {iconUrl === "" ? null : <img src={iconUrl} alt="" />}
      </span>
      <span className={styles.texts}>
        <span className={styles.overline}>{translate("flashcard_set_tile_title")}</span>
        <span className={styles.title} data-with-subject={withSubject ? "" : undefined}>
          {title}
        </span>
        {withSubject ? (
          <SubjectBadge label={subjectName} color={subject.color ?? 0xff808080} />
        ) : null}
      </span>
      <GradientCircularProgressIndicator
        label={translate("flashcard_set_box_mastered")}
        progress={progress}
        radius={14}
        strokeWidth={4}
      />
    </>
  );
  // Both forms share one body, so they look alike; only the button form reacts to clicks and keys.
  return onTap === undefined ? (
    <div className={styles.card}>{body}</div>
  ) : (
    <button type="button" className={styles.card} onClick={onTap}>
      {body}
    </button>
  );
}

/** The card of a list's tile. */
export function FlashcardSetTileCard({
  tile,
  onTap,
}: {
  readonly tile: FlashcardSetTile;
  readonly onTap: () => void;
}) {
  // The share is worked out from the tile's stats at each render, so a tile with new stats moves
  // the ring.
  return (
    <FlashcardSetCard
      iconUrl={tile.iconUri}
      title={tile.title}
      subject={tile.subject}
      progress={masteredProgress(tile)}
      onTap={onTap}
    />
  );
}
