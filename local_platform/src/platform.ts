/*
 * Brings the platform up in a fixed order: data folder, database, derived fields, server, seed
 * data, and only then the open port. The context made here carries the one database and token
 * service that the server and the seeders share. The caller gets a handle whose close undoes the
 * start.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { TokenService } from "./auth/token_service";
import { DocumentStore } from "./documents/document_store";
import { openDatabase } from "./frame/database";
import type { PlatformContext } from "./frame/platform_context";
import { buildServer } from "./frame/server";
import type { Settings } from "./frame/settings";
import { documentDerivations, routeGroups, seeders } from "./platform_features";
import { seedPlatform } from "./seed/seed_platform";

export interface RunningPlatform {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly context: PlatformContext;
  readonly seeded: boolean;
  close(): Promise<void>;
}

/** Opens (and on first start seeds) the data folder, then serves the API and the app. */
export async function startPlatform(
  settings: Settings,
  options: { log?: boolean } = {},
): Promise<RunningPlatform> {
  // With recursive set, missing parents are created and an existing folder is no error.
  mkdirSync(settings.dataDir, { recursive: true });
  const db = openDatabase(join(settings.dataDir, "platform.db"));
  DocumentStore.for(db).keepDerived(documentDerivations);
  const context: PlatformContext = {
    settings,
    db,
    tokens: TokenService.forDataDir(settings.dataDir),
  };
  const app = await buildServer(
    context,
    routeGroups,
    options.log === true ? { log: { level: settings.logLevel ?? "info" } } : {},
  );
  // Seeding finishes before listening starts, so no network request meets half-filled data.
  const seeded = await seedPlatform(context, seeders);
  const address = await app.listen({ host: settings.host, port: settings.port });
  return {
    url: address.replace("[::1]", "localhost").replace("127.0.0.1", "localhost"),
    app,
    context,
    seeded,
    async close() {
      // The server stops first, so requests still being answered keep their database.
      await app.close();
      db.close();
    },
  };
}
