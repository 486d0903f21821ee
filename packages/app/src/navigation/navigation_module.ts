/*
 * Describes navigation as a feature module: its redirect chain, its texts in two languages and its
 * start steps. Each resolution of the chain builds a new list with new lock and skip interceptors,
 * while the offline interceptor is one shared object.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import {
  ltiRedirectInterceptorName,
  redirectInterceptorKey,
  redirectInterceptorsKey,
} from "./keys";
import { navigationStartSteps } from "./navigation_start_steps";
import { NavigationLockCheckInterceptor } from "./presentation/redirect/navigation_lock_check_interceptor";
import { offlineModeInterceptor } from "./presentation/redirect/offline_mode_interceptor";
import { SkipWhenNavigationUnlockedInterceptor } from "./presentation/redirect/skip_when_navigation_unlocked_interceptor";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly navigation: typeof en;
  }
}

const lti = { instanceName: ltiRedirectInterceptorName };

/**
 * The router's redirect chain: LTI launch, offline mode, navigation lock, onboarding skip. The
 * LTI feature registers the launch's interceptor under its name.
 */
export const navigationModule = {
  name: "navigation",
  register(l) {
    // The launch's interceptor is looked up when the chain is resolved, not while this module
    // registers, so the LTI feature may register after navigation as long as it has done so by
    // then.
    l.registerFactory(redirectInterceptorsKey, () => [
      l.get(redirectInterceptorKey, lti),
      offlineModeInterceptor,
      new NavigationLockCheckInterceptor(),
      new SkipWhenNavigationUnlockedInterceptor(),
    ]);
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: navigationStartSteps,
} as const satisfies FeatureModule;
