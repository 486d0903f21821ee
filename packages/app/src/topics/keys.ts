import { serviceKey } from "@tavimo/shared";
import { converterKey } from "../document_database";
import type {
  FirestoreRenderedParentTopicsV1,
  FirestoreRenderedTopicTree,
} from "./data/rendered_topic_tree_wire";
import type { DenyListRepo } from "./domain/deny_list_repo";

export const denyListRepoKey = serviceKey<DenyListRepo>("denyListRepo");
export const renderedTopicTreeConverterKey = converterKey<FirestoreRenderedTopicTree>(
  "FirestoreRenderedTopicTree",
);
export const renderedParentTopicsConverterKey = converterKey<FirestoreRenderedParentTopicsV1>(
  "FirestoreRenderedParentTopicsV1",
);
