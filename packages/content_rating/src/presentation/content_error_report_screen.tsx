/*
 * Offers the error options for a piece of content and sends the learner's choice as an error
 * report. The content's kind and the language drive the options query; its result, extended by an
 * "other" entry, feeds the chips, and a chosen option unlocks both the comment field and the send
 * button. Sending starts the report without waiting for it, then thanks the learner and closes the
 * page, so a failure is dealt with by the promise's own handler.
 */
import type { ContentRatingConfigurationOption } from "@tavimo/shared/content";
import { HexagonLoadingIndicator, TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useId, useMemo, useState } from "react";
import type { RateableContentParams } from "../domain/rateable_content_params";
import { rateableKindOf } from "../domain/rateable_kind_of";
import { CommentField } from "./comment_field";
import styles from "./content_error_report_screen.module.css";
import { withOtherReason } from "./content_rating_form";
import { type ContentRatingModalPage, useContentRatingHost } from "./content_rating_host";
import { useErrorReportOptions } from "./queries/use_error_report_options";
import { RatingAppBar, RatingFooter, RatingPage } from "./rating_screen_frame";
import { ReasonChips } from "./reason_chips";
import { useSendContentRating } from "./use_send_content_rating";

/** A feature's own channel for reports: the chosen option keys and the comment. */
export type ContentTypeSpecificErrorReportCallback = (
  reasons: readonly string[],
  comment: string,
) => void;

export interface ContentErrorReportScreenProps {
  readonly contentParams: RateableContentParams;
  /**
   * Called in addition to the normal send and ahead of it, not in its place.
   */
  readonly callback?: ContentTypeSpecificErrorReportCallback;
  readonly page: ContentRatingModalPage;
}

/**
 * Reports an error in a piece of content: options for its kind, a comment once one is chosen.
 * The report goes on after the page has closed; a failure is logged and told in an error notice.
 */
export function ContentErrorReportScreen({
  contentParams,
  callback,
  page,
}: ContentErrorReportScreenProps) {
  const { translate, showNotice } = useContentRatingHost();
  const { language } = useContentRatingHost();
  const sendReport = useSendContentRating();
  // rateableKindOf gives null for content that can't be rated, where rateableTypeOf would throw in
  // the middle of rendering.
  const query = useErrorReportOptions(rateableKindOf(contentParams), language);
  const otherLabel = translate("content_rating_other_reason");
  // Null stands for both loading and failure, which keeps sending off in either case; the render
  // tells them apart by query.state.
  const options = useMemo(
    () => (query.state === "data" ? withOtherReason(query.value, otherLabel) : null),
    [query, otherLabel],
  );
  const [chosen, setChosen] = useState<readonly ContentRatingConfigurationOption[]>([]);
  // Held here and not in the field, so the text survives when the last option is dropped, which
  // removes the field, and another is chosen.
  const [comment, setComment] = useState("");
  const commentId = useId();
  // Compared by key, so a choice still holds when the option objects are created anew.
  const isChosen = (option: ContentRatingConfigurationOption) =>
    chosen.some((entry) => entry.key === option.key);
  // Pressing a chosen option removes it and a new one goes to the end, so the reasons are sent in
  // the order they were picked.
  const toggle = (option: ContentRatingConfigurationOption) =>
    setChosen((list) =>
      isChosen(option) ? list.filter((entry) => entry.key !== option.key) : [...list, option],
    );
  const send = () => {
    const reasons = chosen.map((option) => option.key);
    // The comment is optional: blank input goes out as an empty string, not as null.
    const text = comment.trim();
    // Wrapping both calls in an async function turns a throw from the callback into a rejection
    // too, so it is logged and told like a failed send. In that case sendReport isn't reached.
    const report = async () => {
      callback?.(reasons, text);
      await sendReport({
        params: contentParams,
        comment: text,
        reasons,
        type: "errorReporting",
      });
    };
    report().catch((error: unknown) => {
      log.error(new Error(`Error while reporting content ${String(error)}`, { cause: error }));
      // The page has closed by now: the notice tells the learner the report did not arrive.
      showNotice(translate("error_try_again_hint"), "error");
    });
    // A rejection handler can't run before this synchronous code is through, so the thanks come
    // ahead of an error notice even when the report fails at once.
    showNotice(translate("content_rating_completion_text"));
    page.close();
  };
  // The footer gets a handler only with loaded options and at least one chosen. The loading state
  // has to be tested before options === null, because options is null then as well and the error
  // text would show during loading.
  return (
    <RatingPage
      appBar={
        <RatingAppBar
          title={translate("report_content_app_bar_title")}
          titleId={page.titleId}
          onClose={() => page.close()}
        />
      }
      footer={
        <RatingFooter
          label={translate("content_rating_send_feedback_button_title")}
          testId="report-send"
          onPressed={options !== null && chosen.length > 0 ? send : undefined}
        />
      }
    >
      {query.state === "loading" ? (
        <div className={styles.loading}>
          <HexagonLoadingIndicator size={64} />
        </div>
      ) : options === null ? (
        <TavimoText
          as="p"
          text={translate("error_general_description")}
          style="body1"
          textAlign="center"
        />
      ) : (
        <div className={styles.form}>
          <ReasonChips
            title={translate("content_error_report_negative_title")}
            options={options}
            isChosen={isChosen}
            onToggle={toggle}
          />
          {chosen.length === 0 ? null : (
            <section aria-labelledby={commentId} className={styles.comment}>
              <TavimoText
                as="h3"
                id={commentId}
                text={translate("report_content_header_title")}
                style="titleSmall"
              />
              <CommentField
                value={comment}
                onChanged={setComment}
                hint={translate("report_content_reason_field_hint")}
                height={137}
              />
            </section>
          )}
        </div>
      )}
    </RatingPage>
  );
}
