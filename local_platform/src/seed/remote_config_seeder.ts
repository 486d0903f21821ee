import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { ensureSchema } from "../frame/database";
import {
  remoteConfigSchema,
  remoteConfigValuesSchema,
  updateRemoteConfig,
} from "../remote_config/remote_config_store";
import type { Seeder } from "./seeder";

const seedFile = resolve(import.meta.dirname, "../../seed/remote_config.json");

/**
 * The console's template: every key the app reads, each feature it builds behind one switched on,
 * the rest at the app's own defaults.
 */
export const remoteConfigSeeder: Seeder = {
  name: "remote_config",
  run(context) {
    const { values } = z
      .object({ values: remoteConfigValuesSchema })
      .parse(JSON.parse(readFileSync(seedFile, "utf8")));
    ensureSchema(context.db, remoteConfigSchema);
    updateRemoteConfig(context.db, values);
  },
};
