/*
 * Renders one topic of a test as a list row that leads to the topic's page. The outer component
 * drops user-made topics before any loading starts, so the topic hook sees only content ids; the
 * inner one follows that hook's state from a busy placeholder to a button, or to nothing on an
 * error.
 */
import { TavimoChevron } from "@tavimo/design";
import { getPreferredFile } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import { TavimoIcon } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { openRouteAtom } from "../../../navigation";
import { isUserTopic, topicIdOf, useTopic } from "../../../topics";
import styles from "./test_instructions_tiles.module.css";

/** One topic of a test, opening the topic's page; one that fails to load leaves no row. */
export function TestTopicListItem({ topic }: { readonly topic: Identifier }) {
  // The content tree has no topics that users made.
  return isUserTopic(topic) ? null : <ContentTopicRow id={topicIdOf(topic)} />;
}

/**
 * Kept apart from its caller so that `useTopic` is not called conditionally: hooks must run in the
 * same order on each render.
 */
function ContentTopicRow({ id }: { readonly id: string }) {
  const value = useTopic(id);
  const open = useSetAtom(openRouteAtom);
  if (value.state === "error") return null;
  if (value.state === "loading") {
    return (
      <li className={styles.topic} aria-busy="true">
        <span className={styles.topicIcon} />
      </li>
    );
  }
  // Without an icon the URL stays undefined, which in turn switches the default icon on.
  const icon = value.value.icon ? getPreferredFile(value.value.icon).url : undefined;
  return (
    <li>
      <button
        type="button"
        className={styles.topic}
        onClick={() => void open("topic", { pathParameters: { id } })}
      >
        <span className={styles.topicIcon}>
          <TavimoIcon url={icon} useDefault={icon === undefined} width={32} height={32} />
        </span>
        <span className={styles.topicName}>{value.value.name}</span>
        <TavimoChevron />
      </button>
    </li>
  );
}
