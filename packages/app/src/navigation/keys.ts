import { serviceKey } from "@tavimo/shared/locator";
import type { ComponentType } from "react";
import type { SignedInProfile } from "./domain/signed_in_profile";
import type { MainScreenScaffoldProps } from "./presentation/navigation_shell_state";
import type { AppStore, RedirectInterceptor } from "./presentation/redirect/redirect_interceptor";

/** A link of the redirect chain, by name; the feature that owns its rule registers it. */
export const redirectInterceptorKey = serviceKey<RedirectInterceptor>("redirectInterceptor");
/** The LTI launch's link, which the LTI feature brings. */
export const ltiRedirectInterceptorName = "lti_redirect_interceptor";
/** The redirect chain, built anew for each router. */
export const redirectInterceptorsKey =
  serviceKey<readonly RedirectInterceptor[]>("redirectInterceptors");
/**
 * Work a route's screen holds that is kept on the device, under the route's name as instance: a
 * page started again offline (a reload) opens that screen with it instead of the offline page.
 */
export interface KeptWork {
  holds(uri: URL): boolean;
}
export const keptWorkKey = serviceKey<KeptWork>("keptWork");
/** Registered by the user feature, which sits above navigation. */
export const signedInProfileKey = serviceKey<SignedInProfile>("signedInProfile");
/** The main screen around the shell's branches; the main shell's feature registers it. */
export const mainScreenScaffoldKey =
  serviceKey<ComponentType<MainScreenScaffoldProps>>("mainScreenScaffold");
/**
 * Loads the main screen's code. The shell asks for it only once the code of its first page has
 * loaded; that page's feature can start both at once. The main shell's feature registers it.
 */
export const mainScreenCodeKey = serviceKey<() => Promise<void>>("mainScreenCode");
/** How the full-text search opens: its entry animation, its context and its accent colour. */
export interface SearchScreenOptions {
  readonly animate?: boolean;
  /** Everything, or from an open topic. */
  readonly searchContext?: "all" | "inTopic" | null;
  /** A CSS colour that takes the primary colour's place on the search screen. */
  readonly accentColor?: string | null;
}
/** Opens the full-text search over the page; the search feature brings it. */
export interface SearchScreenOpener {
  open(options?: SearchScreenOptions): void;
  /** Loads the screen's code and what it reads ahead of a tap, which then only draws. */
  prefetch(): Promise<unknown>;
}
export const searchScreenOpenerKey = serviceKey<SearchScreenOpener>("searchScreenOpener");
/** Opens the main screen's product tour; the main shell's feature registers it. */
export interface ProductTourOpener {
  open(store: AppStore): Promise<void>;
}
export const productTourOpenerKey = serviceKey<ProductTourOpener>("productTourOpener");
