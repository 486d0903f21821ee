import { createContext, type ReactNode, useContext } from "react";

/** The texts of this feature's views; the app's tables hold each of them. */
export const contentRatingTranslationKeys = [
  "close",
  "continue",
  "skip",
  "content_error_report_negative_title",
  "content_rating_app_bar_title",
  "content_rating_completion_text",
  "content_rating_interstitial_prompt",
  "content_rating_other_issues_header",
  "content_rating_other_reason",
  "content_rating_other_reason_hint",
  "content_rating_reasons_subtitle",
  "content_rating_send_feedback_button_title",
  "content_rating_sent_success_description",
  "content_rating_sent_success_title",
  "content_rating_title",
  "content_rating_title_fill_exercise",
  "content_rating_title_fill_lesson",
  "content_rating_title_fill_text_explanation",
  "content_rating_title_fill_user_topic_pdf_extraction",
  "content_rating_title_fill_video",
  "error_general_description",
  "error_try_again_hint",
  "report_content_app_bar_title",
  "report_content_error",
  "report_content_header_title",
  "report_content_reason_field_hint",
  "semantics_label_loading",
] as const;

export type ContentRatingTranslationKey = (typeof contentRatingTranslationKeys)[number];

/** The page a modal view is shown in: it closes it, and its title names it. */
export interface ContentRatingModalPage {
  readonly titleId: string;
  close(): void;
}

/** What the app lends the feature's views: texts, its modal page, notices and vibration. */
export interface ContentRatingHostServices {
  translate(key: ContentRatingTranslationKey): string;
  /** The language code of the texts on screen. */
  readonly language: string;
  /** Shows a view in the app's modal page; completes when the page has closed, however. */
  showModal(build: (page: ContentRatingModalPage) => ReactNode): Promise<void>;
  showNotice(text: string): void;
  vibrate(durationsMs: readonly number[], intensities: readonly number[]): void;
}

/** Without the app around (a test of one view), texts show as their keys and nothing opens. */
export const ContentRatingHost = createContext<ContentRatingHostServices>({
  translate: (key) => key,
  language: "en",
  showModal: async () => {},
  showNotice() {},
  vibrate() {},
});

export const useContentRatingHost = () => useContext(ContentRatingHost);
