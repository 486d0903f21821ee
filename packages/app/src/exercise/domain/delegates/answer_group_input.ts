import type {
  AnswerGroupDelegate,
  CheckableGroupDelegate,
  SelectableGroupDelegate,
} from "./answer_group_delegate";

/** The delegate with one answer replaced; an unknown id or the same answer changes nothing. */
function withAnswer<
  V,
  D extends {
    readonly configurations: ReadonlyMap<string, unknown>;
    readonly userAnswers: ReadonlyMap<string, V | null>;
  },
>(delegate: D, id: string, value: V | null): D {
  if (!delegate.configurations.has(id) || Object.is(delegate.userAnswers.get(id), value)) {
    return delegate;
  }
  return { ...delegate, userAnswers: new Map(delegate.userAnswers).set(id, value) };
}

/** A typed or chosen answer, by the kind's rule. Choices answer by `toggleCheckable`. */
export function answerGroup(
  delegate: AnswerGroupDelegate,
  id: string,
  value: string | null,
): AnswerGroupDelegate {
  switch (delegate.kind) {
    case "checkable":
      return delegate;
    case "selectable":
      return withAnswer(delegate, id, value);
    case "mathInput":
    case "freeTextInput":
      return value === null ? delegate : withAnswer(delegate, id, value);
    case "textInput":
    case "animationInput":
      // Kept as a list whose first entry is the input: the same first entry is no change.
      if (value === null || delegate.userAnswers.get(id)?.[0] === value) return delegate;
      return withAnswer<readonly string[], typeof delegate>(delegate, id, [value]);
  }
}

/**
 * A tap on an option. A multiple choice flips the option; a single choice moves to it, never
 * clears: the chosen option tapped again stays chosen.
 */
export function toggleCheckable(delegate: CheckableGroupDelegate, id: string) {
  if (!delegate.configurations.has(id)) return delegate;
  const checked = delegate.userAnswers.get(id) !== true;
  if (delegate.group.mode !== "singleChoice") {
    return { ...delegate, userAnswers: new Map(delegate.userAnswers).set(id, checked) };
  }
  if (!checked) return delegate;
  const userAnswers = new Map([...delegate.configurations.keys()].map((other) => [other, false]));
  return { ...delegate, userAnswers: userAnswers.set(id, true) };
}

/** Puts an option into the first empty gap; with none left, into the last gap. */
export function addSelectableAnswer(delegate: SelectableGroupDelegate, option: string) {
  const ids = [...delegate.configurations.keys()];
  const target = ids.find((id) => delegate.userAnswers.get(id) === null) ?? ids.at(-1);
  if (target === undefined) return delegate;
  return { ...delegate, userAnswers: new Map(delegate.userAnswers).set(target, option) };
}

/** The answer of another gap dropped on this one: the two gaps trade their answers. */
export function swapSelectable(
  delegate: SelectableGroupDelegate,
  id: string,
  text: string,
  otherId: string,
) {
  if (!delegate.configurations.has(id) || !delegate.configurations.has(otherId)) return delegate;
  const previous = delegate.userAnswers.get(id) ?? null;
  const userAnswers = new Map(delegate.userAnswers).set(id, text).set(otherId, previous);
  return { ...delegate, userAnswers };
}

/** Every gap emptied. */
export const clearSelectable = (delegate: SelectableGroupDelegate): SelectableGroupDelegate => ({
  ...delegate,
  userAnswers: new Map([...delegate.configurations.keys()].map((id) => [id, null])),
});
