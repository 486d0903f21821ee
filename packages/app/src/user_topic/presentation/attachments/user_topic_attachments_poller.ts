/*
 * Loads a topic's attachments once, then polls the pending ones until they are finished, writing
 * each result into one observable state. `getAll` fills the state and subscribes the pending
 * items; every later change to the subscriptions or the route goes through `togglePolling`, which
 * starts or stops the single interval. Polling begins blocked, so the owner has to report the
 * current route before any poll goes out, and has to call `dispose` at the end.
 */
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { log } from "@tavimo/tav_monitoring";
import { type ValueStore, valueStore } from "../../../framework/utils";
import {
  attachmentIdOf,
  isPendingAttachment,
  type UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";

export const attachmentPollIntervalMs = 15_000;

/**
 * Loading until `getAll` settles, then data or the converted error; polls change only a list that
 * is already there.
 */
export type AttachmentsState = AsyncValue<readonly UserGeneratedAttachment[]>;

export interface AttachmentsPollerServices {
  readonly getAll: (topicId: string) => Promise<readonly UserGeneratedAttachment[]>;
  readonly getOne: (attachmentId: string, topicId: string) => Promise<UserGeneratedAttachment>;
  /** The load failure as the screens show it. */
  readonly loadError: (error: unknown) => unknown;
}

export interface UserTopicAttachmentsPoller {
  readonly state: ValueStore<AttachmentsState>;
  subscribeAllPendingAttachments(): void;
  unsubscribeAttachment(attachmentId: string): void;
  /** The user topic whose screen is the current route, or null on every other route. */
  setCurrentRouteTopicId(topicId: string | null): void;
  dispose(): void;
}

/**
 * A topic's attachments, kept current by asking for each awaited one every 15 s, only while a
 * screen of this topic is the current route. A failed poll is logged and the next tick asks
 * again; a tick that finds the last poll still under way is skipped.
 */
export function userTopicAttachmentsPoller(
  topicId: string,
  services: AttachmentsPollerServices,
): UserTopicAttachmentsPoller {
  const tag = `[UserTopicAttachmentsNotifier.${topicId}]`;
  const state = valueStore<AttachmentsState>(asyncLoading);
  // Ids still awaited. As a set, it takes the same pending attachment twice without asking for it
  // twice.
  const subscribed = new Set<string>();
  let timer: ReturnType<typeof setInterval> | null = null;
  let pollCount = 0;
  let blocked = true;
  let polling = false;
  let disposed = false;

  const list = () => {
    const current = state.get();
    return current.state === "data" ? current.value : null;
  };

  const stopPollTimer = () => {
    if (timer === null) return;
    clearInterval(timer);
    timer = null;
    log.message(`${tag} Poll timer stopped. Total ${pollCount} polls completed.`);
  };

  // Keeps the order: with [a, b], a new answer for a gives index 0 and replaces it in place, while
  // an unknown attachment gives -1 and goes to the end.
  const replaceOrAdd = (attachment: UserGeneratedAttachment) => {
    const attachments = list();
    if (attachments === null) return;
    const index = attachments.findIndex((item) => item.identifier.equals(attachment.identifier));
    state.set(
      asyncData(
        index < 0
          ? [...attachments, attachment]
          : attachments.map((item, i) => (i === index ? attachment : item)),
      ),
    );
  };

  const pollSubscribed = async () => {
    if (list() === null) {
      stopPollTimer();
      return;
    }
    if (polling) return;
    polling = true;
    pollCount += 1;
    // A snapshot: ids subscribed while these requests run are first asked for in the next round.
    const ids = [...subscribed];
    log.message(`${tag} Poll #${pollCount}. ${ids.length} items.`);
    try {
      // One rejected request fails the whole round: the other answers aren't applied, no id is
      // removed, and the next tick asks for them all again.
      const answers = await Promise.all(ids.map((id) => services.getOne(id, topicId)));
      if (disposed) return;
      for (const attachment of answers) {
        if (isPendingAttachment(attachment)) continue;
        const id = attachmentIdOf(attachment);
        log.message(`${tag} Attachment processing completed ${id}`);
        // Written before unsubscribing, so the list already holds the finished attachment when the
        // last id goes and the timer stops.
        replaceOrAdd(attachment);
        unsubscribeAttachment(id);
      }
    } catch (error) {
      log.warning(`${tag} Poll #${pollCount} failed: ${String(error)}`);
    } finally {
      // Reached on success, failure and the early return alike; left true, it would make every
      // later round return at once.
      polling = false;
    }
  };

  const startPollTimer = () => {
    pollCount = 0;
    timer = setInterval(() => void pollSubscribed(), attachmentPollIntervalMs);
    log.message(`${tag} Poll timer started.`);
  };

  // Brings the timer in line with the current conditions. A running timer is kept, so repeated
  // calls don't restart the 15 s wait; with two awaited ids, removing one changes nothing and
  // removing the second clears the timer.
  const togglePolling = (forceImmediatePoll = false) => {
    if (disposed || blocked || subscribed.size === 0) {
      stopPollTimer();
      return;
    }
    if (timer === null) startPollTimer();
    if (forceImmediatePoll) {
      log.message(`${tag} Force poll.`);
      void pollSubscribed();
    }
  };

  function unsubscribeAttachment(attachmentId: string) {
    if (list() === null) return;
    log.message(
      `${tag} Unsubscribing attachment ${attachmentId}. Subscribed items cnt: ${subscribed.size}.`,
    );
    subscribed.delete(attachmentId);
    togglePolling();
  }

  const subscribeAllPendingAttachments = () => {
    const attachments = list();
    if (attachments === null) return;
    const pending = attachments.filter(isPendingAttachment);
    for (const attachment of pending) subscribed.add(attachmentIdOf(attachment));
    log.message(
      `${tag} Subscribing all ${pending.length} pending attachments. Subscribed items count: ${subscribed.size}.`,
    );
    togglePolling(true);
  };

  log.message(`${tag} Initializing notifier.`);
  services.getAll(topicId).then(
    (attachments) => {
      if (disposed) return;
      // Has to come first: the subscribing reads the list from the state and does nothing while
      // that is still loading.
      state.set(asyncData(attachments));
      subscribeAllPendingAttachments();
    },
    (error: unknown) => {
      if (disposed) return;
      log.error(`${tag} Could not load attachments: ${String(error)}`, {
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      state.set(asyncError(services.loadError(error)));
    },
  );

  return {
    state,
    subscribeAllPendingAttachments,
    unsubscribeAttachment,
    // Blocking keeps the subscriptions, so a return to the topic starts the timer for the same
    // ids, with the first request one interval later.
    setCurrentRouteTopicId(current) {
      if (current === topicId) {
        log.message(`${tag} User topic id matches. Unblocking polling.`);
        blocked = false;
      } else {
        log.message(`${tag} User topic id does not match. Blocking polling.`);
        blocked = true;
      }
      togglePolling();
    },
    dispose() {
      stopPollTimer();
      disposed = true;
    },
  };
}
