import type { ContentRatingConfigurationOption } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { HexagonLoadingIndicator, TavimoText } from "@tavimo/shared/widgets";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useId, useState } from "react";
import { GetContentErrorReportOptionsForContentType } from "../domain/get_content_rating_options";
import { type RateableContentParams, rateableTypeOf } from "../domain/rateable_content_params";
import { SendContentRating } from "../domain/send_content_rating";
import { CommentField } from "./comment_field";
import styles from "./content_error_report_screen.module.css";
import { type ContentRatingModalPage, useContentRatingHost } from "./content_rating_host";
import { withOtherReason } from "./content_rating_screen_view_model";
import { RatingAppBar, RatingFooter, RatingPage } from "./rating_screen_frame";
import { ReasonChips } from "./reason_chips";

/** A feature's own channel for reports: the chosen option keys and the comment. */
export type ContentTypeSpecificErrorReportCallback = (
  reasons: readonly string[],
  comment: string,
) => void;

export interface ContentErrorReportScreenProps {
  readonly contentParams: RateableContentParams;
  readonly callback?: ContentTypeSpecificErrorReportCallback;
  readonly page: ContentRatingModalPage;
}

type Options =
  | { readonly state: "loading" }
  | { readonly state: "failed" }
  | { readonly state: "ready"; readonly options: readonly ContentRatingConfigurationOption[] };

function useErrorReportOptions(params: RateableContentParams): Options {
  const locator = useAtomValue(locatorAtom);
  const { translate, language } = useContentRatingHost();
  const [options, setOptions] = useState<Options>({ state: "loading" });
  useEffect(() => {
    let current = true;
    const load = async () =>
      withOtherReason(
        await locator
          .get(GetContentErrorReportOptionsForContentType)
          .call(rateableTypeOf(params), language),
        translate("content_rating_other_reason"),
      );
    load().then(
      (loaded) => current && setOptions({ state: "ready", options: loaded }),
      (error: unknown) => {
        log.error(error);
        if (current) setOptions({ state: "failed" });
      },
    );
    return () => {
      current = false;
    };
  }, [locator, params, translate, language]);
  return options;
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
  const locator = useAtomValue(locatorAtom);
  const options = useErrorReportOptions(contentParams);
  const [chosen, setChosen] = useState<readonly ContentRatingConfigurationOption[]>([]);
  const [comment, setComment] = useState("");
  const commentId = useId();
  const isChosen = (option: ContentRatingConfigurationOption) =>
    chosen.some((entry) => entry.key === option.key);
  const toggle = (option: ContentRatingConfigurationOption) =>
    setChosen((list) =>
      isChosen(option) ? list.filter((entry) => entry.key !== option.key) : [...list, option],
    );
  const send = () => {
    const reasons = chosen.map((option) => option.key);
    const text = comment.trim();
    const report = async () => {
      callback?.(reasons, text);
      await locator.get(SendContentRating).call({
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
    showNotice(translate("content_rating_completion_text"));
    page.close();
  };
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
          onPressed={options.state === "ready" && chosen.length > 0 ? send : undefined}
        />
      }
    >
      {options.state === "loading" ? (
        <div className={styles.loading}>
          <HexagonLoadingIndicator size={64} />
        </div>
      ) : options.state === "failed" ? (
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
            options={options.options}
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
