/*
 * Wires the user feature into the locator. The data source sits at the bottom, built from
 * authentication, the API, the database and the device's kept store; the repo wraps it, and the
 * user stream, the start of the user and the token use cases are built on the repo. Other features
 * get narrow views of the same data source under their own keys. The factories look up what they
 * need when they run, so the order of the registrations carries no meaning.
 */
import { readCompany } from "@tavimo/shared/content";
import type { FeatureModule } from "@tavimo/shared/locator";
import { firstValueFrom } from "rxjs";
import { analyticsUsersKey } from "../analytics";
import { databaseDataSourceKey } from "../document_database";
import type { SignedInUsers } from "../framework/utils";
import { bearerSourceKey } from "../http";
import { GetContentSupportedLanguageAreas, readerConverter } from "../language_area";
import { LocaleService, languageAreaOfLocale, localeUsersKey } from "../locale";
import { marketingUsersKey } from "../marketing";
import { signedInProfileKey } from "../navigation";
import { preferenceUsersKey } from "../preferences";
import { remoteConfigServiceKey } from "../remote_config";
import { tavimoApiDataSourceKey } from "../tavimo_api";
import { idbKeptUserStore, noKeptUser } from "./data/kept_user_store";
import { UserDataSourceImpl } from "./data/user_data_source_impl";
import { UserRepoImpl } from "./data/user_repo_impl";
import { userDocumentConverter, userPublicDocumentConverter } from "./data/user_wire";
import { GetLoginToken } from "./domain/get_login_token";
import { getUserFrom } from "./domain/get_user";
import { InitUser } from "./domain/init_user";
import { KeepUserDocumentCurrent } from "./domain/keep_user_document_current";
import type { User } from "./domain/user";
import { GetIdToken, SetUserProperties } from "./domain/user_token_use_cases";
import {
  companyConverterKey,
  getUserKey,
  keptStoreKey,
  userAuthenticationKey,
  userDataSourceKey,
  userDocumentConverterKey,
  userPublicDocumentConverterKey,
  userRepoKey,
} from "./keys";
import { userStartSteps } from "./user_start_steps";

/** The signed-in user: its documents, its stream and its tokens. */
export const userModule = {
  name: "user",
  register(l) {
    // The features below the user read it through keys of their own, each in its own shape.
    const signedInUsers = (): SignedInUsers<User> => {
      const users = l.get(userDataSourceKey);
      return {
        // A getter, so each access asks the data source for its current user instead of freezing
        // the one present when this object was made.
        get currentUser() {
          return users.currentUser;
        },
        call: () => users.userStream(),
        bearer: () => users.bearer(),
      };
    };
    // The same factory serves five keys, and whatever it builds delegates to the one data source,
    // so these features can't disagree about who is signed in.
    l.registerLazySingleton(bearerSourceKey, signedInUsers);
    l.registerLazySingleton(preferenceUsersKey, signedInUsers);
    l.registerLazySingleton(analyticsUsersKey, signedInUsers);
    l.registerLazySingleton(marketingUsersKey, signedInUsers);
    l.registerLazySingleton(localeUsersKey, signedInUsers);
    l.registerLazySingleton(signedInProfileKey, () => ({
      // Resolves with the first value the stream gives and then unsubscribes; it waits while there
      // is none and rejects if the stream fails.
      current: () => firstValueFrom(l.get(getUserKey).call()),
    }));
    l.registerLazySingleton(userDocumentConverterKey, () => userDocumentConverter);
    l.registerLazySingleton(userPublicDocumentConverterKey, () => userPublicDocumentConverter);
    l.registerLazySingleton(companyConverterKey, () => readerConverter(readCompany));
    // A browser without IndexedDB starts from the user's documents alone.
    l.registerLazySingleton(keptStoreKey, () =>
      typeof indexedDB === "undefined" ? noKeptUser : idbKeptUserStore(),
    );
    // Authentication, API and database are not registered in this function, so they must be in the
    // locator before the data source is first requested.
    l.registerLazySingleton(
      userDataSourceKey,
      () =>
        new UserDataSourceImpl(
          l.get(userAuthenticationKey),
          l.get(tavimoApiDataSourceKey),
          l.get(databaseDataSourceKey),
          l.get(keptStoreKey),
        ),
    );
    l.registerLazySingleton(
      userRepoKey,
      () => new UserRepoImpl(l.get(userDataSourceKey), l.get(tavimoApiDataSourceKey)),
    );
    // The session store subscribes to what this provides; while the key is unregistered, the
    // session counts as signed out.
    l.registerLazySingleton(getUserKey, () => getUserFrom(l.get(userRepoKey)));
    l.registerLazySingleton(
      InitUser,
      () =>
        new InitUser(
          l.get(userRepoKey),
          new KeepUserDocumentCurrent(
            l.get(userRepoKey),
            l.get(remoteConfigServiceKey),
            async () => {
              // Locale and areas are read whenever this callback runs, not when `InitUser` is
              // built, so a later run sees the locale of that moment. It waits until the locale
              // stream has a value.
              const locale = await firstValueFrom(l.get(LocaleService).stream);
              const areas = await l.get(GetContentSupportedLanguageAreas).call();
              // Null when no supported area matches the locale.
              return languageAreaOfLocale(areas, locale)?.ref ?? null;
            },
          ),
        ),
    );
    // The token classes serve as their own keys, and `useUserTokens` looks two of them up that
    // way.
    l.registerLazySingleton(GetIdToken, () => new GetIdToken(l.get(userRepoKey)));
    l.registerLazySingleton(GetLoginToken, () => new GetLoginToken(l.get(userRepoKey)));
    l.registerLazySingleton(SetUserProperties, () => new SetUserProperties(l.get(userRepoKey)));
  },
  start: userStartSteps,
} as const satisfies FeatureModule;
