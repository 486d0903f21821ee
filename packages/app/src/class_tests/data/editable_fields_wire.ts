/*
 * Reads the answer that says how far each field of a test may be edited, and turns it into the
 * domain's constraints. One schema serves all the fields on the wire; the mapping then decides
 * which of three kinds each becomes, tagged by its kind.
 */
import { wireEnum } from "@tavimo/shared/data";
import { z } from "zod/mini";
import {
  editModes,
  type ItemEditConstraintsDefault,
  type ItemEditConstraintsWithRestriction,
  type TestEditConstraints,
} from "../domain/test_edit_constraints";
import { optional } from "./test_wire";

/**
 * The two extras are optional for every field, so the schema does not tell which field may carry
 * which.
 */
const apiEditableFieldDataSchema = z.object({
  editMode: wireEnum(editModes),
  nonEditable: optional(z.array(z.string())),
  restriction: optional(wireEnum(["lessRestrictive"])),
});
type ApiEditableFieldDataWire = z.infer<typeof apiEditableFieldDataSchema>;

export const getEditableFieldsResponseSchema = z.object({
  fields: z.object({
    title: apiEditableFieldDataSchema,
    instructions: apiEditableFieldDataSchema,
    topicIdentifiers: apiEditableFieldDataSchema,
    taskIdentifiers: apiEditableFieldDataSchema,
    participants: apiEditableFieldDataSchema,
    originLearningPlans: apiEditableFieldDataSchema,
    settings: z.object({
      dateRange: apiEditableFieldDataSchema,
      maxNumberOfAttempts: apiEditableFieldDataSchema,
      timeLimitInSeconds: apiEditableFieldDataSchema,
    }),
  }),
});
export type GetEditableFieldsResponseWire = z.infer<typeof getEditableFieldsResponseSchema>;

/**
 * Carries over the edit mode alone: a restriction or a non-editable list sent for such a field is
 * dropped.
 */
const plain = ({ editMode }: ApiEditableFieldDataWire): ItemEditConstraintsDefault => ({
  kind: "default",
  editMode,
});

/**
 * Spells out a missing restriction as "unset", so readers of the domain type need not handle
 * undefined.
 */
const restricted = (field: ApiEditableFieldDataWire): ItemEditConstraintsWithRestriction => ({
  kind: "withRestriction",
  editMode: field.editMode,
  restriction: field.restriction === "lessRestrictive" ? "lessRestrictive" : "unset",
});

/**
 * Participants alone keep the list of entries that may not be edited; a missing or null list
 * becomes an empty one.
 */
export const toTestEditConstraints = ({
  fields,
}: GetEditableFieldsResponseWire): TestEditConstraints => ({
  title: plain(fields.title),
  instructions: plain(fields.instructions),
  participants: {
    kind: "withNonEditable",
    editMode: fields.participants.editMode,
    nonEditable: fields.participants.nonEditable ?? [],
  },
  topicIdentifiers: plain(fields.topicIdentifiers),
  taskIdentifiers: plain(fields.taskIdentifiers),
  originLearningPlans: plain(fields.originLearningPlans),
  settings: {
    dateRange: restricted(fields.settings.dateRange),
    maxNumberOfAttempts: restricted(fields.settings.maxNumberOfAttempts),
    timeLimitInSeconds: restricted(fields.settings.timeLimitInSeconds),
  },
});
