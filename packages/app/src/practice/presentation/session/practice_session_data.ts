import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { log } from "@tavimo/tav_monitoring";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { PracticeSession } from "../../domain/practice_session";
import type {
  PracticeSessionTask,
  PracticeSessionTasksPage,
} from "../../domain/practice_session_task";
import type { PracticeSessionServices } from "./practice_session_services";

/** Grading took longer than the screen waits for it. */
export class PracticeSessionGradingTimeout extends Error {
  constructor(session: string) {
    super(`Practice session polling timed out for session ${session}`);
    this.name = "PracticeSessionGradingTimeout";
  }
}

/** How long the screen waits for the server's grading before it says so. */
export const gradingWaitLimitMs = 10 * 60_000;

export interface PracticeSessionDataState {
  /** Loading while the session is created and while the server grades it. */
  readonly session: AsyncValue<PracticeSession>;
  /** The session's tasks in the server's order; none before the first page. */
  readonly tasks: readonly PracticeSessionTask[] | null;
  /** A page of tasks that could not be loaded. */
  readonly tasksError: unknown;
}

/** The screen's session: shown once the server is done grading it, with its tasks. */
export interface PracticeSessionData extends ValueStore<PracticeSessionDataState> {
  /** Shows a session; a given page of tasks is taken instead of asking for one. */
  init(session: PracticeSession, tasksPage?: PracticeSessionTasksPage | null): void;
  /** Tries again what failed: the wait for the grading, or a page of tasks. */
  retry(): void;
  /**
   * The session once it shows, that is once the server is done grading it; left before then, the
   * session given last, as far as it is known.
   */
  graded(): Promise<PracticeSession | null>;
  dispose(): void;
}

export function createPracticeSessionData(services: PracticeSessionServices): PracticeSessionData {
  const store = valueStore<PracticeSessionDataState>({
    session: asyncLoading,
    tasks: null,
    tasksError: null,
  });
  // Each init starts a generation; whatever an older one still brings is dropped.
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryFailed: (() => void) | null = null;
  let latest: PracticeSession | null = null;
  const leaving = new Set<() => void>();
  const update = (change: Partial<PracticeSessionDataState>) =>
    store.update((state) => ({ ...state, ...change }));
  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  function fail(error: unknown, retry: () => void) {
    if (error instanceof PracticeSessionGradingTimeout) log.message(error.message);
    else log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    retryFailed = retry;
    update({ session: asyncError(error) });
  }

  async function loadTasks(
    run: number,
    session: PracticeSession,
    given: PracticeSessionTasksPage | null,
    pageToken: string,
  ) {
    try {
      const page = given ?? (await services.getTasks(session.identifier, pageToken));
      if (run !== generation) return;
      update({ tasks: [...(store.get().tasks ?? []), ...page.tasks], tasksError: null });
      if (given === null && page.nextPageToken !== null) {
        await loadTasks(run, session, null, page.nextPageToken);
      }
    } catch (error) {
      if (run !== generation) return;
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      retryFailed = () => void loadTasks(run, session, given, pageToken);
      update({ tasksError: error });
    }
  }

  function show(run: number, session: PracticeSession, page: PracticeSessionTasksPage | null) {
    update({ session: asyncData(session), tasks: null, tasksError: null });
    void loadTasks(run, session, page, "0");
  }

  function poll(
    run: number,
    session: PracticeSession,
    page: PracticeSessionTasksPage | null,
    since: number,
  ) {
    const waitSeconds = Math.max(1, session.estimatedSecondsToCompleteEvaluation ?? 0);
    stopTimer();
    timer = setTimeout(async () => {
      timer = null;
      const again = () => init(session, page);
      try {
        const fetched = await services.getSession(session.identifier);
        if (run !== generation) return;
        if (fetched.state !== "finalizing") return show(run, fetched, page);
        if (services.now() - since < gradingWaitLimitMs) return poll(run, fetched, page, since);
        fail(new PracticeSessionGradingTimeout(fetched.identifier.toString()), again);
      } catch (error) {
        if (run === generation) fail(error, again);
      }
    }, waitSeconds * 1000);
  }

  function init(session: PracticeSession, page: PracticeSessionTasksPage | null = null) {
    latest = session;
    generation += 1;
    stopTimer();
    retryFailed = null;
    if (session.state === "finalizing") {
      update({ session: asyncLoading });
      poll(generation, session, page, services.now());
    } else {
      show(generation, session, page);
    }
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    init,
    retry() {
      const retry = retryFailed;
      retryFailed = null;
      if (retry === null) return;
      if (store.get().session.state === "error") update({ session: asyncLoading });
      else update({ tasksError: null });
      retry();
    },
    graded() {
      return new Promise((resolve) => {
        const done = (session: PracticeSession | null) => {
          unsubscribe();
          leaving.delete(left);
          resolve(session);
        };
        const left = () => done(latest);
        const check = () => {
          const { session } = store.get();
          if (session.state === "data") done(session.value);
        };
        const unsubscribe = store.subscribe(check);
        leaving.add(left);
        check();
      });
    },
    dispose() {
      generation += 1;
      stopTimer();
      for (const left of [...leaving]) left();
    },
  };
}
