import { serviceKey } from "@tavimo/shared";
import type { ComponentType } from "react";
import type { SignedInProfile } from "./domain/signed_in_profile";
import type { MainScreenScaffoldProps } from "./presentation/navigation_shell_state";
import type { RedirectInterceptor } from "./presentation/redirect/redirect_interceptor";

export const redirectInterceptorKey = serviceKey<RedirectInterceptor>("redirectInterceptor");
export const ltiRedirectInterceptorName = "lti_redirect_interceptor";
/** The redirect chain, built anew for each router. */
export const redirectInterceptorsKey =
  serviceKey<readonly RedirectInterceptor[]>("redirectInterceptors");
/** Registered by the user feature, which sits above navigation. */
export const signedInProfileKey = serviceKey<SignedInProfile>("signedInProfile");
/** The main screen around the shell's branches; the main shell's feature registers it. */
export const mainScreenScaffoldKey =
  serviceKey<ComponentType<MainScreenScaffoldProps>>("mainScreenScaffold");
