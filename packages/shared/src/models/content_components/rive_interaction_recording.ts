export interface RiveChangeLogEntryInputChange {
  readonly runtimeType: "inputChange";
  readonly stateMachineName: string;
  /** The id of the input in its state machine. */
  readonly smiInputNumber: number;
  readonly value: boolean | number | null;
}

/** A state machine changed its state. */
export interface RiveChangeLogEntryAdvance {
  readonly runtimeType: "advance";
}

export type RiveChangeLogEntry = RiveChangeLogEntryInputChange | RiveChangeLogEntryAdvance;

/** What the learner did with an animation, kept with an animation-input answer. */
export interface RiveInteractionRecording {
  readonly fileId: number;
  readonly fileRuntimeVersion: string;
  readonly userRuntimeVersion: string;
  readonly changeLog: readonly RiveChangeLogEntry[];
  /** The last value of every input, keyed by state machine name, ":" and input name. */
  readonly latestInputValues: Readonly<Record<string, unknown>>;
}
