import type {
  RiveChangeLogEntry,
  RiveInteractionRecording,
} from "../../../../models/content_components/rive_interaction_recording";
import { type Logger, monitoringLogger } from "../../../../utils/logger";

export type RiveInputType = "trigger" | "boolean" | "number";

/** The runtime version of animation files that this app plays. */
export const userRuntimeVersion = "7.0";

/**
 * Records what a learner does to an animation's state machines: input changes in order, a marker
 * for every state change. Its owner (the answer's view model) creates it, plain or from an
 * earlier recording, and resumes it; the animation feeds it while it records.
 */
export class RiveRecordingController {
  readonly changeLog: RiveChangeLogEntry[];
  readonly latestInputValues: Record<string, unknown>;
  fileId: number | null;
  fileRuntimeVersion: string | null;
  isRecording = false;

  constructor(
    recording?: RiveInteractionRecording,
    private readonly logger: Logger = monitoringLogger,
  ) {
    this.changeLog = recording ? [...recording.changeLog] : [];
    this.latestInputValues = recording ? { ...recording.latestInputValues } : {};
    this.fileId = recording?.fileId ?? null;
    this.fileRuntimeVersion = recording?.fileRuntimeVersion ?? null;
  }

  /** Later changes go after the old ones. */
  static fromRecording(recording: RiveInteractionRecording, logger?: Logger) {
    return new RiveRecordingController(recording, logger);
  }

  pause(): void {
    this.isRecording = false;
  }

  resume(): void {
    this.isRecording = true;
  }

  addInputValueChange(
    stateMachineName: string,
    inputId: number,
    inputName: string,
    inputType: RiveInputType,
    value: boolean | number | null,
  ): void {
    if (!this.isRecording) return;
    // A fired trigger's reset is the runtime's, not the learner's.
    if (inputType === "trigger" && value === false) return;
    const last = this.changeLog.at(-1);
    if (
      last?.runtimeType === "inputChange" &&
      last.stateMachineName === stateMachineName &&
      last.smiInputNumber === inputId
    ) {
      this.changeLog.pop();
    }
    this.changeLog.push({
      runtimeType: "inputChange",
      stateMachineName,
      smiInputNumber: inputId,
      value,
    });
    this.latestInputValues[`${stateMachineName}:${inputName}`] = value;
  }

  /** A state machine entered a state. */
  addAdvance(): void {
    if (this.isRecording) this.changeLog.push({ runtimeType: "advance" });
  }

  /** The stored form; the controller goes on recording. */
  createRecording(): RiveInteractionRecording {
    if (this.fileId === null || this.fileRuntimeVersion === null) {
      this.logger.error("File id or version not set for recording rive interaction");
    }
    return {
      fileId: this.fileId ?? 0,
      fileRuntimeVersion: this.fileRuntimeVersion ?? "",
      userRuntimeVersion,
      changeLog: [...this.changeLog],
      latestInputValues: { ...this.latestInputValues },
    };
  }
}
