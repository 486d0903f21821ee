/*
 * Tells the service locator how to build the use case that changes study parameters. The factory
 * runs on the first request, so its dependencies must be resolvable by then, not when this
 * function runs.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent, trackInBackground } from "../analytics";
import { GetLanguageAreaAttributes } from "../language_area";
import { getUserKey, SetUserProperties } from "../user";
import { ChangeStudyParameters } from "./domain/change_study_parameters";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerProfile(l: ServiceLocator): void {
  l.registerLazySingleton(
    ChangeStudyParameters,
    () =>
      new ChangeStudyParameters(
        l.get(getUserKey),
        l.get(SetUserProperties),
        l.get(GetLanguageAreaAttributes),
        trackInBackground(() => l.get(TrackEvent)),
      ),
  );
}
