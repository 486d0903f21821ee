import { SymbolIcon } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { locatorAtom } from "@tavimo/shared/locator";
import { TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useId, useReducer, useRef, useState } from "react";
import { GetContentRatingConfigurationsForContentType } from "../domain/get_content_rating_options";
import {
  type RateableContentParams,
  type RateableContentType,
  rateableTypeOf,
} from "../domain/rateable_content_params";
import { SendContentRating } from "../domain/send_content_rating";
import { CommentField } from "./comment_field";
import {
  type ContentRatingModalPage,
  type ContentRatingTranslationKey,
  useContentRatingHost,
} from "./content_rating_host";
import {
  ContentRatingScreenViewModel,
  type ContentTypeSpecificFeedbackCallback,
} from "./content_rating_screen_view_model";
import { RatingAppBar, RatingFooter, RatingPage } from "./rating_screen_frame";
import { RawStarRatingIndicator } from "./raw_star_rating_indicator";
import { ReasonChips } from "./reason_chips";
import styles from "./send_content_rating_screen.module.css";

/** Stars: the learner picks the rating. Thumbs: the caller passes it, and no stars show. */
export type ContentRatingMode = "stars" | "thumbs";

export interface SendContentRatingScreenProps {
  readonly contentParams: RateableContentParams;
  readonly selectedValue?: number | null;
  readonly mode: ContentRatingMode;
  /** Leave as soon as the feedback is sent. */
  readonly closeOnSent: boolean;
  /** Called instead of closing the page: true when the learner skipped, false when done. */
  readonly onClose?: (skipped: boolean) => void;
  /** A skip is offered while no rating is chosen. */
  readonly canSkip: boolean;
  readonly successButtonLabel?: string;
  readonly showCloseButton: boolean;
  readonly feedbackCallback?: ContentTypeSpecificFeedbackCallback;
  /** The modal page the screen is shown in, if any; its close button closes that page. */
  readonly page?: ContentRatingModalPage;
}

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

function useViewModel(props: SendContentRatingScreenProps): ContentRatingScreenViewModel | null {
  const locator = useAtomValue(locatorAtom);
  const { translate, language } = useContentRatingHost();
  const [viewModel, setViewModel] = useState<ContentRatingScreenViewModel | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const initial = useRef(props);
  useEffect(() => {
    const { contentParams, selectedValue = null, feedbackCallback = null } = initial.current;
    const created = new ContentRatingScreenViewModel(contentParams, selectedValue, {
      send: locator.get(SendContentRating),
      configurations: locator.get(GetContentRatingConfigurationsForContentType),
      otherLabel: translate("content_rating_other_reason"),
      feedbackCallback,
    });
    const unsubscribe = created.subscribe(rerender);
    void created.onInit(language);
    setViewModel(created);
    return () => {
      unsubscribe();
      created.dispose().catch((error: unknown) => log.error(error));
    };
  }, [locator, translate, language]);
  return viewModel;
}

function RatingForm({
  viewModel,
  mode,
}: {
  readonly viewModel: ContentRatingScreenViewModel;
  readonly mode: ContentRatingMode;
}) {
  const { translate } = useContentRatingHost();
  const { color } = useTokenVars();
  const otherId = useId();
  let fill = "";
  try {
    const key = titleFills[rateableTypeOf(viewModel.contentParams)];
    fill = key === undefined ? "" : translate(key);
  } catch {
    // Content that can't be rated shows the error below.
  }
  if (viewModel.error !== null) {
    return (
      <TavimoText
        as="p"
        text={translate("error_try_again_hint")}
        style="body1"
        textAlign="center"
      />
    );
  }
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
              rating={viewModel.selectedRating}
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
                value={viewModel.otherReasonText}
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
    <RatingPage appBar={appBar} footer={<RatingFooter label={label} onPressed={onDone} />}>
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
  const viewModel = useViewModel(props);
  const { closeOnSent, onClose, canSkip, page, showCloseButton } = props;
  const done = (skipped: boolean) => (onClose === undefined ? page?.close() : onClose(skipped));
  const sent = viewModel?.isSent ?? false;
  const latestDone = useRef(done);
  latestDone.current = done;
  useEffect(() => {
    if (sent && closeOnSent) latestDone.current(false);
  }, [sent, closeOnSent]);
  const appBar = (
    <RatingAppBar
      title={translate("content_rating_app_bar_title")}
      titleId={page?.titleId}
      onClose={showCloseButton && page !== undefined ? () => page.close() : undefined}
    />
  );
  if (viewModel === null) return null;
  if (sent) {
    return (
      <RatingSent
        appBar={appBar}
        label={props.successButtonLabel ?? translate("close")}
        onDone={() => done(false)}
      />
    );
  }
  const showSkip = canSkip && viewModel.selectedRating === null;
  const footer =
    viewModel.error !== null ? null : showSkip ? (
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
      <RatingForm viewModel={viewModel} mode={props.mode} />
    </RatingPage>
  );
}
