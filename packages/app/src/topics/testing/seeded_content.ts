/*
 * Starts a local platform on a temporary directory and connects a content repository to it over
 * HTTP. The caller signs in through the returned object, which changes the token sent with
 * requests and the user the repository is given. Both live in this call's closure, so each start
 * has its own. The caller has to call `close` at the end, or the platform and its directory
 * remain.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type RunningPlatform, startPlatform } from "@tavimo/local_platform";
import {
  configureSpanFactory,
  NoOpSpanFactory,
  PerformanceMonitoring,
} from "@tavimo/tav_monitoring";
import { BehaviorSubject } from "rxjs";
import { ContentApiDataSourceImpl, ContentRepoImpl } from "../../content";
import { Identifier } from "../../document_database";
import {
  ContentCacheInterceptor,
  HttpPerformanceInterceptor,
  TavimoApiAuthInterceptor,
  TavimoContentApiClientFactory,
  TavimoContentApiErrorInterceptor,
} from "../../http";
import { MemoryPreferenceStore, SharedPreferencesDataSourceImpl } from "../../preferences";
import type { User } from "../../user";

/** The seeded local platform and a content repository signed in as one of its accounts. */
export async function startSeededContent() {
  configureSpanFactory(() => new NoOpSpanFactory());
  // A random suffix is added to the prefix, so runs at the same time do not share data.
  const dataDir = mkdtempSync(join(tmpdir(), "tavimo-topics-"));
  // Port 0 lets the system choose a free port, so the address is known only from `platform.url`
  // after the start.
  const platform: RunningPlatform = await startPlatform({
    host: "127.0.0.1",
    port: 0,
    dataDir,
    appDir: null,
  });
  // Late subscribers get the current user at once, which is null until the first sign-in.
  const users = new BehaviorSubject<User | null>(null);
  const getUser = { call: () => users.asObservable() };
  // Read on each `bearer` call, so a later sign-in takes effect without building a new client.
  let token = "";
  const client = new TavimoContentApiClientFactory(
    new TavimoApiAuthInterceptor({ bearer: async () => `Bearer ${token}` }, platform.url),
    new ContentCacheInterceptor(),
    new HttpPerformanceInterceptor(new PerformanceMonitoring()),
    TavimoContentApiErrorInterceptor.instance,
    platform.url,
    async () => {},
  ).create();
  const repo = new ContentRepoImpl(
    getUser,
    new ContentApiDataSourceImpl(client),
    new SharedPreferencesDataSourceImpl(Promise.resolve(new MemoryPreferenceStore())),
    new URL(platform.url).host,
  );
  return {
    repo,
    getUser,
    /** Signs in a seeded account of a user type in the German area. */
    async signIn(uid: string, userType: string) {
      // The token is set before the user is emitted, since a subscriber may send a request as soon
      // as the user changes.
      token = await platform.context.tokens.signIdToken({ uid, email: null, anonymous: false });
      const ref = (path: string) => ({ ref: new Identifier(path) });
      // The thin user of the data access core carries no more; the weighting reads the rest.
      const user = {
        uid,
        languageArea: ref("languageAreas/de"),
        userType: ref(`languageAreas/de/userTypes/${userType}`),
      } as User;
      users.next(user);
      return user;
    },
    // Stops the platform before deleting the directory it works in.
    async close() {
      await platform.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
