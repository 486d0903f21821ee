import type { ComponentType, ReactNode } from "react";
import type { RouteObject } from "react-router";
import type { Key, ParamKey } from "./service_key";
import type { ServiceLocator } from "./service_locator";
import type { StartStep } from "./start_step";

export type PluralText = { readonly zero: string; readonly one: string; readonly many: string };
export type TranslationText = string | PluralText;
export type StringTable = Readonly<Record<string, TranslationText>>;

/** A feature's string table per locale code, loaded only when that locale is in use. */
export type LazyStringTables = Readonly<
  Record<string, () => Promise<{ readonly default: StringTable }>>
>;

/** A route of a feature, named after its entry in the app's route table; its screen loads lazily. */
export interface FeatureRoute {
  readonly name: string;
  readonly lazy: NonNullable<RouteObject["lazy"]>;
  /**
   * The screen loads with the first screens: its texts are in the first load, so entering it
   * does not wait for the rest of them. The build finds its import by the "first screen" comment.
   */
  readonly firstScreen?: boolean;
  /**
   * For a screen past the first ones that reads only these features' later registrations and
   * rest of texts: it loads with those alone, not with what every later screen needs. A screen
   * a person opens from a first screen at once (welcome's next) answers in a moment that way.
   * A shared table ("i18n", "shared") whose rest the screen reads is named too.
   */
  readonly reads?: readonly string[];
  /**
   * The first screens whose tap opens this screen at once (welcome's start): once one of them
   * settled, this screen's code and what it reads load ahead of the tap, which then only draws.
   */
  readonly prefetchFrom?: readonly string[];
  readonly children?: readonly FeatureRoute[];
}

/**
 * A host mounted above the router, around every page: `Around` wraps them (a provider, or a host
 * that draws over them), `Beside` is drawn before them. It lies inside the overlays it names in
 * `over`, and so above them.
 */
export type RootOverlay = {
  readonly name: string;
  readonly over?: readonly string[];
} & (
  | { readonly Around: ComponentType<{ readonly children: ReactNode }> }
  | { readonly Beside: ComponentType }
);

/** Registers a feature's services with the locator. */
export type Registration = (locator: ServiceLocator) => void | Promise<void>;

/**
 * What a feature brings to the app: its registrations, its routes, its texts, its steps in the
 * start and its hosts above the router. The app is assembled from a list of these; nothing else
 * names a feature's internals.
 */
export interface FeatureModule {
  readonly name: string;
  readonly register?: Registration;
  /**
   * The registrations of a feature whose keys only screens past the first ones resolve, in a
   * file of their own: it loads and registers before the first of those screens, in list order.
   */
  readonly registerLater?: () => Promise<Registration>;
  readonly routes?: readonly FeatureRoute[];
  readonly strings?: LazyStringTables;
  readonly start?: readonly StartStep[];
  readonly overlays?: readonly RootOverlay[];
  /** Keys this feature resolves that a feature still to come will register. */
  readonly pendingKeys?: readonly (Key<unknown> | ParamKey<unknown, never>)[];
}
