export { AiPoweredLabel } from "./presentation/ai_powered_label";
export { TestAiGradedBadge } from "./presentation/test_ai_graded_badge";
