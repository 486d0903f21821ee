import { useQuery } from "@tavimo/shared/queries";
import { topicQuery } from "./topic_queries";

/** The topic, followed while it shows. */
export const useTopic = (topicId: string) => useQuery(topicQuery(topicId));
