import { lazyPart } from "../../lazy_part";

// The editor and its languages load with the first code shown, not with the content views.
export const loadCodeField = () =>
  import("./tavimo_code_field").then((module) => module.TavimoCodeField);

export const LazyCodeField = lazyPart(loadCodeField);
