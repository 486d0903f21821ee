import type { ServiceLocator } from "@tavimo/shared/locator";
import { TrackEvent, trackInBackground } from "../analytics";
import { platformName } from "../device";
import { GetLanguageAreaAttributes } from "../language_area";
import { proposeContentLinkKey } from "../topics";
import { getUserKey, SetUserProperties } from "../user";
import { ChangeStudyParameters } from "./domain/change_study_parameters";
import { GetProposeContentLink } from "./domain/get_propose_content_link";

// A setting: the outside form for proposals; the default is a placeholder address.
const proposeContentFormUrl: string =
  import.meta.env.VITE_PROPOSE_CONTENT_FORM_URL ?? "https://forms.tavimo.example/propose";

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
  l.registerLazySingleton(
    GetProposeContentLink,
    () => new GetProposeContentLink(l.get(getUserKey), proposeContentFormUrl, platformName),
  );
  l.registerLazySingleton(
    proposeContentLinkKey,
    () => (topicId, subjectId) =>
      l.get(GetProposeContentLink).call({ topicId, subjectId: subjectId ?? undefined }),
  );
}
