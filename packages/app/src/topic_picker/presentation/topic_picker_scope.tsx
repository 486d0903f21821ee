import type { ReactNode } from "react";
import { TopicPickerContext, type TopicPickerSession } from "./topic_picker_session";

/** Hands the opening to the picker's views; its reads, keyed by the opening, go after it. */
export function TopicPickerScope({
  session,
  children,
}: {
  readonly session: TopicPickerSession;
  readonly children: ReactNode;
}) {
  return <TopicPickerContext value={session}>{children}</TopicPickerContext>;
}
