import { SymbolIcon } from "@tavimo/design";
import { TavimoSkeleton } from "@tavimo/shared";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { openRouteAtom } from "../../../navigation";
import { rootTopicId, topicIdOf } from "../../domain/topic_ids";
import { useOpenTopic } from "../page/use_open_topic";
import { useTopicScope } from "../scope/topic_scope";
import { Breadcrumbs } from "./breadcrumbs";

/** The path from the top of the tree to the open topic; its chips lead back up. */
export function TopicBreadcrumbs() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const path = useAtomValue(scope.breadcrumbs);
  const openTopic = useOpenTopic();
  const open = useSetAtom(openRouteAtom);
  if (topic.state === "error" || path.state === "error") return null;
  if (topic.state === "loading" || path.state === "loading") {
    return (
      <div style={{ height: 32, display: "flex", alignItems: "center" }}>
        <TavimoSkeleton enabled text widthFactor={0.75} height={24}>
          {"\u00a0"}
        </TavimoSkeleton>
      </div>
    );
  }
  const elements = path.value;
  return (
    <Breadcrumbs
      label={translate("topic_breadcrumbs_label")}
      overflowLabel={translate("topic_breadcrumbs_show_all")}
      items={[
        {
          key: "home",
          icon: true,
          label: <SymbolIcon name="home" size={24} />,
          ariaLabel: translate("topic_breadcrumbs_home"),
          onTap: () => void open("topic", { pathParameters: { id: rootTopicId } }),
        },
        ...elements.map((element, index) => ({
          key: element.path.toString(),
          label: element.name,
          onTap: () =>
            openTopic({
              topicId: topicIdOf(element.path),
              path: elements.slice(0, index),
              color: scope.subjectColor,
            }),
        })),
        { key: "current", label: topic.value.name },
      ]}
    />
  );
}
