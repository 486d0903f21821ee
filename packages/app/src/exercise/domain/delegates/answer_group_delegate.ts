import type {
  AnimationInputConfiguration,
  AnimationInputGroup,
  AnswerType,
  CheckableConfiguration,
  CheckableGroup,
  FreeTextInputConfiguration,
  FreeTextInputGroup,
  FreeTextInputGroupAnswer,
  MathInputConfiguration,
  MathInputGroup,
  SelectableConfiguration,
  SelectableGroup,
  TextInputConfiguration,
  TextInputGroup,
} from "@tavimo/shared/content";

/**
 * The learner's answers to one answer group while its task is on screen, and the marks of its
 * last check. A plain value: every change makes a new one.
 */
interface GroupDelegateOf<K extends AnswerType, G, C, V, S> {
  readonly kind: K;
  readonly group: G;
  /** The group's configurations, in the task's order. */
  readonly configurations: ReadonlyMap<string, C>;
  /** One entry per configuration; null is no answer. */
  readonly userAnswers: ReadonlyMap<string, V | null>;
  /** Whether each answer matched at the last check; none before. */
  readonly answerStates: ReadonlyMap<string, boolean>;
  /** The solution each answer shows; an unordered check shows the one it matched. */
  readonly solutions: ReadonlyMap<string, S>;
}

export type CheckableGroupDelegate = GroupDelegateOf<
  "checkable",
  CheckableGroup,
  CheckableConfiguration,
  boolean,
  boolean
>;

export interface SelectableGroupDelegate
  extends GroupDelegateOf<"selectable", SelectableGroup, SelectableConfiguration, string, string> {
  /** The solutions and the extra options, shuffled once for the delegate's life. */
  readonly options: readonly string[];
}

/** An answer is a list whose first text is the input. */
export type TextInputGroupDelegate = GroupDelegateOf<
  "textInput",
  TextInputGroup,
  TextInputConfiguration,
  readonly string[],
  readonly string[]
>;

export type MathInputGroupDelegate = GroupDelegateOf<
  "mathInput",
  MathInputGroup,
  MathInputConfiguration,
  string,
  string
>;

export interface FreeTextInputGroupDelegate
  extends GroupDelegateOf<
    "freeTextInput",
    FreeTextInputGroup,
    FreeTextInputConfiguration,
    string,
    string
  > {
  /** The last grading, or the stored one; none before the first. */
  readonly groupAnswer: FreeTextInputGroupAnswer | null;
  /** A grading of the last check failed: the next check grades every answer again. */
  readonly evaluationFailed: boolean;
  /** True while the grader works, so the screen can say so. */
  readonly evaluating: boolean;
}

/** An answer is a list whose first value is the state the animation was brought to. */
export type AnimationInputGroupDelegate = GroupDelegateOf<
  "animationInput",
  AnimationInputGroup,
  AnimationInputConfiguration,
  readonly string[],
  readonly string[]
>;

export type AnswerGroupDelegate =
  | CheckableGroupDelegate
  | SelectableGroupDelegate
  | TextInputGroupDelegate
  | MathInputGroupDelegate
  | FreeTextInputGroupDelegate
  | AnimationInputGroupDelegate;

/** The first text of each answer given as a list. */
export const firstEntries = (
  answers: ReadonlyMap<string, readonly string[] | null>,
  ofEmpty: string | null,
): Map<string, string | null> =>
  new Map(
    [...answers].map(([id, answer]) => [id, answer === null ? null : (answer[0] ?? ofEmpty)]),
  );

/** A check's marks on the group as it is now; an answer not judged keeps its mark. */
export const withVerdict = <
  S,
  D extends {
    readonly answerStates: ReadonlyMap<string, boolean>;
    readonly solutions: ReadonlyMap<string, S>;
  },
>(
  current: D,
  verdict: {
    readonly answerStates: ReadonlyMap<string, boolean>;
    readonly solutions: ReadonlyMap<string, S>;
  },
): D => ({
  ...current,
  answerStates: new Map([...current.answerStates, ...verdict.answerStates]),
  solutions: verdict.solutions,
});
