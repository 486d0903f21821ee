import type { Identifier } from "@tavimo/shared/data";
import { BackoffRetryRunner } from "@tavimo/shared/providers";
import { log } from "@tavimo/tav_monitoring";
import { KeyedQueue, type ValueStore, valueStore } from "../../../framework/utils";
import { PracticeSessionEndedException } from "../../domain/practice_session_repo";
import type { PracticeSessionTaskAnswer } from "../../domain/practice_session_task";
import type { PracticeSessionServices } from "./practice_session_services";

/** Some answers could not be sent; the session must not end without them. */
export class PracticeAnswersNotSent extends Error {
  constructor(count: number) {
    super(`${count} answers of the practice session could not be sent`);
    this.name = "PracticeAnswersNotSent";
  }
}

export interface PracticeAnswerQueueState {
  /** Answers whose first try failed and that are being sent again. */
  readonly retrying: number;
  /** Answers every try failed for; they wait for a retry. */
  readonly failed: number;
  /** The platform refused an answer as the session had ended there: no answer counts now. */
  readonly sessionEnded: boolean;
}

/** The answers of one session on their way: in order per task, each tried again with back-off. */
export interface PracticeAnswerQueue extends ValueStore<PracticeAnswerQueueState> {
  /** Resolves once the answer is sent or every try for it failed. */
  send(taskId: string, answer: PracticeSessionTaskAnswer): Promise<void>;
  /** Sends the failed answers again. */
  retryFailed(): Promise<void>;
  /** Waits for every answer on its way; fails when some could still not be sent. */
  flush(): Promise<void>;
  /**
   * The page may be going away: each task's latest answer not yet sent goes to the outbox with
   * its key, so it arrives once although this page never finishes sending it.
   */
  handOver(): void;
}

interface Item {
  readonly taskId: string;
  readonly answer: PracticeSessionTaskAnswer;
  /** Sent with every try, so an answer that arrived but whose reply was lost counts once. */
  readonly key: string;
  readonly order: number;
}

export function createPracticeAnswerQueue(
  services: PracticeSessionServices,
  session: () => Identifier,
): PracticeAnswerQueue {
  const store = valueStore<PracticeAnswerQueueState>({
    retrying: 0,
    failed: 0,
    sessionEnded: false,
  });
  const lanes = new KeyedQueue();
  const retrying = new Set<Item>();
  const failed = new Set<Item>();
  const inFlight = new Set<Promise<void>>();
  // Answers not yet known to have arrived, and those already handed to the outbox.
  const unsent = new Set<Item>();
  const handedOver = new Set<Item>();
  let order = 0;
  let sessionEnded = false;
  const publish = () => store.set({ retrying: retrying.size, failed: failed.size, sessionEnded });

  async function deliver(item: Item): Promise<void> {
    try {
      await new BackoffRetryRunner().start(async () => {
        try {
          await services.answerTask(item.answer, session(), item.taskId, item.key);
        } catch (error) {
          // Refused for good: trying again, or holding the end back for it, changes nothing.
          if (error instanceof PracticeSessionEndedException) {
            sessionEnded = true;
            return;
          }
          // From the first failure on the screen says the answer is being sent again.
          retrying.add(item);
          publish();
          throw error;
        }
      });
      // A later answer to the task replaces an earlier one that never arrived.
      for (const earlier of failed) {
        if (earlier.taskId === item.taskId && earlier.order < item.order) failed.delete(earlier);
      }
      for (const earlier of unsent) {
        if (earlier.taskId === item.taskId && earlier.order <= item.order) unsent.delete(earlier);
      }
    } catch (error) {
      log.error(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      failed.add(item);
    } finally {
      retrying.delete(item);
      publish();
    }
  }

  function enqueue(item: Item): Promise<void> {
    const sent = lanes.run(item.taskId, () => deliver(item));
    inFlight.add(sent);
    void sent.finally(() => inFlight.delete(sent));
    return sent;
  }

  async function retryFailed(): Promise<void> {
    const items = [...failed];
    for (const item of items) failed.delete(item);
    publish();
    await Promise.all(items.map(enqueue));
  }

  return {
    get: store.get,
    subscribe: store.subscribe,
    send(taskId, answer) {
      order += 1;
      const item = { taskId, answer, key: services.newKey(), order };
      unsent.add(item);
      return enqueue(item);
    },
    retryFailed,
    async flush() {
      await Promise.all(inFlight);
      if (failed.size > 0) await retryFailed();
      if (failed.size > 0) throw new PracticeAnswersNotSent(failed.size);
    },
    handOver() {
      const latest = new Map<string, Item>();
      for (const item of unsent) {
        if ((latest.get(item.taskId)?.order ?? 0) < item.order) latest.set(item.taskId, item);
      }
      for (const item of latest.values()) {
        if (handedOver.has(item)) continue;
        handedOver.add(item);
        services
          .keepAnswer(item.answer, session(), item.taskId, item.key)
          .catch((error: unknown) => log.error(error));
      }
    },
  };
}
