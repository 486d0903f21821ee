import type { ContentComponentKind } from "../../../models/content_components/content_component";

/** Kinds of the seed whose views the app and the answer components bring; until then faulty. */
export const laterViewKinds: readonly ContentComponentKind[] = [
  "CheckableComponentV1",
  "SelectableComponentV1",
  "TextInputComponentV1",
  "FreeTextInputComponentV1",
  "MathInputComponentV1",
  "AnimationInputComponentV1",
  "RiveComponentV3",
  "RiveComponentV4",
  "TopicComponent",
  "CustomValueComponent",
  "UserGeneratedTopicComponentV1",
];
