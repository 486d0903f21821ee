import type { PlatformContext } from "../frame/platform_context";

/** Fills a fresh data folder from the readable sources under local_platform/seed/. */
export interface Seeder {
  readonly name: string;
  readonly run: (context: PlatformContext) => void | Promise<void>;
}
