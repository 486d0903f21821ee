/*
 * Shows a feedback page for one piece of content and swaps it for a thank-you page once the form
 * counts as sent. The screen keeps the form's view model and passes it to the form body, which
 * keeps no form state and reports each star, reason and comment back through it. The footer offers
 * skip or send depending on the chosen rating, and is left out when the form has failed. The
 * footer's skip, the thank-you button and the automatic close after sending share one leaving
 * function, while the app bar's button closes the modal page directly.
 */
import { SymbolIcon } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { type ReactNode, useEffect, useId, useRef } from "react";
import {
  type RateableContentParams,
  type RateableContentType,
  rateableTypeOf,
} from "../domain/rateable_content_params";
import { CommentField } from "./comment_field";
import type { ContentTypeSpecificFeedbackCallback } from "./content_rating_form";
import {
  type ContentRatingModalPage,
  type ContentRatingTranslationKey,
  useContentRatingHost,
} from "./content_rating_host";
import { RatingAppBar, RatingFlowFooter, RatingFooter, RatingPage } from "./rating_screen_frame";
import { RawStarRatingIndicator } from "./raw_star_rating_indicator";
import { ReasonChips } from "./reason_chips";
import styles from "./send_content_rating_screen.module.css";
import { type ContentRatingForm, useContentRatingForm } from "./use_content_rating_form";

/** Stars: the learner picks the rating. Thumbs: the caller passes it, and no stars show. */
export type ContentRatingMode = "stars" | "thumbs";

export interface SendContentRatingScreenProps {
  readonly contentParams: RateableContentParams;
  /**
   * Undefined and null both start the form without a rating. The value is read once, when the
   * form's state is created, so changing it later does not move the stars.
   */
  readonly selectedValue?: number | null;
  /**
   * Only decides whether the title and stars are drawn. In "thumbs" mode nothing on the screen can
   * set a rating, so it has to come from `selectedValue`.
   */
  readonly mode: ContentRatingMode;
  /** Leave as soon as the feedback is sent. */
  readonly closeOnSent: boolean;
  /** Called instead of closing the page: true when the learner skipped, false when done. */
  readonly onClose?: (skipped: boolean) => void;
  /** A skip is offered while no rating is chosen. */
  readonly canSkip: boolean;
  readonly successButtonLabel?: string;
  /**
   * Takes effect only together with `page`, as the button has nothing else to close.
   */
  readonly showCloseButton: boolean;
  /**
   * Runs after a rating has been sent, whether by the send button or by leaving with stars chosen.
   */
  readonly feedbackCallback?: ContentTypeSpecificFeedbackCallback;
  /** The modal page the screen is shown in, if any; its close button closes that page. */
  readonly page?: ContentRatingModalPage;
}

/**
 * Partial on purpose: a type without an entry gets an empty fill instead of a type error.
 */
const titleFills: Partial<Record<RateableContentType, ContentRatingTranslationKey>> = {
  video: "content_rating_title_fill_video",
  exercise: "content_rating_title_fill_exercise",
  textExplanation: "content_rating_title_fill_text_explanation",
  lesson: "content_rating_title_fill_lesson",
  userTopicPdfExtraction: "content_rating_title_fill_user_topic_pdf_extraction",
  // An empty fill would ask "What did you think of ?": questions imported from a PDF are an
  // import from a PDF too.
  userExercisePdfExtraction: "content_rating_title_fill_user_topic_pdf_extraction",
};

/**
 * The page's body. It calls its hooks before the early return for a failed form, so their order
 * stays the same when the form fails later.
 */
function RatingForm({
  viewModel,
  contentParams,
  mode,
}: {
  readonly viewModel: ContentRatingForm;
  readonly contentParams: RateableContentParams;
  readonly mode: ContentRatingMode;
}) {
  const { translate } = useContentRatingHost();
  const { color } = useTokenVars();
  // Ties the section of the free-text field to its heading, so that the section is announced under
  // the heading's name.
  const otherId = useId();
  // Takes the place of "%s" in the title and in the stars' accessible label; it stays empty when
  // the lookup throws or finds no key.
  let fill = "";
  try {
    const key = titleFills[rateableTypeOf(contentParams)];
    fill = key === undefined ? "" : translate(key);
  } catch {
    // Content that can't be rated shows the error below.
  }
  // A failure replaces the whole body, stars included; the screen drops its footer under the same
  // condition.
  if (viewModel.failed) {
    return (
      <TavimoText
        as="p"
        text={translate("error_try_again_hint")}
        style="body1"
        textAlign="center"
      />
    );
  }
  // Null is not an error here, as failures have returned above: the prompt simply stands in until
  // there is a configuration for the current rating.
  const configuration = viewModel.configuration;
  return (
    <div className={styles.form}>
      {mode === "stars" ? (
        <>
          <TavimoText
            as="p"
            text={translate("content_rating_title").replace("%s", fill)}
            style="titleLarge"
            textAlign="center"
          />
          <div className={styles.stars}>
            <RawStarRatingIndicator
              rating={viewModel.state.selectedRating}
              onRatingChanged={(rating) => viewModel.ratingSelected(rating)}
              shouldAnimate
              label={translate("content_rating_title").replace("%s", fill)}
              height={48}
            />
          </div>
        </>
      ) : null}
      {configuration === null ? (
        <TavimoText
          as="p"
          text={translate("content_rating_interstitial_prompt")}
          style="body1"
          textAlign="center"
          color={color.fg.weak}
        />
      ) : (
        <div className={styles.reasons}>
          <ReasonChips
            title={configuration.title}
            options={viewModel.reasons}
            isChosen={(option) => viewModel.reasonSelected(option)}
            onToggle={(option) => viewModel.onToggleReason(option)}
          />
          {viewModel.shouldShowOtherTextField ? (
            <section aria-live="polite" aria-labelledby={otherId} className={styles.other}>
              <TavimoText
                as="h3"
                id={otherId}
                text={translate("content_rating_other_issues_header")}
                style="titleSmall"
              />
              <CommentField
                value={viewModel.state.otherReasonText}
                onChanged={(text) => viewModel.setOtherReasonText(text)}
                hint={translate("content_rating_other_reason_hint")}
                maxLength={500}
                height={120}
              />
            </section>
          ) : null}
        </div>
      )}
    </div>
  );
}

