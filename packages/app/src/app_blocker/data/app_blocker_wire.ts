import { z } from "zod/mini";
import type { AppBlocker } from "../domain/app_blocker";

// Built on the first answer (z.lazy): the check waits until the first screen settled.

export const tavimoApiAppBlockerActionSchema = z.lazy(() =>
  z.object({
    title: z.string(),
    link: z.string(),
  }),
);

export const tavimoApiAppBlockerSchema = z.lazy(() =>
  z.object({
    title: z.string(),
    startTime: z.string(),
    background: z.nullish(z.string()),
    foreground: z.nullish(z.string()),
    subtitle: z.nullish(z.string()),
    action: z.nullish(tavimoApiAppBlockerActionSchema),
  }),
);
export type TavimoApiAppBlockerWire = z.infer<typeof tavimoApiAppBlockerSchema>;

/** The answer of GET /v2/app_blocker: the blocker under "blocker". */
export const appBlockerAnswerSchema = z.lazy(() =>
  z.object({ blocker: tavimoApiAppBlockerSchema }),
);

// ISO 8601 with a time; a bare date or free text is no start time.
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export function toAppBlocker(wire: TavimoApiAppBlockerWire): AppBlocker {
  const startTime = new Date(wire.startTime);
  if (!isoDateTime.test(wire.startTime) || Number.isNaN(startTime.getTime()))
    throw new Error(`Invalid start time of the app blocker: "${wire.startTime}"`);
  return {
    title: wire.title,
    startTime,
    ...(wire.background ? { background: wire.background } : {}),
    ...(wire.foreground ? { foreground: wire.foreground } : {}),
    ...(wire.subtitle ? { subtitle: wire.subtitle } : {}),
    ...(wire.action ? { action: { title: wire.action.title, link: wire.action.link } } : {}),
  };
}
