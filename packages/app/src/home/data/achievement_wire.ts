import { z } from "zod/mini";
import { Identifier } from "../../document_database";
import type { Achievement } from "../domain/achievement";

export const achievementSchema = z.object({
  identifier: z.string().check(z.minLength(1)),
  counter: z._default(z.number().check(z.int()), 0),
  achievedFirstTime: z.coerce.date(),
  achievedLastTime: z.coerce.date(),
  metadata: z._default(z.record(z.string(), z.unknown()), {}),
});
export type AchievementWire = z.infer<typeof achievementSchema>;

export const achievementListSchema = z.object({ achievements: z.array(achievementSchema) });

export const toAchievement = (wire: AchievementWire): Achievement => ({
  type: new Identifier(wire.identifier).lastSegment ?? wire.identifier,
  counter: wire.counter,
  achievedFirstTime: wire.achievedFirstTime,
  achievedLastTime: wire.achievedLastTime,
  metadata: wire.metadata,
});
