import type { FastifyInstance } from "fastify";
import type { TokenService } from "../auth/token_service";
import type { Db } from "./database";
import type { Settings } from "./settings";

/** What every service of the platform shares. */
export interface PlatformContext {
  readonly settings: Settings;
  readonly db: Db;
  readonly tokens: TokenService;
}

/** The endpoints of one external interface, registered in one place. */
export interface RouteGroup {
  readonly name: string;
  /** Tables the group needs, created at start. */
  readonly schema?: readonly string[];
  readonly register: (app: FastifyInstance, context: PlatformContext) => void | Promise<void>;
}
