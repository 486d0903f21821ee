import { CrashlyticsLoggerClient, log, SentryLoggerClient } from "@tavimo/tav_monitoring";
import { combineLatest, map, type Subscription } from "rxjs";
import type { TrackInBackground } from "../../analytics";
import {
  type AuthenticationDataSource,
  type AuthenticationState,
  sameAuthenticationState,
} from "../../auth";
import { platformName } from "../../device";
import {
  type ConverterKey,
  type DatabaseDataSource,
  type DocumentMap,
  Identifier,
} from "../../document_database";
import { CustomBehaviorSubject } from "../../framework/utils";
import { languageAreaAttributeConverterKeys, languageAreaConverterKey } from "../../language_area";
import type { RemoteConfigService } from "../../remote_config";
import type { TavimoApiDataSource } from "../../tavimo_api";
import { type User, userText } from "../domain/user";
import {
  companyConverterKey,
  firebaseUserConverterKey,
  firebaseUserPublicConverterKey,
} from "../keys";
import type { UserDataSource } from "./user_data_source";
import type { FirebaseCombinedUser } from "./user_wire";

/** The device's offset from UTC in whole seconds, east positive. */
export const deviceTimezoneOffsetSeconds = () =>
  // `|| 0` turns the -0 of UTC into 0.
  Math.trunc(-new Date().getTimezoneOffset() * 60) || 0;

export class UserDataSourceFirebaseImpl implements UserDataSource {
  signOutDeletedUser = false;
  private readonly users = new CustomBehaviorSubject<User | null>();
  private current: User | null = null;
  private listeners: Subscription | null = null;
  private lastState: AuthenticationState | null = null;
  /** Every change and every conversion gets a number; an older one never publishes over a newer. */
  private runs = 0;
  private published = 0;
  // Writes reach the documents in the order they were made.
  private writes: Promise<unknown> = Promise.resolve();
  // Documents this app gave a language area: the default never replaces it.
  private readonly areaChosen = new Set<string>();

  constructor(
    private readonly auth: AuthenticationDataSource,
    private readonly api: TavimoApiDataSource,
    private readonly database: DatabaseDataSource,
    private readonly remoteConfig: RemoteConfigService,
    private readonly track: TrackInBackground,
    private readonly timezoneOffset: () => number = deviceTimezoneOffsetSeconds,
  ) {}

  get currentUser(): User | null {
    return this.current;
  }

  get currentUid(): string | null {
    return this.lastState?.userId ?? null;
  }

  init(): Promise<void> {
    this.auth.authenticationState().subscribe((state) => this.onAuthStateChanged(state));
    return this.users.first.then(() => undefined);
  }

  userStream() {
    return this.users.stream;
  }

  setUserProperties(identifier: Identifier, values: DocumentMap): Promise<void> {
    if ("languageArea" in values) this.areaChosen.add(identifier.toString());
    return this.write(identifier, values);
  }

  private write(identifier: Identifier, values: DocumentMap): Promise<void> {
    const write = this.writes.then(() => this.database.set(identifier, values, { merge: true }));
    this.writes = write.catch(() => undefined);
    return write;
  }

  idToken(): Promise<string | null> {
    return this.auth.idToken();
  }

  async bearer(): Promise<string | null> {
    const token = await this.idToken();
    return token === null ? null : `Bearer ${token}`;
  }

  async bearerOf(uid: string): Promise<string | null> {
    const token = await this.auth.idTokenOf(uid);
    return token === null ? null : `Bearer ${token}`;
  }

  async loginToken(): Promise<string | null> {
    const bearer = await this.bearer();
    if (bearer === null) return null;
    return (await this.api.getCustomToken(bearer, platformName)).result?.token ?? null;
  }

  private onAuthStateChanged(state: AuthenticationState): void {
    log.message(`[Auth] State changed: ${state.userId ?? "null"}`);
    this.createUserListeners(state);
    // Also on every renewal of the same user's id token.
    if (state.userId !== null) {
      this.track({ event: "login", parameters: { login_method: state.signInProvider } });
    }
  }

