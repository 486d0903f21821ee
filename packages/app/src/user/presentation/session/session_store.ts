import { log } from "@tavimo/tav_monitoring";
import { BehaviorSubject, filter, firstValueFrom, map, type Observable } from "rxjs";
import type { User } from "../../domain/user";
import { waitForFullUser } from "../../domain/wait_for_full_user";
import {
  loadingSession,
  type SessionEvent,
  type SessionState,
  sessionReducer,
  sessionUser,
} from "./session_state";

/** What code that acts on the session calls; views read the state atoms instead. */
export interface SessionApi {
  /** The signed-in user or none, once the session is known. */
  currentUser(): Promise<User | null>;
  /** The user or none once known, then on every change; every snapshot is told. */
  users(): Observable<User | null>;
  /**
   * The first signed-in user who is not anonymous (any, when asked); fails with
   * `UserWaitTimeoutException` when none arrives in time. A sign-in hands over through it.
   */
  waitForUser(options?: {
    readonly timeoutMs?: number;
    readonly acceptAnonymous?: boolean;
  }): Promise<User>;
  /** A sign-out went through: the session reads nobody at once. */
  signedOut(): void;
}

export interface SessionStore {
  /** The state now first, then each change. */
  readonly states: Observable<SessionState>;
  readonly api: SessionApi;
}

/** One app's session, following the user stream from now on for the life of the app. */
export function createSessionStore(users: Observable<User | null>): SessionStore {
  const states = new BehaviorSubject(loadingSession);
  const dispatch = (event: SessionEvent) => {
    const next = sessionReducer(states.value, event);
    if (next !== states.value) states.next(next);
  };
  users.subscribe({
    next: (user) => dispatch({ type: "userChanged", user }),
    error: (error: unknown) => {
      log.error(error);
      dispatch({ type: "failed", error });
    },
  });
  // A failed stream fails what waits on the session, so the start ends on its retry page
  // instead of loading for ever.
  const known = states.pipe(
    filter((state) => state.status !== "loading"),
    map((state) => {
      if (state.status === "failed") throw state.error;
      return sessionUser(state);
    }),
  );
  return {
    states: states.asObservable(),
    api: {
      currentUser: () => firstValueFrom(known),
      users: () => known,
      waitForUser: (options) => waitForFullUser({ call: () => known }, options),
      signedOut: () => dispatch({ type: "signedOut" }),
    },
  };
}
