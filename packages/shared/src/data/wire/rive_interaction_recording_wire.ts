/*
 * Reads the recording of an interaction with an animation and writes it back as plain JSON. Each
 * change log entry is read by the schema its runtime type selects, then the log and the latest
 * input values are frozen. The writer builds new containers, so its result can be changed without
 * touching the recording.
 */
import { z } from "zod/mini";
import type {
  RiveChangeLogEntry,
  RiveInteractionRecording,
} from "../../models/content_components/rive_interaction_recording";
import { taggedUnion, truncatedNumber } from "./wire_read";

/**
 * Both object schemas leave out the tag, so each transform adds it again. Null is a valid input
 * value of its own, distinct from false and 0; a missing value fails.
 */
const changeLogEntrySchema: z.ZodMiniType<RiveChangeLogEntry> = taggedUnion(
  "RiveChangeLogEntry",
  "runtimeType",
  {
    inputChange: z.pipe(
      z.object({
        stateMachineName: z.string(),
        smiInputNumber: truncatedNumber,
        value: z.union([z.boolean(), z.number(), z.null()]),
      }),
      z.transform((entry) => ({ runtimeType: "inputChange" as const, ...entry })),
    ),
    advance: z.pipe(
      z.object({}),
      z.transform(() => ({ runtimeType: "advance" as const })),
    ),
  },
  ["inputChange", "advance"],
);

/** The record of a learner's interaction with an animation; every key is required. */
export const riveInteractionRecordingSchema = z.object({
  fileId: truncatedNumber,
  fileRuntimeVersion: z.string(),
  userRuntimeVersion: z.string(),
  changeLog: z.pipe(
    z.array(changeLogEntrySchema),
    z.transform((entries) => Object.freeze(entries)),
  ),
  latestInputValues: z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((values) => Object.freeze(values)),
  ),
}) satisfies z.ZodMiniType<RiveInteractionRecording>;

/**
 * The runtime type comes last in a written input change, although the reader puts it first.
 */
const entryToJson = (entry: RiveChangeLogEntry) =>
  entry.runtimeType === "advance"
    ? { runtimeType: entry.runtimeType }
    : {
        stateMachineName: entry.stateMachineName,
        smiInputNumber: entry.smiInputNumber,
        value: entry.value,
        runtimeType: entry.runtimeType,
      };

/**
 * The spread copies one level: nested objects among the latest input values are still shared with
 * the recording.
 */
export const riveInteractionRecordingToJson = (recording: RiveInteractionRecording) => ({
  fileId: recording.fileId,
  fileRuntimeVersion: recording.fileRuntimeVersion,
  userRuntimeVersion: recording.userRuntimeVersion,
  changeLog: recording.changeLog.map(entryToJson),
  latestInputValues: { ...recording.latestInputValues },
});
