export * from "./keys";
export { isLearningReportsFeatureEnabledAtom } from "./presentation/learning_reports_gate";
