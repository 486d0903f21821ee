/*
 * Models one learning run as a pure reducer over a tagged union. A loaded event leads from loading
 * to the first card, the summary or the error; answers then move through the cards, and a restart
 * goes back to loading. An event that does not fit the phase returns the same session object, so
 * late or doubled events change nothing.
 */
import type { Flashcard } from "./flashcard_set";

export type BulletResult = "right" | "wrong";

/** One run over the cards the server picked: loading, a card on screen, the summary, or an error. */
export type LearnSession =
  | { readonly phase: "loading" }
  | { readonly phase: "error" }
  | {
      readonly phase: "inProgress" | "summary";
      readonly cards: readonly Flashcard[];
      /** The card on screen; the summary keeps the last. */
      readonly index: number;
      readonly results: readonly BulletResult[];
    };

export type LearnSessionEvent =
  | { readonly type: "loaded"; readonly cards: readonly Flashcard[] | null }
  | { readonly type: "answered"; readonly correct: boolean }
  | { readonly type: "restart" };

export const startingSession: LearnSession = { phase: "loading" };

/** The session's transitions; the server's order of the cards is kept. */
export function learnSessionReducer(session: LearnSession, event: LearnSessionEvent): LearnSession {
  switch (event.type) {
    case "loaded":
      // Cards that arrive outside loading are dropped, so a late load cannot replace a run under
      // way.
      if (session.phase !== "loading") return session;
      if (event.cards === null) return { phase: "error" };
      return {
        phase: event.cards.length === 0 ? "summary" : "inProgress",
        cards: event.cards,
        index: 0,
        results: [],
      };
    case "answered": {
      if (session.phase !== "inProgress") return session;
      const results = [...session.results, event.correct ? "right" : "wrong"] as const;
      // With two cards, the answer at index 0 moves on to index 1; there 1 >= 1 holds, and the run
      // ends with its index unchanged.
      const last = session.index >= session.cards.length - 1;
      return last
        ? { ...session, phase: "summary", results }
        : { ...session, index: session.index + 1, results };
    }
    case "restart":
      return session.phase === "summary" || session.phase === "error" ? startingSession : session;
  }
}

/**
 * Gives null on the summary too, although that phase still holds its last card.
 */
export const currentCard = (session: LearnSession): Flashcard | null =>
  session.phase === "inProgress" ? (session.cards[session.index] ?? null) : null;

export const runCounts = (session: LearnSession) => {
  const results =
    session.phase === "inProgress" || session.phase === "summary" ? session.results : [];
  const numCorrect = results.filter((result) => result === "right").length;
  return { numCorrect, numIncorrect: results.length - numCorrect };
};
