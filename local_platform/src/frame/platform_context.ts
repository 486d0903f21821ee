import type { FastifyInstance } from "fastify";
import type { FastifyPluginAsyncZod } from "fastify-type-provider-zod";
import type { TokenService } from "../auth/token_service";
import type { Db, SchemaStep } from "./database";
import type { Settings } from "./settings";
import type { SignInAnswers } from "./sign_in_hook";

/** What every service of the platform shares. */
export interface PlatformContext {
  readonly settings: Settings;
  readonly db: Db;
  readonly tokens: TokenService;
}

/** A route group's routes: a Fastify plugin whose zod schemas type and check each request. */
export type RouteGroupPlugin = FastifyPluginAsyncZod<{ readonly context: PlatformContext }>;

/** The endpoints of one external interface, declared by its folder (`PlatformFeature`). */
export interface RouteGroup {
  readonly name: string;
  /** Every route of the group lies under this path; paths inside the plugin are relative to it. */
  readonly prefix: string;
  /** Tables the group needs, created at start. */
  readonly schema?: readonly SchemaStep[];
  /**
   * Every route needs the caller's bearer id token unless its options say
   * `config: { public: true }`; `public: true` here opens the whole group (static files).
   */
  readonly public?: boolean;
  /**
   * The largest body its routes take (`bodyLimits`), refused with 413 before it is parsed; a
   * route may name its own. Without one, `bodyLimits.standard`.
   */
  readonly bodyLimit?: number;
  /** How the group answers a missing or refused sign-in, where its clients expect own codes. */
  readonly signIn?: SignInAnswers;
  readonly plugin: RouteGroupPlugin;
  /**
   * Hooks on the whole server (test controls). They reach only groups registered after them, so
   * groups with server hooks are registered before all others.
   */
  readonly serverHooks?: (app: FastifyInstance, context: PlatformContext) => void;
}

/** The Fastify instance a group's plugin registers its routes on. */
export type RouteScope = Parameters<RouteGroupPlugin>[0];
