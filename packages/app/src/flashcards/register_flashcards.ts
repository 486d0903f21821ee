/*
 * Fills the service locator with what the flashcard feature needs: one data source, the
 * repositories on top of it, and the use cases on top of those. Almost all of it is registered
 * lazily, so a factory runs when its key is first asked for and takes its own dependencies from
 * the same locator. The order of the lines therefore matters little, but the keys of other
 * features, such as the HTTP client, the outbox and the user, have to be registered before the
 * first flashcard use case is resolved. It also supplies the lookup behind link cards that point
 * to a set.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { queryAnswer } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { TrackEvent } from "../analytics";
import { flashcardSetLinkTargetKey, resolvedIconsKey } from "../content";
import { setupCameraLocator } from "../framework/camera";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { outboxKey } from "../outbox";
import { sharedPreferencesDataSourceKey } from "../preferences";
import { getUserKey, userDataSourceKey } from "../user";
import { EditorialFlashcardSetsRepoImpl } from "./data/editorial_flashcard_sets_repo_impl";
import { FlashcardSetRepoImpl, FlashcardSetsRepoImpl } from "./data/flashcard_set_repo_impl";
import { FlashcardSetsApi } from "./data/flashcard_sets_api";
import { FlashcardsDataSourceImpl } from "./data/flashcards_data_source";
import {
  GetEditorialFlashcardSets,
  GetFilteredEditorialFlashcardSets,
} from "./domain/editorial_flashcard_sets_use_cases";
import { isFlashcardSetId } from "./domain/flashcard_set";
import {
  AnswerFlashcard,
  CreateFlashcardSet,
  DeleteFlashcardSet,
  GetFlashcardSet,
  GetFlashcardSetCards,
  GetFlashcardSetPublicMetadata,
  GetFlashcardSets,
  JoinFlashcardSet,
  LeaveFlashcardSet,
  UpdateFlashcardSet,
} from "./domain/flashcard_set_use_cases";
import {
  GetFlashcardSetting,
  GetFlashcardsSettingsFeatureLink,
  SetFlashcardSetting,
  TrackFlashcardChangeSettings,
} from "./domain/flashcard_settings_use_cases";
import { TrackFlashcardSetLearnEvent } from "./domain/track_flashcard_set_learn_event";
import {
  editorialFlashcardSetsRepoKey,
  flashcardSetRepoKey,
  flashcardSetsRepoKey,
  flashcardsDataSourceKey,
  flashcardsFeedbackFormKey,
} from "./keys";
import { flashcardSetPublicMetadataQuery } from "./presentation/queries/use_flashcard_set";

// Packaged with the app, each loaded when its list is first asked for.
const editorialLists = {
  // The ?raw suffix makes the bundler export the file's text as its default, which the editorial
  // repository's loader unwraps. The property names are the list names that loader is called with,
  // so renaming one means changing its callers.
  pupil: () => import("./assets/pupil_editorial_flashcard_sets.csv?raw"),
  filterable: () => import("./assets/filterable_editorial_flashcard_sets.csv?raw"),
} as const;

/** Every flashcard read and change, as use cases; only screens past the first ones resolve them. */
export function setupFlashcardsLocator(l: ServiceLocator): void {
  // Only the scanner of the set form uses the camera.
  setupCameraLocator(l);
  // These three are functions, not values, so the lookup happens inside a factory. Calling l.get
  // here directly would ask for the set repository before it is registered further down.
  const track = () => l.get(TrackEvent);
  const setRepo = () => l.get(flashcardSetRepoKey);
  const users = () => l.get(getUserKey);
  // The three repositories below share this one instance. The base address is registered under an
  // instance name as well as a key, and both are needed to find it.
  l.registerLazySingleton(
    flashcardsDataSourceKey,
    () =>
      new FlashcardsDataSourceImpl(
        l.get(userDataSourceKey),
        new FlashcardSetsApi(
          l.get(httpClientKey),
          l.get(baseUrlKey, { instanceName: baseUrlName }),
        ),
        l.get(outboxKey),
      ),
  );
  // The second argument turns a list name into CSV text, the third turns an icon into its address.
  // The icon resolver is looked up when an icon is asked for, so the repository can be built
  // without it.
  l.registerLazySingleton(
    editorialFlashcardSetsRepoKey,
    () =>
      new EditorialFlashcardSetsRepoImpl(
        l.get(flashcardsDataSourceKey),
        (list) => editorialLists[list]().then((file) => file.default),
        (icon) => l.get(resolvedIconsKey).url(icon),
      ),
  );
  l.registerLazySingleton(
    flashcardSetRepoKey,
    () =>
      new FlashcardSetRepoImpl(
        l.get(flashcardsDataSourceKey),
        l.get(sharedPreferencesDataSourceKey),
      ),
  );
  l.registerLazySingleton(
    flashcardSetsRepoKey,
    () => new FlashcardSetsRepoImpl(l.get(flashcardsDataSourceKey)),
  );
  // A use case class is its own key: l.get(AnswerFlashcard) gives the instance, and a test can
  // register a fake under the same class.
  l.registerLazySingleton(AnswerFlashcard, () => new AnswerFlashcard(setRepo(), track()));
  l.registerLazySingleton(CreateFlashcardSet, () => new CreateFlashcardSet(setRepo(), track()));
  l.registerLazySingleton(DeleteFlashcardSet, () => new DeleteFlashcardSet(setRepo(), track()));
  l.registerLazySingleton(
    GetEditorialFlashcardSets,
    () => new GetEditorialFlashcardSets(l.get(editorialFlashcardSetsRepoKey), users()),
  );
  l.registerLazySingleton(
    GetFilteredEditorialFlashcardSets,
    () => new GetFilteredEditorialFlashcardSets(l.get(editorialFlashcardSetsRepoKey), users()),
  );
  l.registerLazySingleton(GetFlashcardSet, () => new GetFlashcardSet(setRepo()));
  l.registerLazySingleton(GetFlashcardSetCards, () => new GetFlashcardSetCards(setRepo()));
  l.registerLazySingleton(
    GetFlashcardSetPublicMetadata,
    () => new GetFlashcardSetPublicMetadata(setRepo()),
  );
  l.registerLazySingleton(
    GetFlashcardSets,
    () => new GetFlashcardSets(l.get(flashcardSetsRepoKey)),
  );
  l.registerLazySingleton(GetFlashcardSetting, () => new GetFlashcardSetting(setRepo(), users()));
  // The feedback form's key is registered at the very end of this function, which works because
  // this factory runs later.
  l.registerLazySingleton(
    GetFlashcardsSettingsFeatureLink,
    () => new GetFlashcardsSettingsFeatureLink(users(), l.get(flashcardsFeedbackFormKey)),
  );
  l.registerLazySingleton(JoinFlashcardSet, () => new JoinFlashcardSet(setRepo()));
  l.registerLazySingleton(LeaveFlashcardSet, () => new LeaveFlashcardSet(setRepo()));
  l.registerLazySingleton(SetFlashcardSetting, () => new SetFlashcardSetting(setRepo(), users()));
  // This event takes the editorial repository, not the set repository, so resolving it also builds
  // the editorial one if nothing has yet.
  l.registerLazySingleton(
    TrackFlashcardSetLearnEvent,
    () => new TrackFlashcardSetLearnEvent(track(), l.get(editorialFlashcardSetsRepoKey)),
  );
  l.registerLazySingleton(
    TrackFlashcardChangeSettings,
    () => new TrackFlashcardChangeSettings(track()),
  );
  l.registerLazySingleton(UpdateFlashcardSet, () => new UpdateFlashcardSet(setRepo(), track()));
  // A link card to a set shows its public title and icon.
  l.registerLazySingleton(flashcardSetLinkTargetKey, () => async (store, setId) => {
    // An id that fails the check gives null before any query is made for it.
    if (!isFlashcardSetId(setId)) return null;
    try {
      // This is the query the set screen uses for its joining state, so both take the public title
      // and icon from the same source.
      const { title, icon } = await queryAnswer(store, flashcardSetPublicMetadataQuery(setId));
      // The asset identifier wins over the address: with both present the identifier's text is
      // returned, and with a null identifier and an iconUrl of "u" the result is "u".
      return { title, icon: icon.iconAssetIdentifier?.toString() ?? icon.iconUrl };
    } catch (error) {
      // A failed lookup is logged and becomes null, the same answer as for a malformed id, so the
      // caller has no rejection to handle.
      log.error(error);
      return null;
    }
  });
  // A plain value needs no factory, so it is registered directly.
  l.registerSingleton(flashcardsFeedbackFormKey, "https://feedback.tavimo.example/flashcards");
}
