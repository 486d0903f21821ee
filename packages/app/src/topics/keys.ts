import { converterKey } from "../document_database";
import type {
  FirestoreRenderedParentTopicsV1,
  FirestoreRenderedTopicTree,
} from "./data/rendered_topic_tree_wire";

export const renderedTopicTreeConverterKey = converterKey<FirestoreRenderedTopicTree>(
  "FirestoreRenderedTopicTree",
);
export const renderedParentTopicsConverterKey = converterKey<FirestoreRenderedParentTopicsV1>(
  "FirestoreRenderedParentTopicsV1",
);
