import type { User } from "../../domain/user";

/**
 * The session as views read it: not known yet, nobody signed in, the signed-in user, or the user
 * stream failed (views read nobody; what waits on the session fails with the stream's error).
 */
export type SessionState =
  | { readonly status: "loading" }
  | { readonly status: "signedOut" }
  | { readonly status: "signedIn"; readonly user: User }
  | { readonly status: "failed"; readonly error: unknown };

export type SessionEvent =
  /** A value of the user stream: every snapshot of the user, or none. */
  | { readonly type: "userChanged"; readonly user: User | null }
  /** A sign-out went through: nobody is signed in, before the stream says so. */
  | { readonly type: "signedOut" }
  /** The user stream failed and tells no more. */
  | { readonly type: "failed"; readonly error: unknown };

export const loadingSession: SessionState = { status: "loading" };
const signedOut: SessionState = { status: "signedOut" };

/** The next state; the same one where nothing changed, so its readers hear of nothing. */
export function sessionReducer(state: SessionState, event: SessionEvent): SessionState {
  if (event.type === "failed") return { status: "failed", error: event.error };
  if (event.type === "signedOut" || event.user === null) return signedOut;
  return state.status === "signedIn" && state.user === event.user
    ? state
    : { status: "signedIn", user: event.user };
}

/** The signed-in user, or none while loading or signed out. */
export const sessionUser = (state: SessionState): User | null =>
  state.status === "signedIn" ? state.user : null;
