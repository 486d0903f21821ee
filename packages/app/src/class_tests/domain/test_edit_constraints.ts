export const editModes = ["editable", "restricted", "nonEditable"] as const;
export type EditMode = (typeof editModes)[number];

export const editRestrictions = ["unset", "lessRestrictive"] as const;
/** With `lessRestrictive` a restricted setting may only be made less strict. */
export type EditRestriction = (typeof editRestrictions)[number];

/** How far one field of an existing test may still change; three forms. */
export type ItemEditConstraints =
  | { readonly kind: "default"; readonly editMode: EditMode }
  | {
      readonly kind: "withNonEditable";
      readonly editMode: EditMode;
      /** Entries of a list field that must stay; for participants, user identifiers. */
      readonly nonEditable: readonly string[];
    }
  | {
      readonly kind: "withRestriction";
      readonly editMode: EditMode;
      readonly restriction: EditRestriction;
    };

export type ItemEditConstraintsDefault = Extract<ItemEditConstraints, { kind: "default" }>;
export type ItemEditConstraintsWithNonEditable = Extract<
  ItemEditConstraints,
  { kind: "withNonEditable" }
>;
export type ItemEditConstraintsWithRestriction = Extract<
  ItemEditConstraints,
  { kind: "withRestriction" }
>;

export interface TestEditSettingsConstraints {
  readonly dateRange: ItemEditConstraintsWithRestriction;
  readonly maxNumberOfAttempts: ItemEditConstraintsWithRestriction;
  readonly timeLimitInSeconds: ItemEditConstraintsWithRestriction;
}

/** Which parts of an existing test may still be changed. */
export interface TestEditConstraints {
  readonly title: ItemEditConstraintsDefault;
  readonly instructions: ItemEditConstraintsDefault;
  readonly participants: ItemEditConstraintsWithNonEditable;
  readonly topicIdentifiers: ItemEditConstraintsDefault;
  readonly taskIdentifiers: ItemEditConstraintsDefault;
  readonly originLearningPlans: ItemEditConstraintsDefault;
  readonly settings: TestEditSettingsConstraints;
}

const editable = { kind: "default", editMode: "editable" } as const;
const editableSetting = {
  kind: "withRestriction",
  editMode: "editable",
  restriction: "unset",
} as const;

/** A new test: everything may change. */
export const permissiveTestEditConstraints: TestEditConstraints = {
  title: editable,
  instructions: editable,
  participants: { kind: "withNonEditable", editMode: "editable", nonEditable: [] },
  topicIdentifiers: editable,
  taskIdentifiers: editable,
  originLearningPlans: editable,
  settings: {
    dateRange: editableSetting,
    maxNumberOfAttempts: editableSetting,
    timeLimitInSeconds: editableSetting,
  },
};
