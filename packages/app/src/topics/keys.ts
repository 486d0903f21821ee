import { converterKey } from "../document_database";
import type { RenderedParentTopicsV1, RenderedTopicTree } from "./data/rendered_topic_tree_wire";

export const renderedTopicTreeConverterKey = converterKey<RenderedTopicTree>("RenderedTopicTree");
export const renderedParentTopicsConverterKey =
  converterKey<RenderedParentTopicsV1>("RenderedParentTopicsV1");