/**
 * Takes the app bar ready-made, so the close button behaves as it did on the form. The status role
 * lets screen readers announce the thanks.
 */
function RatingSent({
  appBar,
  label,
  onDone,
}: {
  readonly appBar: ReactNode;
  readonly label: string;
  readonly onDone: () => void;
}) {
  const { translate } = useContentRatingHost();
  const { color } = useTokenVars();
  return (
    <RatingPage appBar={appBar} footer={<RatingFlowFooter label={label} onPressed={onDone} />}>
      <div role="status" className={styles.sent}>
        <SymbolIcon name="check_circle" size={96} fill color={color.fg.success.base.toCss()} />
        <TavimoText
          as="p"
          text={translate("content_rating_sent_success_title")}
          style="titleLarge"
          textAlign="center"
        />
        <TavimoText
          as="p"
          text={translate("content_rating_sent_success_description")}
          style="body1"
          textAlign="center"
        />
      </div>
    </RatingPage>
  );
}

/**
 * Asks how good a piece of content was and why, sends it, and thanks. Leaving with stars but
 * without sending sends the stars alone.
 */
export function SendContentRatingScreen(props: SendContentRatingScreenProps) {
  const { translate, showNotice } = useContentRatingHost();
  // Called here and not in the form body, so the swap to the thank-you page does not unmount the
  // hook. Its send on leaving therefore runs only when the whole screen goes.
  const viewModel = useContentRatingForm(
    props.contentParams,
    props.selectedValue ?? null,
    props.feedbackCallback ?? null,
  );
  const { closeOnSent, onClose, canSkip, page, showCloseButton } = props;
  // `onClose` replaces closing the page, so a caller that passes it must close the page itself.
  // With neither given, this does nothing.
  const done = (skipped: boolean) => (onClose === undefined ? page?.close() : onClose(skipped));
  const sent = viewModel.state.isSent;
  // `done` is a new function on each render. As an effect dependency it would run the effect again
  // on each render after sending and report the close repeatedly; the ref gives the effect the
  // newest one without that.
  const latestDone = useRef(done);
  latestDone.current = done;
  useEffect(() => {
    // False tells the caller that the learner finished and did not skip.
    if (sent && closeOnSent) latestDone.current(false);
  }, [sent, closeOnSent]);
  // Shared by the form and the thank-you page. Its button bypasses `done`, so `onClose` is not
  // told about a close made here.
  const appBar = (
    <RatingAppBar
      title={translate("content_rating_app_bar_title")}
      titleId={page?.titleId}
      onClose={showCloseButton && page !== undefined ? () => page.close() : undefined}
    />
  );
  if (sent) {
    return (
      <RatingSent
        appBar={appBar}
        label={props.successButtonLabel ?? translate("close")}
        onDone={() => done(false)}
      />
    );
  }
  // Skip turns into send as soon as a star is picked. The test is against null, so a rating of 0
  // would count as chosen.
  const showSkip = canSkip && viewModel.state.selectedRating === null;
  // Failure is checked first, so a failed form offers neither skip nor send, even where skipping
  // is allowed.
  const footer = viewModel.failed ? null : showSkip ? (
    <RatingFooter label={translate("skip")} onPressed={() => done(true)} testId="rating-skip" />
  ) : (
    <RatingFooter
      label={translate("content_rating_send_feedback_button_title")}
      testId="rating-send"
      onPressed={
        viewModel.isSendButtonEnabled
          ? () => {
              // The form keeps its stars, reasons and text for another try.
              viewModel.onSendFeedback().catch((error: unknown) => {
                // The form has cleared its sending flag by now and is not marked as sent, so the
                // learner is still on the form when the notice appears.
                log.error(error);
                showNotice(translate("error_try_again_hint"), "error");
              });
            }
          : undefined
      }
    />
  );
  return (
    <RatingPage appBar={appBar} footer={footer}>
      <RatingForm viewModel={viewModel} contentParams={props.contentParams} mode={props.mode} />
    </RatingPage>
  );
}
