import { z } from "zod/mini";

export const contentRatingTypes = ["rating", "errorReporting"] as const;
export type ContentRatingType = (typeof contentRatingTypes)[number];

/** The kind of rated content as the platform names it. */
export const contentRatingContentTypes = [
  "task",
  "exercise",
  "lesson",
  "video",
  "textExplanation",
  "lessonSlide",
  "userTopicPdfExtraction",
  "userExercisePdfExtraction",
] as const;
export type ContentRatingContentType = (typeof contentRatingContentTypes)[number];

/** The body of a rating or an error report; every key is written, absent values as null. */
export const contentFeedbackBodySchema = z.object({
  type: z.enum(contentRatingTypes),
  rating: z.nullable(z.number()),
  contentType: z.enum(contentRatingContentTypes),
  contentIdentifier: z.string().check(z.minLength(1)),
  reasons: z.array(z.string()),
  comment: z.nullable(z.string()),
  contentTopicIdentifier: z.nullable(z.string()),
  subjectIdentifier: z.nullable(z.string()),
  userAnswer: z.nullable(z.string()),
});
export type ContentFeedbackBodyWire = z.infer<typeof contentFeedbackBodySchema>;
