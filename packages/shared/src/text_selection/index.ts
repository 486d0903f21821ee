export { ContentSelectionArea, copiedText } from "./selection_area";
export { SelectionTransformer } from "./selection_transformer";
export {
  type SelectionTransform,
  separatedSelectionTransform,
  tabularSelectionTransform,
} from "./selection_transforms";
