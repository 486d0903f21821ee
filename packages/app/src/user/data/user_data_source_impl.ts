import {
  CrashReportingLoggerClient,
  ErrorMonitoringLoggerClient,
  log,
} from "@tavimo/tav_monitoring";
import {
  combineLatest,
  firstValueFrom,
  map,
  ReplaySubject,
  Subject,
  type Subscription,
} from "rxjs";
import { forgetHomePicture, keepAccountLanguage, platformName } from "../../device";
import {
  type ConverterKey,
  type DatabaseDataSource,
  type DocumentMap,
  Identifier,
} from "../../document_database";
import { languageAreaAttributeConverterKeys, languageAreaConverterKey } from "../../language_area";
import type { TavimoApiDataSource } from "../../tavimo_api";
import { type AuthenticationState, sameAuthenticationState } from "../domain/authentication_state";
import { type User, userText } from "../domain/user";
import type { UserDocumentState } from "../domain/user_document_state";
import {
  companyConverterKey,
  userDocumentConverterKey,
  userPublicDocumentConverterKey,
} from "../keys";
import { encodeKeptUser } from "./kept_user_codec";
import { type KeptUserStore, noKeptUser } from "./kept_user_store";
import type { UserAuthentication } from "./user_authentication";
import type { UserDataSource } from "./user_data_source";
import type { CombinedUserDocuments } from "./user_wire";

// The kept user only shortens the start: without it the documents still answer.
const logKeptFailure = (error: unknown) => log.warning(`Kept user: ${String(error)}`);

const attributes = languageAreaAttributeConverterKeys;
/** The documents a user's fields point to, each read as its model. */
const references = {
  grade: attributes.Grade,
  graduationType: attributes.GraduationType,
  region: attributes.Region,
  languageArea: languageAreaConverterKey,
  company: companyConverterKey,
  userType: attributes.UserType,
} as const satisfies { [Field in keyof User]?: ConverterKey<unknown> };
type Reference = keyof typeof references;
type Referenced<Field extends Reference> =
  (typeof references)[Field] extends ConverterKey<infer Model> ? Model : never;

const readKey = (field: Reference, identifier: Identifier) => `${field} ${identifier.toString()}`;

export class UserDataSourceImpl implements UserDataSource {
  signOutDeletedUser = false;
  private readonly users = new ReplaySubject<User | null>(1);
  private readonly documents = new Subject<UserDocumentState>();
  private current: User | null = null;
  private listeners: Subscription | null = null;
  private lastState: AuthenticationState | null = null;
  /** Every change and every conversion gets a number; an older one never publishes over a newer. */
  private runs = 0;
  private published = 0;
  // Writes reach the documents in the order they were made.
  private writes: Promise<unknown> = Promise.resolve();
  // The fields this app wrote into each document: a default never replaces them.
  private readonly written = new Map<string, Set<string>>();
  /** The kept user published for the current person, as kept: the same values publish no more. */
  private shownKept: string | null = null;
  /**
   * The deleted-user check as it stood when a kept user was shown: the start may turn it off
   * before the documents' first snapshot, which still owes it.
   */
  private keptOwesCheck = false;
  /** The run of the latest authentication state: a kept user stands only for its own. */
  private listenersRun = 0;
  /**
   * The documents the shown kept user points to, read while the user's own documents are on
   * their way, by field and path: the documents' first user takes those it still points to.
   */
  private earlyReads = new Map<string, Promise<unknown>>();

  constructor(
    private readonly auth: UserAuthentication,
    private readonly api: TavimoApiDataSource,
    private readonly database: DatabaseDataSource,
    private readonly kept: KeptUserStore = noKeptUser,
  ) {}

  get currentUser(): User | null {
    return this.current;
  }

  get currentUserFromDocuments(): boolean {
    return this.current !== null && this.shownKept === null;
  }

  get currentUid(): string | null {
    return this.lastState?.userId ?? null;
  }

  init(): Promise<void> {
    this.auth.authenticationState().subscribe((state) => this.onAuthStateChanged(state));
    return firstValueFrom(this.users).then(() => undefined);
  }

  userStream() {
    return this.users.asObservable();
  }

  userDocuments() {
    return this.documents.asObservable();
  }

  setUserProperties(identifier: Identifier, values: DocumentMap): Promise<void> {
    const key = identifier.toString();
    this.written.set(key, new Set([...(this.written.get(key) ?? []), ...Object.keys(values)]));
    return this.write(identifier, values);
  }

  setUserDefaults(identifier: Identifier, values: DocumentMap): Promise<void> {
    // Checked when the write is made: a value chosen while the default was on its way stays.
    const written = this.written.get(identifier.toString());
    const defaults = Object.entries(values).filter(([field]) => !written?.has(field));
    if (defaults.length === 0) return Promise.resolve();
    return this.write(identifier, Object.fromEntries(defaults));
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
  }

