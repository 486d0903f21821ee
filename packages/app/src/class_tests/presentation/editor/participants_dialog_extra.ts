import { z } from "zod/mini";
import { type EditMode, editModes } from "../../domain/test_edit_constraints";

/** What the participants dialog is opened with. */
export interface ParticipantsDialogExtra {
  /** The user paths of the test's participants. */
  readonly participants: readonly string[];
  readonly editing: boolean;
  readonly editMode: EditMode;
  /** Participants who must stay. */
  readonly nonEditable: readonly string[];
}

const schema = z.object({
  participants: z.array(z.string()),
  editing: z.boolean(),
  editMode: z.enum(editModes),
  nonEditable: z.array(z.string()),
});

/** The extra of the participants route, or null for anything else. */
export const parseParticipantsDialogExtra = (value: unknown): ParticipantsDialogExtra | null => {
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
};
