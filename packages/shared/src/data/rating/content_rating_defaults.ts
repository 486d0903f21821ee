/*
 * Builds the default choices offered for ratings and error reports, by kind of content. Short
 * reason entries go through option, which looks up the text for each; group joins such options
 * with a title and the ratings they belong to, and critical and praise are its two usual forms.
 * All of it is computed once when the module loads, so importers share the same arrays and a
 * change made in place reaches them all.
 */
import { type L10N, type ReasonText, ratingTitles, reasonTexts } from "./rating_reason_texts";

/**
 * A plain reason is both the key and the name of its text. A pair keeps the key but takes its
 * words from another text: "too_easy" with "too_easy_short" gives the key "too_easy" and the text
 * of "too_easy_short".
 */
type Reason = ReasonText | readonly [key: string, text: ReasonText];
const option = (reason: Reason) => {
  // The string case needs its own branch because a string can be destructured as well: "fun" would
  // give the key "f" and the text "u".
  const [key, text] = typeof reason === "string" ? [reason, reason] : reason;
  return { key, value: reasonTexts[text] as L10N };
};
const group = (ratings: number[], title: L10N, reasons: readonly Reason[]) => ({
  ratings,
  title,
  options: reasons.map(option),
});
/**
 * Together with praise this covers the ratings 1 to 5 without overlap. ai_tutor_message uses
 * neither and has a single group for rating 1, and thus no options for 2 to 5.
 */
const critical = (...reasons: Reason[]) => group([1, 2, 3, 4], ratingTitles.critical, reasons);
const praise = (...reasons: Reason[]) => group([5], ratingTitles.praise, reasons);

/**
 * One array stands under two keys of contentRatingDefaults, so an edit here changes the choices
 * for user topics and user exercises alike.
 */
const pdfExtraction = [
  critical(
    "incorrect_images_import",
    "incorrect_text_import",
    "incorrect_structure_import",
    "creation_too_long",
    "creation_too_complicated",
    "missing_content",
  ),
  praise("all_imported_correctly", "creation_quick", "creation_easy"),
];

/** The in-app default of "content_rating_options", with a list for every kind of content. */
export const contentRatingDefaults = {
  exercise: [
    critical(
      "too_easy",
      "too_difficult",
      "not_enough_exercises",
      "low_diversity",
      "incomplete",
      "incorrect_content",
    ),
    praise("good_visuals", "good_explanation", "useful_exercises", "understandable", "perfect"),
  ],
  video: [
    critical(
      "too_long",
      "incorrect_content",
      ["too_easy", "too_easy_short"],
      "too_difficult",
      "inappropriate_language",
    ),
    praise(
      "good_visuals",
      "good_explanation",
      "useful_exercises",
      "understandable",
      "perfect",
      "accessible_language",
    ),
  ],
  lesson: [
    critical("too_long", "too_boring", "incorrect_content", "too_short", "too_difficult"),
    praise("good_visuals", "good_explanation", "fun", "understandable", "perfect"),
  ],
  text_explanation: [
    critical(
      "incomplete",
      "contains_errors",
      ["too_easy", "too_easy_short"],
      "too_difficult",
      "wrong_topic",
      "inappropriate_language",
      "complicated_structure",
    ),
    praise(
      "good_visuals",
      "good_explanation",
      "useful_exercises",
      "understandable",
      "perfect",
      "accessible_language",
    ),
  ],
  task: [
    critical(
      "too_easy",
      "too_difficult",
      "tech_issue",
      "solution_incorrect",
      "displayed_wrong",
      "calculation_mistake",
      "question_answer_unclear",
    ),
    praise("helped_me_understand", ["it_was_fun", "fun"], "very_practical", "right_difficulty", [
      "great_visuals",
      "good_visuals",
    ]),
  ],
  ai_task: [
    critical("incorrect_content", "solution_incorrect", "too_difficult", "too_easy", [
      "tech_issue",
      "technical_issue",
    ]),
    praise("helped_me_understand", ["it_was_fun", "fun"], "very_practical", "right_difficulty", [
      "great_visuals",
      "good_visuals",
    ]),
  ],
  free_text_task: [
    critical(
      "task_incomprehensible",
      ["incorrect_content", "mistake_in_content"],
      "feedback_unclear",
      "too_many_points_given",
      "too_few_points_given",
      "too_difficult",
      ["tech_issue", "technical_issue"],
    ),
    praise(
      ["great_visuals", "good_visuals"],
      "motivating_feedback",
      "useful_task",
      "helped_me_understand",
      "fair_rating",
    ),
  ],
  ai_tutor_message: [
    group([1], ratingTitles.improve, [
      "too_difficult",
      "too_shallow",
      "untrue_content",
      "tone_of_voice_inappropriate",
    ]),
  ],
  user_topic_pdf_extraction: pdfExtraction,
  // A user exercise made from a PDF is judged by the same reasons as a user topic made from one.
  user_exercise_pdf_extraction: pdfExtraction,
};

/**
 * The order here is the order of the options. text_explanation leaves out one of the six by
 * comparing with its plain name; if that reason became a pair, the comparison would no longer
 * match and the filter would keep it.
 */
const reportReasons: readonly Reason[] = [
  "content_error",
  "spelling",
  ["missing_content", "something_missing"],
  "answer_should_have_been_accepted",
  "technical_error",
  "design_error",
];

/** The in-app default of "content_error_report_options", with a list for every kind. */
export const contentErrorReportDefaults = {
  exercise: reportReasons.map(option),
  lesson: reportReasons.map(option),
  text_explanation: reportReasons
    .filter((reason) => reason !== "answer_should_have_been_accepted")
    .map(option),
  // A graded free-text answer can be reported for the same reasons as any exercise.
  free_text_task: reportReasons.map(option),
};
