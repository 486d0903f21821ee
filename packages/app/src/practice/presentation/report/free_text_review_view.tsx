/*
 * Shows the grading of one written answer and lets a trainer put their own points and notes over
 * it. `FreeTextReviewView` holds the draft and the editing state; it hands points and a change
 * callback to `PointsStepper`, which keeps no state of its own. Saving goes through
 * `reviewPracticeSessionTask`, whose boolean result decides whether the form closes or stays open
 * with a notice. The saved figures are read from the `slot` prop, so a saved review appears once
 * the parent passes a new slot.
 */
import { ButtonText, SymbolIcon, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { Avatar } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { type KeyboardEvent, useId, useState } from "react";
import type { FreeTextReviewSlot } from "../../../exercise";
import {
  LocalizedString,
  languageTag,
  useCurrentLocale,
  useTranslate,
} from "../../../framework/i18n";
import { useValueStore } from "../../../framework/utils";
import { sessionUserAtom } from "../../../user";
import { freeTextReviewerInfo } from "../../domain/free_text_reviewer_info";
import { RetryNotice } from "../retry_notice";
import {
  type PracticeSessionScreenModel,
  practiceActions,
} from "../session/practice_session_screen_model";
import styles from "./free_text_review_view.module.css";
import { reviewPracticeSessionTask } from "./practice_session_solutions";

type Correctness = "correct" | "partiallyCorrect" | "incorrect";

/** A card's colours by its points: none is wrong, all is right, anything between partly. */
export const reviewCorrectness = (points: number, max: number): Correctness =>
  points <= 0 ? "incorrect" : points >= max ? "correct" : "partiallyCorrect";

/** One point up or down, kept within 0 and the group's points. */
export const steppedPoints = (points: number, by: 1 | -1, max: number): number =>
  Math.min(max, Math.max(0, points + by));

/** "2.0 of 4 points", "2,0 von 4 Punkten": the points with one decimal in the app's language. */
function usePointsText(): (points: number, max: number) => string {
  // Taking the locale from a hook renders the text again when the language changes and keeps the
  // numbers in the language of the sentence. The maximum has no forced decimal, so 2 of 4 reads
  // "2.0" and "4".
  const tag = languageTag(useCurrentLocale());
  return (points, max) =>
    new LocalizedString("free_text_review_points_of").fill([
      points.toLocaleString(tag, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
      max.toLocaleString(tag),
    ]);
}

/** The points, changed by the buttons beside them or the arrow keys while editing. */
function PointsStepper({
  points,
  max,
  onChange,
}: {
  readonly points: number;
  readonly max: number;
  /**
   * Leaving this out turns the stepper into plain text with no buttons, focus or key handling.
   */
  readonly onChange?: (points: number) => void;
}) {
  const translate = useTranslate();
  const pointsText = usePointsText();
  // Counts from the `points` prop, so the parent must store the new value for the next step to
  // build on it. The clamp matters for the arrow keys, which stay active at the limits where the
  // buttons are disabled.
  const step = (by: 1 | -1) => onChange?.(steppedPoints(points, by, max));
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys give undefined and pass through untouched, so Tab still moves the focus.
    const by = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[event.key];
    if (by === undefined) return;
    // Without this the arrow keys would scroll the page as well.
    event.preventDefault();
    // `by` is 1 or -1 here; the comparison gives it the literal type that `step` accepts.
    step(by === 1 ? 1 : -1);
  };
  if (onChange === undefined)
    return <span className={styles.points}>{pointsText(points, max)}</span>;
  return (
    <span className={styles.stepper}>
      <TavimoIconButton
        variant="neutral"
        icon={<SymbolIcon name="remove" />}
        semanticLabel={translate("free_text_review_points_less")}
        onPressed={points > 0 ? () => step(-1) : undefined}
      />
      <span
        role="spinbutton"
        tabIndex={0}
        aria-label={translate("free_text_review_points_label")}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={points}
        aria-valuetext={pointsText(points, max)}
        className={styles.points}
        onKeyDown={onKeyDown}
        data-testid="free-text-review-points"
      >
        {pointsText(points, max)}
      </span>
      <TavimoIconButton
        variant="neutral"
        icon={<SymbolIcon name="add" />}
        semanticLabel={translate("free_text_review_points_more")}
        onPressed={points < max ? () => step(1) : undefined}
      />
    </span>
  );
}

/** The AI's grading; greyed once a trainer's review stands over it. */
function AiEvaluationCard({
  slot,
  greyed,
  onOverride,
}: {
  readonly slot: FreeTextReviewSlot;
  readonly greyed: boolean;
  /**
   * Absent when the viewer may not override or the manual card is already showing; the button is
   * then left out.
   */
  readonly onOverride?: () => void;
}) {
  const translate = useTranslate();
  // A group without an answer, or an answer without an evaluation, gives undefined and shows as 0
  // points with no feedback.
  const evaluation = slot.groupAnswer?.evaluations[slot.answerId];
  // These are the points of the single evaluation, not the group's `pointsReached`. The card can
  // thus keep showing 1 while the review above it shows 3.
  const points = evaluation?.pointsReached ?? 0;
  // `reviewCorrectness` tests for 0 before it tests the maximum, so 0 of 0 is coloured as
  // incorrect. Greying skips the colour altogether.
  const look = greyed ? styles.neutral : styles[reviewCorrectness(points, slot.maxPoints)];
  return (
    <div className={`${styles.card} ${look}`} data-testid="free-text-review-ai">
      <PointsStepper points={points} max={slot.maxPoints} />
      {evaluation?.feedback ? <p className={styles.text}>{evaluation.feedback}</p> : null}
      {onOverride === undefined ? null : (
        <div className={styles.actions}>
          <TavimoButton variant="ghost" onPressed={onOverride}>
            <ButtonText text={translate("free_text_review_ai_override_button")} />
          </TavimoButton>
        </div>
      )}
    </div>
  );
}

/** The reviewer's picture and name over their review. */
function ReviewerInfo({ model }: { readonly model: PracticeSessionScreenModel }) {
  const translate = useTranslate();
  // The review is that of the task the session currently stands on. It is null while the tasks are
  // not loaded or the task has no review, as when a trainer is writing the first one.
  const { index } = useValueStore(model.tasks);
  const review = useValueStore(model.data).tasks?.[index]?.review ?? null;
  const viewer = useAtomValue(sessionUserAtom);
  // The id and the name can both be missing; the empty strings below keep the avatar and the label
  // rendering in that case.
  const { userId, username } = freeTextReviewerInfo(
    review?.reviewedBy ?? null,
    viewer,
    translate("free_text_review_trainer_name_fallback"),
  );
  return (
    <div className={styles.reviewer}>
      <Avatar userId={userId?.toString() ?? ""} name={username ?? ""} rawSize={36} />
      <span className={styles.reviewerName}>{username ?? ""}</span>
    </div>
  );
}

/**
 * Under a written answer in the solutions: the AI's grading and, where a trainer looks at a
 * participant's attempt, their own points and notes over it. Saving keeps the form with its
 * entries when the server refuses.
 */
export function FreeTextReviewView({
  model,
  slot,
}: {
  readonly model: PracticeSessionScreenModel;
  readonly slot: FreeTextReviewSlot;
}) {
  const translate = useTranslate();
  // Unique per instance, so several answers on one page each tie their label to their own text
  // field.
  const notesId = useId();
  // A participant on the scope means that a trainer looks at someone else's attempt; learners on
  // their own attempt have none.
  const canOverride = model.params.participant !== null;
  // Notes, feedback and answers show as plain text: React writes no markup of theirs.
  const review = slot.groupAnswer?.review ?? null;
  // The group's points, which are the trainer's once a review is saved. They are what the manual
  // card shows outside editing and where a new draft starts.
  const saved = slot.groupAnswer?.pointsReached ?? 0;
  const [editing, setEditing] = useState(false);
  // Points and notes are drafts. `useState` takes its initial value on the first render alone, so
  // a later slot does not reach them; `startEditing` copies the saved values in again.
  const [points, setPoints] = useState(saved);
  const [notes, setNotes] = useState(review?.notes ?? "");
  const [failed, setFailed] = useState(false);
  // Taken from the review action's own status, so the button's loading state needs no local flag
  // to be cleared after a failure.
  const saving = useAtomValue(actionStatusAtom(practiceActions.review)).state === "loading";
  // Starting to edit is enough to bring up the manual card, before anything is saved. The same
  // flag greys the AI card and removes its override button.
  const manual = review !== null || editing;
  // Cancel just leaves editing mode and keeps the drafts as they are, so this reset is what
  // discards abandoned entries and an old failure notice.
  const startEditing = () => {
    setPoints(saved);
    setNotes(review?.notes ?? "");
    setFailed(false);
    setEditing(true);
  };
  // Serves both the save button and the retry in the notice. The failure is cleared first, so the
  // old notice is gone while the new attempt runs.
  const save = async () => {
    setFailed(false);
    // Trimming decides only whether there are notes: three spaces are sent as null, while " Good "
    // goes out with its spaces.
    const done = await reviewPracticeSessionTask(model, {
      groupIndex: slot.groupIndex,
      pointsReached: points,
      notes: notes.trim() === "" ? null : notes,
    });
    // Success closes the form and changes no draft; the card then falls back to the slot's points.
    // A refusal leaves `editing` set, so the points and notes stay on screen.
    if (done) setEditing(false);
    else setFailed(true);
  };
  return (
    <div className={styles.review}>
      {manual ? (
        <div className={styles.manual}>
          <ReviewerInfo model={model} />
          <div
            className={`${styles.card} ${styles[reviewCorrectness(editing ? points : saved, slot.maxPoints)]}`}
            data-testid="free-text-review-manual"
          >
            <PointsStepper
              points={editing ? points : saved}
              max={slot.maxPoints}
              onChange={editing ? setPoints : undefined}
            />
            {editing ? (
              <>
                <label htmlFor={notesId} className={styles.label}>
                  {translate("free_text_review_notes_label")}
                </label>
                <textarea
                  id={notesId}
                  className={styles.notes}
                  value={notes}
                  placeholder={translate("free_text_review_override_feedback_hint")}
                  onChange={(event) => setNotes(event.target.value)}
                />
                {failed ? (
                  <RetryNotice message={translate("free_text_review_failed")} onRetry={save} />
                ) : null}
                <div className={styles.actions}>
                  <TavimoButton variant="neutral" onPressed={() => setEditing(false)}>
                    <ButtonText text={translate("dialog_cancel")} />
                  </TavimoButton>
                  <TavimoButton
                    variant="accent"
                    loading={saving}
                    onPressed={() => void save()}
                    testId="free-text-review-save"
                  >
                    <ButtonText text={translate("save")} />
                  </TavimoButton>
                </div>
              </>
            ) : (
              <>
                {review?.notes ? <p className={styles.text}>{review.notes}</p> : null}
                {canOverride ? (
                  <div className={styles.actions}>
                    <TavimoButton variant="ghost" onPressed={startEditing}>
                      <ButtonText text={translate("edit")} />
                    </TavimoButton>
                  </div>
                ) : null}
              </>
            )}
          </div>
          <p className={styles.overridden}>
            {translate(
              review === null
                ? "free_text_review_ai_currently_overriding"
                : "free_text_review_ai_overriden",
            )}
          </p>
        </div>
      ) : null}
      <AiEvaluationCard
        slot={slot}
        greyed={manual}
        onOverride={canOverride && !manual ? startEditing : undefined}
      />
    </div>
  );
}
