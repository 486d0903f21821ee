import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { TokenService } from "../auth/token_service";
import type { DocumentDerivation } from "../documents/document_derivation";
import { DocumentStore } from "../documents/document_store";
import { openDatabase } from "../frame/database";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import type { LogOptions } from "../frame/request_log";
import { buildServer } from "../frame/server";
import type { Settings } from "../frame/settings";
import { seedPlatform } from "../seed/seed_platform";
import type { Seeder } from "../seed/seeder";

export interface TestPlatform {
  readonly app: FastifyInstance;
  readonly context: PlatformContext;
  /** Base URL when started with listen: true, e.g. for clients that use fetch. */
  readonly url: string;
  /** A valid id token for the given user, as the auth service would issue it. */
  tokenFor(uid: string, email?: string | null): Promise<string>;
  close(): Promise<void>;
}

/** A platform over a fresh temporary data folder with just the given services. */
export async function createTestPlatform(
  groups: readonly RouteGroup[],
  options: {
    listen?: boolean;
    seeders?: readonly Seeder[];
    /** Derived fields to keep, as a folder declares them; none unless given. */
    derivations?: readonly DocumentDerivation[];
    appDir?: string;
    log?: LogOptions;
    settings?: Partial<Settings>;
  } = {},
): Promise<TestPlatform> {
  const dataDir = mkdtempSync(join(tmpdir(), "tavimo-platform-"));
  const settings: Settings = {
    host: "127.0.0.1",
    port: 0,
    dataDir,
    appDir: options.appDir ?? null,
    ...options.settings,
    // What an injected request names unless it says otherwise, as no browser ever would.
    hosts: ["localhost:80", ...(options.settings?.hosts ?? [])],
  };
  const db = openDatabase(join(dataDir, "platform.db"));
  DocumentStore.for(db).keepDerived(options.derivations ?? []);
  const context: PlatformContext = { settings, db, tokens: TokenService.forDataDir(dataDir) };
  const app = await buildServer(context, groups, { ...(options.log && { log: options.log }) });
  await seedPlatform(context, options.seeders ?? []);
  const url = options.listen ? await app.listen({ host: "127.0.0.1", port: 0 }) : "";
  return {
    app,
    context,
    url,
    tokenFor: (uid, email = null) => context.tokens.signIdToken({ uid, email, anonymous: false }),
    async close() {
      await app.close();
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
