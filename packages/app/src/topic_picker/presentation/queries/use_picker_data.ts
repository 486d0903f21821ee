import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import type { Identifier } from "../../../document_database";
import type { TopicData } from "../../../topics";
import { topicPickerKeys } from "../../domain/topic_picker_keys";
import type { TopicFilter } from "../../domain/topic_selection";
import {
  pickerTreeReads,
  type TopicPickerSession,
  useTopicPickerSession,
} from "../topic_picker_session";

// A list whose filter changed keeps its rows until the new ones come.
const keptWhileReading = { keepPrevious: true } as const;

const nodeQuery = resourceQuery({
  key: (session: TopicPickerSession, id: Identifier, parentId: Identifier | null) =>
    topicPickerKeys.node(session.id, id.toString(), parentId?.toString() ?? null),
  uses: [],
  reads: pickerTreeReads,
  read: (_locator, session, id, parentId) => session.request(id, parentId),
  stale: "own",
});

const childrenQuery = resourceQuery({
  key: (session: TopicPickerSession, data: TopicData, filter: TopicFilter) =>
    topicPickerKeys.children(session.id, data.id.toString(), filter),
  uses: [],
  reads: pickerTreeReads,
  read: (_locator, session, data) => session.childrenOf(data),
  stale: "own",
});

/** The record of a node shown under a parent. */
export function useTopicData(id: Identifier, parentId: Identifier | null) {
  return useQuery(nodeQuery(useTopicPickerSession(), id, parentId), keptWhileReading);
}

/** The children of a node as the filter shows them. */
export function useChildren(data: TopicData) {
  const session = useTopicPickerSession();
  return useQuery(childrenQuery(session, data, useAtomValue(session.filter)), keptWhileReading);
}

const companyTopicsQuery = resourceQuery({
  key: (session: TopicPickerSession) => topicPickerKeys.companyTopics(session.id),
  uses: [],
  reads: pickerTreeReads,
  read: (_locator, session) => session.tree.loadUserTopics(),
  stale: "own",
});

/** The topics the user's company made. */
export function useCompanyTopics() {
  return useQuery(companyTopicsQuery(useTopicPickerSession()), keptWhileReading);
}
