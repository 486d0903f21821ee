export {
  type ActivityContext,
  learningPlanTopicContext,
  topicOverviewContext,
} from "../../learning_activity";
