import { createElement } from "react";
import { useLaterView } from "../use_later_view";
import type { UserTopicAiTutorSectionProps } from "./user_topic_sidebar_ai_tutor_section";

/** The tutor's section for a user topic's side panel; the chat's code comes when first shown. */
export function UserTopicAiTutorSection(props: UserTopicAiTutorSectionProps) {
  const view = useLaterView("userTopicSection", () =>
    import("./user_topic_sidebar_ai_tutor_section").then(
      (file) => file.UserTopicSidebarAiTutorSection,
    ),
  );
  return view === null ? null : createElement(view, props);
}
