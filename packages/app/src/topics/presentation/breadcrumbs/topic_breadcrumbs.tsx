/*
 * Turns the topic scope's breadcrumbs into the items of the Breadcrumbs row: home first, then the
 * ancestors in path order, then the open topic. Both the topic and its path must have loaded
 * before the row is built. A tap on home or an ancestor hands its target to navigateToBreadcrumb,
 * which walks back through the router from useBreadcrumbRouter.
 */
import { SymbolIcon } from "@tavimo/design";
import { TavimoSkeleton } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { Identifier } from "../../../document_database";
import { useTranslate } from "../../../framework/i18n";
import { rootTopicId } from "../../domain/topic_ids";
import { useTopicScope } from "../scope/topic_scope";
import { Breadcrumbs } from "./breadcrumbs";
import { navigateToBreadcrumb } from "./navigate_to_breadcrumb";
import styles from "./topic_breadcrumbs.module.css";
import { useBreadcrumbRouter } from "./use_breadcrumb_router";

/** The path from the top of the tree to the open topic; its chips lead back up. */
export function TopicBreadcrumbs() {
  const translate = useTranslate();
  const scope = useTopicScope();
  const topic = useAtomValue(scope.topic);
  const path = useAtomValue(scope.breadcrumbs);
  const router = useBreadcrumbRouter();
  // Errors are tested before loading, so one failed value hides the row even while the other still
  // loads.
  if (topic.state === "error" || path.state === "error") return null;
  if (topic.state === "loading" || path.state === "loading") {
    return (
      <div className={styles.loading}>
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
          // Home only pops: with navigateToPath false the walk never opens the root topic, and it
          // ends on the first page that is no topic page.
          onTap: () =>
            void navigateToBreadcrumb(router, {
              path: new Identifier(rootTopicId),
              parents: [],
              navigateToPath: false,
            }),
        },
        ...elements.map((element, index) => ({
          key: element.path.toString(),
          label: element.name,
          // The parents are the elements before this one: for the third of three, the first two.
          // The walk stops at whichever it meets first and opens the target on top of it.
          onTap: () =>
            void navigateToBreadcrumb(router, {
              path: element.path,
              parents: elements.slice(0, index).map((parent) => parent.path),
            }),
        })),
        { key: "current", label: topic.value.name },
      ]}
    />
  );
}
