import type { ContentComponent } from "../content_components/content_component";
import { deepEqual } from "../equality/deep_equal";
import type { Identifier } from "../identifier/identifier";
import type {
  AnswerType,
  CheckableAnswerMode,
  ContentOrigin,
  SelectableMode,
  SelectableShape,
  TaskType,
} from "./content_enums";

interface GroupBase<T extends AnswerType> {
  readonly answerType: T;
  /** The points that the group is worth. */
  readonly points: number;
}

/** When true, the inputs of the group may match the accepted solutions in any order. */
interface UnorderedSolutions {
  readonly unorderedSolutions: boolean;
}

export interface CheckableGroup extends GroupBase<"checkable"> {
  readonly mode: CheckableAnswerMode;
}
export interface SelectableGroup extends GroupBase<"selectable">, UnorderedSolutions {
  readonly mode: SelectableMode;
  /** Options offered beside the correct ones. */
  readonly additionalOptions: readonly string[];
  readonly shape: SelectableShape;
}
export interface TextInputGroup extends GroupBase<"textInput">, UnorderedSolutions {}
export interface MathInputGroup extends GroupBase<"mathInput">, UnorderedSolutions {}
export type FreeTextInputGroup = GroupBase<"freeTextInput">;
export type AnimationInputGroup = GroupBase<"animationInput">;

export type AnswerGroup =
  | CheckableGroup
  | SelectableGroup
  | TextInputGroup
  | MathInputGroup
  | FreeTextInputGroup
  | AnimationInputGroup;

interface ConfigurationBase<T extends AnswerType, S> {
  readonly answerType: T;
  /** The index of the answer group the input belongs to. */
  readonly group: number;
  readonly solution: S;
}

/** The solution says whether this option is a correct choice. */
export type CheckableConfiguration = ConfigurationBase<"checkable", boolean>;
/** The solution is the option that belongs in this slot. */
export type SelectableConfiguration = ConfigurationBase<"selectable", string>;
/** The solution lists every accepted answer. */
export type TextInputConfiguration = ConfigurationBase<"textInput", readonly string[]>;
export interface MathInputConfiguration extends ConfigurationBase<"mathInput", string> {
  /** The variable names of the expression; empty when the answer is a value. */
  readonly variableBindings: readonly string[];
}
/** The solution equals `expectation`, the evaluation criteria. */
export interface FreeTextInputConfiguration extends ConfigurationBase<"freeTextInput", string> {
  readonly query: string;
  readonly expectation: string;
  readonly points: number;
  /** Sent as the task operator when an evaluation is logged; takes no part in equality. */
  readonly questionType: string;
}
export type AnimationInputConfiguration = ConfigurationBase<"animationInput", readonly string[]>;

export type AnswerConfiguration =
  | CheckableConfiguration
  | SelectableConfiguration
  | TextInputConfiguration
  | MathInputConfiguration
  | FreeTextInputConfiguration
  | AnimationInputConfiguration;

/** One question, with what is needed to show it, check the answer and show the solution. */
export interface Task {
  /** For a task of an exercise: the last segment is the task id, the third from the end the exercise id. */
  readonly identifier: Identifier;
  /** The correct answer of every answer input, by answer id. */
  readonly answerConfigurations: ReadonlyMap<string, AnswerConfiguration>;
  readonly answerGroups: ReadonlyMap<number, AnswerGroup>;
  readonly question: readonly ContentComponent[];
  readonly solution: readonly ContentComponent[];
  readonly points: number;
  readonly type: TaskType;
  readonly origin: ContentOrigin;
}

const comparedConfiguration = (configuration: AnswerConfiguration) => {
  if (configuration.answerType !== "freeTextInput") return configuration;
  const { questionType: _, ...compared } = configuration;
  return compared;
};

export const answerConfigurationEquals = (a: AnswerConfiguration, b: AnswerConfiguration) =>
  deepEqual(comparedConfiguration(a), comparedConfiguration(b));

const sameConfigurations = (
  a: ReadonlyMap<string, AnswerConfiguration>,
  b: ReadonlyMap<string, AnswerConfiguration>,
) =>
  a.size === b.size &&
  [...a].every(([id, configuration]) => {
    const other = b.get(id);
    return other !== undefined && answerConfigurationEquals(configuration, other);
  });

export const taskEquals = (a: Task, b: Task): boolean =>
  a.identifier.equals(b.identifier) &&
  sameConfigurations(a.answerConfigurations, b.answerConfigurations) &&
  deepEqual(a.answerGroups, b.answerGroups) &&
  deepEqual(a.question, b.question) &&
  deepEqual(a.solution, b.solution) &&
  a.points === b.points &&
  a.type === b.type &&
  a.origin === b.origin;

export const includesFreeTextInput = (task: Task): boolean =>
  [...task.answerConfigurations.values()].some((c) => c.answerType === "freeTextInput");

/** With free-text answers, the sum of their points; otherwise the task's own points. */
export function totalPoints(task: Task): number {
  const freeText = [...task.answerConfigurations.values()].filter(
    (c): c is FreeTextInputConfiguration => c.answerType === "freeTextInput",
  );
  if (freeText.length === 0) return task.points;
  return freeText.reduce((sum, configuration) => sum + configuration.points, 0);
}
