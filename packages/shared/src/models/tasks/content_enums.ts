export const taskTypes = ["regular", "next"] as const;
/** `next`: a task that needs no answer; the players offer a next action instead of submit. */
export type TaskType = (typeof taskTypes)[number];

export const contentOrigins = ["tavimo", "ai", "userGenerated"] as const;
/** Who made a piece of content: the platform's editors, an AI or a user. */
export type ContentOrigin = (typeof contentOrigins)[number];

/** The JSON text and query value of each origin. */
export const contentOriginApiValues = {
  tavimo: "tavimo",
  ai: "ai",
  userGenerated: "user_generated",
} as const satisfies Record<ContentOrigin, string>;

export const answerTypes = [
  "checkable",
  "selectable",
  "textInput",
  "freeTextInput",
  "mathInput",
  "animationInput",
] as const;
export type AnswerType = (typeof answerTypes)[number];

export const selectableModes = ["draggable", "dropdown"] as const;
export type SelectableMode = (typeof selectableModes)[number];
export const selectableShapes = ["text", "tex"] as const;
export type SelectableShape = (typeof selectableShapes)[number];
export const checkableAnswerModes = ["singleChoice", "multipleChoice"] as const;
export type CheckableAnswerMode = (typeof checkableAnswerModes)[number];

export const contentVersions = ["live", "preview"] as const;
export type ContentVersion = (typeof contentVersions)[number];

export const exerciseDrawModes = ["random", "sequential"] as const;
export type ExerciseDrawMode = (typeof exerciseDrawModes)[number];
export const lessonSlideTypes = ["introduction", "teaching", "practice", "recap"] as const;
export type LessonSlideType = (typeof lessonSlideTypes)[number];
export const difficulties = ["easy", "medium", "hard"] as const;
export type Difficulty = (typeof difficulties)[number];
