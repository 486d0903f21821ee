/*
 * Reads the results of a test, each participant with their attempts beside the test's statistics,
 * and maps them to the domain. The attempts use the same schema and mapping as the attempts list.
 */
import { Identifier, truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { TestResults } from "../domain/test_results";
import { apiPracticeSessionEstimatedMarkSchema } from "./estimated_mark_wire";
import { apiTestAttemptSchema, toTestAttempt } from "./test_attempt_wire";
import { optional } from "./test_wire";

/**
 * Names and the average mark may be missing or null, and both read as undefined.
 */
export const apiGetTestParticipantsResponseSchema = z.object({
  participants: z.array(
    z.object({
      identifier: z.string(),
      userIdentifier: z.string(),
      firstname: optional(z.string()),
      lastname: optional(z.string()),
      attempts: z.array(apiTestAttemptSchema),
    }),
  ),
  testStatistics: z.object({
    passed: truncatedNumber,
    failed: truncatedNumber,
    notStarted: truncatedNumber,
    averageEstimatedMark: optional(apiPracticeSessionEstimatedMarkSchema),
  }),
});
export type ApiGetTestParticipantsResponseWire = z.infer<
  typeof apiGetTestParticipantsResponseSchema
>;

/**
 * The statistics pass through as parsed, while identifiers are wrapped and absent names stay
 * undefined. Participants and their attempts keep the order of the answer.
 */
export const toTestResults = ({
  participants,
  testStatistics,
}: ApiGetTestParticipantsResponseWire): TestResults => ({
  summary: testStatistics,
  participants: participants.map((participant) => ({
    participantId: new Identifier(participant.identifier),
    userId: new Identifier(participant.userIdentifier),
    firstname: participant.firstname,
    lastname: participant.lastname,
    attempts: participant.attempts.map(toTestAttempt),
  })),
});
