import type { ContentComponentKind } from "../../../models/content_components/content_component";

/** Kinds of the seed whose views the app and the answer components bring; until then faulty. */
export const laterViewKinds: readonly ContentComponentKind[] = [
  "TopicComponent",
  "CustomValueComponent",
  "UserGeneratedTopicComponentV1",
];
