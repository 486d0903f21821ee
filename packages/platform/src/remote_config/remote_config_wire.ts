import { z } from "zod/mini";

// Each built on its first read (z.lazy), not while the first load evaluates its modules.

export const remoteConfigTemplateSchema = z.lazy(() =>
  z.object({
    values: z.record(z.string(), z.unknown()),
    version: z.number(),
    updatedAt: z.string(),
    fetchTime: z.string(),
  }),
);

export const configUpdateEventSchema = z.lazy(() =>
  z.object({ version: z.number(), updatedKeys: z.optional(z.array(z.string())) }),
);

const configSetSchema = z.lazy(() =>
  z.object({ values: z.record(z.string(), z.string()), version: z.number() }),
);
export type ConfigSet = z.infer<typeof configSetSchema>;

export const fetchStatuses = ["no-fetch-yet", "success", "failure", "throttle"] as const;
export type FetchStatus = (typeof fetchStatuses)[number];

/** What survives a restart: the active values, fetched ones not yet activated, and fetch facts. */
export const persistedConfigSchema = z.lazy(() =>
  z.object({
    active: z.nullable(configSetSchema),
    fetched: z.nullable(configSetSchema),
    lastFetchTimeMillis: z.number(),
    lastFetchStatus: z.enum(fetchStatuses),
  }),
);
export type PersistedConfig = z.infer<typeof persistedConfigSchema>;
