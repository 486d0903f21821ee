import { z } from "zod/mini";
import { Identifier } from "../../document_database";
import type { Achievement, ClientSideAchievement } from "../domain/achievement";

// Built on the first answer (z.lazy), not while the first load evaluates its modules.

const isoTime = z.lazy(() =>
  z.pipe(
    z.iso.datetime({ offset: true }),
    z.transform((text) => new Date(text)),
  ),
);

export const apiAchievementSchema = z.lazy(() =>
  z.object({
    identifier: z.string().check(z.minLength(1)),
    counter: z.number().check(z.int()),
    firstTimeAt: isoTime,
    lastTimeAt: isoTime,
    metadata: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
  }),
);
export type ApiAchievementWire = z.infer<typeof apiAchievementSchema>;

export const getAchievementsApiResponseSchema = z.lazy(() =>
  z.object({
    achievements: z.array(apiAchievementSchema),
  }),
);

export const toAchievement = (wire: ApiAchievementWire): Achievement => ({
  type: new Identifier(wire.identifier).lastSegment ?? wire.identifier,
  counter: wire.counter,
  achievedFirstTime: wire.firstTimeAt,
  achievedLastTime: wire.lastTimeAt,
  metadata: wire.metadata ?? null,
});

/** The body of the PUT that reports an achievement of the app's own making. */
export const createOrUpdateAchievementRequestBody = (achievement: ClientSideAchievement) => ({
  metadata: { learningPlanIdentifier: achievement.learningPlanIdentifier.toString() },
});
