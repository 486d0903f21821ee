import { invalidateQueriesAtom, queryAnswer } from "@tavimo/shared/queries";
import { useStore } from "jotai";
import { useSyncExternalStore } from "react";
import { userTopicKeys } from "../../../user_content_data";
import {
  userTopicAttachmentQuery,
  userTopicAttachmentsQuery,
} from "../queries/user_topic_attachments_queries";
import { currentRoutePathUserTopicIdAtom } from "../user_topic_route_atoms";
import { UserTopicUXExceptions } from "../user_topic_ux_exceptions";
import {
  type AttachmentsState,
  type UserTopicAttachmentsPoller,
  userTopicAttachmentsPoller,
} from "./user_topic_attachments_poller";

type Store = ReturnType<typeof useStore>;

interface Entry {
  readonly poller: UserTopicAttachmentsPoller;
  readonly stopFollowingRoute: () => void;
}

// One poller per topic and store, alive while no screen watches it, like the app's other state.
const entries = new WeakMap<Store, Map<string, Entry>>();
const entriesOf = (store: Store) => {
  const existing = entries.get(store);
  if (existing !== undefined) return existing;
  const created = new Map<string, Entry>();
  entries.set(store, created);
  return created;
};

/** The poller of a topic's attachments in this store, made on first use. */
export function userTopicAttachmentsOf(store: Store, topicId: string): UserTopicAttachmentsPoller {
  const all = entriesOf(store);
  const existing = all.get(topicId);
  if (existing !== undefined) return existing.poller;
  const poller = userTopicAttachmentsPoller(topicId, {
    getAll: (id) => queryAnswer(store, userTopicAttachmentsQuery(id)),
    getOne: (attachmentId, id) => queryAnswer(store, userTopicAttachmentQuery(id, attachmentId)),
    loadError: UserTopicUXExceptions.loadAttachments,
  });
  poller.setCurrentRouteTopicId(store.get(currentRoutePathUserTopicIdAtom));
  const stopFollowingRoute = store.sub(currentRoutePathUserTopicIdAtom, () =>
    poller.setCurrentRouteTopicId(store.get(currentRoutePathUserTopicIdAtom)),
  );
  all.set(topicId, { poller, stopFollowingRoute });
  return poller;
}

/** Ends a topic's poller, after a write to its attachments; the next reader reads them anew. */
export function invalidateUserTopicAttachments(store: Store, topicId: string): void {
  store.set(invalidateQueriesAtom, userTopicKeys.attachments(topicId));
  const all = entriesOf(store);
  const entry = all.get(topicId);
  if (entry === undefined) return;
  entry.stopFollowingRoute();
  entry.poller.dispose();
  all.delete(topicId);
}

/** A topic's attachments as they are polled. */
export function useUserTopicAttachments(topicId: string): AttachmentsState {
  const store = useStore();
  const { state } = userTopicAttachmentsOf(store, topicId);
  return useSyncExternalStore(state.subscribe, state.get);
}
