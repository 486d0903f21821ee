import type { EditMode } from "../../domain/test_edit_constraints";

/** What the participants dialog is opened with. */
export interface ParticipantsDialogExtra {
  /** The user paths of the test's participants. */
  readonly participants: readonly string[];
  readonly editing: boolean;
  readonly editMode: EditMode;
  /** Participants who must stay. */
  readonly nonEditable: readonly string[];
}
