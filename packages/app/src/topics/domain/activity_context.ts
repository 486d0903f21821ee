export { type ActivityContext, topicOverviewContext } from "../../learning_activity";