  private createUserListeners(state: AuthenticationState): void {
    if (this.lastState !== null && sameAuthenticationState(this.lastState, state)) return;
    this.lastState = state;
    if (this.listeners !== null) {
      log.message("[Auth] Canceling previous user listeners");
      // Synchronous: two users' documents never feed the stream at once.
      this.listeners.unsubscribe();
      this.listeners = null;
    }
    const uid = state.userId;
    if (uid === null) {
      // The check is for the person signed in at start; nobody was, and a sign-up to come has
      // no documents yet at its first snapshot.
      this.signOutDeletedUser = false;
      this.publish(this.nextRun(), null);
      return;
    }
    log.message(`setting user listeners for user ${uid}`);
    const documents = combineLatest([
      this.database.stream(firebaseUserConverterKey, new Identifier(`users/${uid}`)),
      this.database.stream(firebaseUserPublicConverterKey, new Identifier(`usersPublic/${uid}`)),
    ]).pipe(
      map(([user, userPublic]): FirebaseCombinedUser | null => {
        // Only the first snapshot of the person signed in at start can show a deleted user.
        const checkDeleted = this.signOutDeletedUser;
        this.signOutDeletedUser = false;
        if (user === null && userPublic === null) {
          log.message("user has no Firestore user documents");
          if (checkDeleted) {
            log.message("signing out deleted user");
            void this.auth.signOut();
          }
          return null;
        }
        if (user === null || userPublic === null) return null;
        return { isAnonymous: state.state === "anonymous", uid, user, userPublic };
      }),
    );
    this.listeners = documents.subscribe({
      next: (combined) => void this.onDocuments(this.nextRun(), combined),
      error: (error: unknown) =>
        log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined }),
    });
  }

  private async onDocuments(run: number, combined: FirebaseCombinedUser | null): Promise<void> {
    const user = combined === null ? null : await this.toEntity(run, combined);
    // A newer snapshot or sign-in came meanwhile: its user is the one to publish.
    if (run < this.runs) return;
    this.publish(run, user);
    if (combined === null) return;
    // Each write brings a new snapshot, and with it a new user.
    try {
      const offset = this.timezoneOffset();
      const identifier = combined.user.ref;
      if (combined.user.timezoneOffset !== offset) {
        await this.setUserProperties(identifier, { timezoneOffset: offset });
      }
      // An area chosen here (onboarding's answers) may still be on its way: never overwrite it.
      if (combined.user.languageArea === null && !this.areaChosen.has(identifier.toString())) {
        const area = await this.remoteConfig.getValue("default_language_area", "text");
        if (!this.areaChosen.has(identifier.toString()))
          await this.write(identifier, { languageArea: new Identifier(area) });
      }
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }

  private nextRun(): number {
    this.runs += 1;
    return this.runs;
  }

  private publish(run: number, user: User | null): void {
    if (run <= this.published) return;
    this.published = run;
    this.current = user;
    this.users.add(user);
    log.message(`[Auth] User changed: ${user === null ? "null" : userText(user)}`, {
      exceptFor: [SentryLoggerClient, CrashlyticsLoggerClient],
    });
  }

  /**
   * The user with its references resolved, one after the other; an unreadable one is none. Once
   * a newer snapshot or sign-in has come, the rest is not read: its user would not be published.
   */
  private async toEntity(
    run: number,
    { isAnonymous, uid, user, userPublic }: FirebaseCombinedUser,
  ): Promise<User> {
    const read = <T>(type: ConverterKey<T>, identifier: Identifier | null) =>
      identifier === null || run < this.runs
        ? Promise.resolve(null)
        : this.database.get(type, identifier);
    const attributes = languageAreaAttributeConverterKeys;
    const grade = await read(attributes.Grade, user.grade);
    const graduationType = await read(attributes.GraduationType, user.graduationType);
    const region = await read(attributes.Region, user.region);
    const languageArea = await read(languageAreaConverterKey, user.languageArea);
    const company = await read(companyConverterKey, user.company);
    const userType = await read(attributes.UserType, user.userType);
    return {
      isAnonymous,
      uid,
      firstname: userPublic.firstname,
      lastname: user.lastname,
      email: user.email,
      profileImage: user.profileImage,
      grade,
      graduationType,
      region,
      languageArea,
      company,
      companyDetails: user.companyDetails,
      userType,
      consents: user.consents,
      attribution: user.attribution,
      intercomToken: user.intercomToken,
    };
  }
}
