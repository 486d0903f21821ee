import { lazy } from "react";

// The editor and its languages load with the first code shown, not with the content views.
export const LazyCodeField = lazy(() =>
  import("./tavimo_code_field").then((module) => ({ default: module.TavimoCodeField })),
);