  private createUserListeners(state: AuthenticationState): void {
    if (this.lastState !== null && sameAuthenticationState(this.lastState, state)) return;
    const previous = this.lastState;
    this.lastState = state;
    if (this.listeners !== null) {
      log.message("[Auth] Canceling previous user listeners");
      // Synchronous: two users' documents never feed the stream at once.
      this.listeners.unsubscribe();
      this.listeners = null;
    }
    const uid = state.userId;
    // The picture of home shows the person signed in before: not to whoever comes after them.
    if (uid === null || (previous !== null && previous.userId !== uid))
      void forgetHomePicture().catch(logKeptFailure);
    this.shownKept = null;
    this.keptOwesCheck = false;
    this.earlyReads = new Map();
    if (uid === null) {
      // The check is for the person signed in at start; nobody was, and a sign-up to come has
      // no documents yet at its first snapshot.
      this.signOutDeletedUser = false;
      this.publish(this.nextRun(), null);
      void this.kept.clear().catch(logKeptFailure);
      void keepAccountLanguage(null).catch(logKeptFailure);
      return;
    }
    log.message(`setting user listeners for user ${uid}`);
    this.listenersRun = this.nextRun();
    this.showKept(this.listenersRun, uid, state.state === "anonymous");
    const documents = combineLatest([
      this.database.stream(userDocumentConverterKey, new Identifier(`users/${uid}`)),
      this.database.stream(userPublicDocumentConverterKey, new Identifier(`usersPublic/${uid}`)),
    ]).pipe(
      map(([user, userPublic]): CombinedUserDocuments | null => {
        // Only the first snapshot of the person signed in at start can show a deleted user.
        const checkDeleted = this.signOutDeletedUser || this.keptOwesCheck;
        this.signOutDeletedUser = false;
        this.keptOwesCheck = false;
        if (user === null && userPublic === null) {
          log.message("user has no user documents in the document database");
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

  /**
   * The user this device kept for `uid`, published until the documents' user is: a later run
   * (the documents' first) always wins over it, but a snapshot whose references are still being
   * read does not hold it back. Another authentication state since drops it.
   */
  private showKept(run: number, uid: string, isAnonymous: boolean): void {
    this.kept
      .read(uid)
      .then((user) => {
        if (user === null || (user.isAnonymous === true) !== isAnonymous) return;
        if (run <= this.published || run !== this.listenersRun) return;
        this.shownKept = encodeKeptUser(user);
        this.keptOwesCheck = this.signOutDeletedUser;
        this.publish(run, user);
        this.readReferencesOf(user);
      })
      .catch(logKeptFailure);
  }

  /** Starts reading the documents `user` points to, for the documents' first user. */
  private readReferencesOf(user: User): void {
    for (const field of Object.keys(references) as Reference[]) {
      const ref = user[field]?.ref;
      if (ref === undefined) continue;
      const read = this.readReference(field, ref);
      // A read nobody takes (the fresh user points elsewhere) fails unheard; a taker hears it.
      read.catch(() => undefined);
      this.earlyReads.set(readKey(field, ref), read);
    }
  }

  private readReference<Field extends Reference>(
    field: Field,
    identifier: Identifier,
  ): Promise<Referenced<Field> | null> {
    const type = references[field] as ConverterKey<Referenced<Field>>;
    return this.database.get(type, identifier);
  }

  private async onDocuments(run: number, combined: CombinedUserDocuments | null): Promise<void> {
    const user = combined === null ? null : await this.toEntity(combined);
    // A newer snapshot or sign-in came meanwhile: its user is the one to publish.
    if (run < this.runs) return;
    if (user !== null && this.shownKept !== null && encodeKeptUser(user) === this.shownKept) {
      // The documents say what the kept user said: nothing changes for anyone, and the device
      // keeps it as it is (writing it again would take the first screen's time).
      this.published = run;
    } else {
      this.keepUser(user);
      this.publish(run, user);
    }
    this.shownKept = null;
    if (combined === null) return;
    const { ref, timezoneOffset, languageArea } = combined.user;
    this.documents.next({ identifier: ref, timezoneOffset, languageArea });
  }

  /**
   * Keeps the user, and their language for the service worker's pages, for the next start;
   * nobody, or a user that can't be kept, forgets them.
   */
  private keepUser(user: User | null): void {
    void keepAccountLanguage(user?.languageArea?.languageTag ?? null).catch(logKeptFailure);
    (user === null ? this.kept.clear() : this.kept.keep(user)).catch((error: unknown) => {
      logKeptFailure(error);
      void this.kept.clear().catch(logKeptFailure);
    });
  }

  private nextRun(): number {
    this.runs += 1;
    return this.runs;
  }

  private publish(run: number, user: User | null): void {
    if (run <= this.published) return;
    this.published = run;
    this.current = user;
    this.users.next(user);
    log.message(`[Auth] User changed: ${user === null ? "null" : userText(user)}`, {
      exceptFor: [ErrorMonitoringLoggerClient, CrashReportingLoggerClient],
    });
  }

  /** The user with its references resolved, all read at once; an unreadable one is none. */
  private async toEntity({
    isAnonymous,
    uid,
    user,
    userPublic,
  }: CombinedUserDocuments): Promise<User> {
    // Only the first snapshot after the kept user finds the reads begun for it.
    const early = this.earlyReads;
    this.earlyReads = new Map();
    const read = <Field extends Reference>(field: Field): Promise<Referenced<Field> | null> => {
      const identifier = user[field];
      if (identifier === null) return Promise.resolve(null);
      const begun = early.get(readKey(field, identifier)) as
        | Promise<Referenced<Field> | null>
        | undefined;
      return begun ?? this.readReference(field, identifier);
    };
    const [grade, graduationType, region, languageArea, company, userType] = await Promise.all([
      read("grade"),
      read("graduationType"),
      read("region"),
      read("languageArea"),
      read("company"),
      read("userType"),
    ]);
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
