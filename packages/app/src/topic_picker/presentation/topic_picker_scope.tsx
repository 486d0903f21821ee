import { forgetQueries } from "@tavimo/shared/queries";
import { type ReactNode, useEffect } from "react";
import { topicPickerKeys } from "../domain/topic_picker_keys";
import { TopicPickerContext, type TopicPickerSession } from "./topic_picker_session";

/** Hands the opening to the picker's views; its reads go with the views. */
export function TopicPickerScope({
  session,
  children,
}: {
  readonly session: TopicPickerSession;
  readonly children: ReactNode;
}) {
  useEffect(() => () => forgetQueries(topicPickerKeys.opening(session.id)), [session]);
  return <TopicPickerContext value={session}>{children}</TopicPickerContext>;
}
