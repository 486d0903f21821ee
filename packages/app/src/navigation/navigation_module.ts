import type { FeatureModule } from "@tavimo/shared/locator";
import {
  ltiRedirectInterceptorName,
  redirectInterceptorKey,
  redirectInterceptorsKey,
} from "./keys";
import { NavigationLockCheckInterceptor } from "./presentation/redirect/navigation_lock_check_interceptor";
import { offlineModeInterceptor } from "./presentation/redirect/offline_mode_interceptor";
import { SkipWhenNavigationUnlockedInterceptor } from "./presentation/redirect/skip_when_navigation_unlocked_interceptor";

const lti = { instanceName: ltiRedirectInterceptorName };

/**
 * The router's redirect chain: LTI launch, offline mode, navigation lock, onboarding skip. The
 * LTI feature registers the launch's interceptor under its name.
 */
export const navigationModule = {
  name: "navigation",
  register(l) {
    l.registerFactory(redirectInterceptorsKey, () => [
      l.get(redirectInterceptorKey, lti),
      offlineModeInterceptor,
      new NavigationLockCheckInterceptor(),
      new SkipWhenNavigationUnlockedInterceptor(),
    ]);
  },
} as const satisfies FeatureModule;
