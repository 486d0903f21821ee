/*
 * Renders a two-level list of subtopics and their contents that can be reordered and trimmed. The
 * tree comes from the caller, and moves and removals go back through the actions; the component
 * itself holds just the entry being dragged, the row marked as target and the text for screen
 * readers. Pointer drags and arrow keys both end in the same move actions and share one convention
 * for positions. Contents move within their own subtopic, not across.
 */
import { SymbolIcon, TavimoIconButton, visuallyHidden } from "@tavimo/design";
import { type DragEvent, type KeyboardEvent, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import type { TopicData } from "../../../topics";
import type { PlanTopicTree as Tree } from "../../domain/plan_topics";
import styles from "./plan_topic_tree.module.css";
import { useLearningTimeText } from "./use_learning_time_text";

interface TreeActions {
  /**
   * Gives undefined for an id without data; the row is then still drawn, with an empty name.
   */
  readonly topicNamed: (id: string) => TopicData | undefined;
  /**
   * The position `to` is a gap in the list as it stands before the entry is taken out. Moving
   * entry 0 behind entry 2 is therefore to = 3, and the entry ends at index 2.
   */
  readonly moveSubtopic: (from: number, to: number) => void;
  readonly moveContent: (subtopicId: string, from: number, to: number) => void;
  readonly removeSubtopic: (subtopicId: string) => void;
  readonly removeContent: (subtopicId: string, contentId: string) => void;
}

/** Where a dragged entry lands when dropped on the entry at `target`: in its place. */
const dropPosition = (from: number, target: number) => (from < target ? target + 1 : target);

/** The move an arrow key asks for, in the list's convention; none for other keys. */
function keyMove(event: KeyboardEvent, index: number, length: number): number | null {
  // Moving up by one means the gap before the previous entry: from index 2 to gap 1. The first
  // entry has nowhere to go and gives null.
  if (event.key === "ArrowUp" && index > 0) return index - 1;
  // The gap right after the entry itself is index + 1 and would change nothing, so one step down
  // needs index + 2: from index 1 to gap 3, ending at index 2.
  if (event.key === "ArrowDown" && index < length - 1) return index + 2;
  return null;
}

function MoveHandle({
  name,
  index,
  length,
  onMove,
}: {
  readonly name: string;
  readonly index: number;
  readonly length: number;
  readonly onMove: (to: number) => void;
}) {
  return (
    <button
      type="button"
      className={styles.handle}
      aria-label={new LocalizedString("clp_move_topic_label").fill([name])}
      onKeyDown={(event) => {
        // Null leaves the key to the browser, so other keys, and arrows at the ends of the list,
        // keep their usual effect. For a real move the default is prevented, or the arrow would
        // also scroll the page.
        const to = keyMove(event, index, length);
        if (to === null) return;
        event.preventDefault();
        onMove(to);
        // The handle moves with its entry: keep the focus on it.
        const handle = event.currentTarget;
        // Waits a frame so that the reordered list is in place first. The element is read from the
        // event beforehand because React clears currentTarget once the handler has returned.
        requestAnimationFrame(() => handle.focus());
      }}
    >
      <SymbolIcon name="drag_indicator" />
    </button>
  );
}

/**
 * A content carries its subtopic's id because its index has meaning only within that subtopic, and
 * drops are accepted by comparing the two ids.
 */
type Dragged =
  | { readonly kind: "subtopic"; readonly index: number }
  | {
      readonly kind: "content";
      readonly subtopicId: string;
      readonly index: number;
    };

/**
 * The chosen topics under their subtopics. Entries move by dragging, or by the arrow keys on
 * their handles; a move is announced.
 */
export function PlanTopicTree({
  tree,
  actions,
}: {
  readonly tree: Tree;
  readonly actions: TreeActions;
}) {
  const translate = useTranslate();
  const learningTime = useLearningTimeText();
  const [dragged, setDragged] = useState<Dragged | null>(null);
  // The key of the row under the pointer, prefixed `s:` for subtopics and `c:` for contents so
  // that the two kinds cannot be confused.
  const [target, setTarget] = useState<string | null>(null);
  const [announcement, setAnnouncement] = useState("");
  // Prefers the name given with the data, then the topic's own name, then an empty text.
  const nameOf = (id: string) =>
    actions.topicNamed(id)?.name ?? actions.topicNamed(id)?.topic.name ?? "";
  // The position is counted from one, as it is read out. The handles' keyboard moves call this;
  // the text lands in the live region at the end.
  const announce = (id: string, position: number, of: number) =>
    setAnnouncement(new LocalizedString("clp_topic_moved").fill([nameOf(id), position, of]));
  // The drop handlers rely on the dragged state set here, not on the data stored in the event.
  const startDrag = (event: DragEvent, drag: Dragged) => {
    event.stopPropagation();
    event.dataTransfer.effectAllowed = "move";
    event.dataTransfer.setData("text/plain", "");
    setDragged(drag);
  };
  // Runs after an accepted drop and also on dragend, which covers drags that were cancelled or
  // released elsewhere. Running twice does no harm.
  const endDrag = () => {
    setDragged(null);
    setTarget(null);
  };
  // Preventing the default is what makes the row a valid drop target; without it the browser fires
  // no drop. A row that does not accept returns before stopping the event, so a subtopic dragged
  // over a content row still bubbles up to the enclosing subtopic, which takes it.
  const over = (event: DragEvent, key: string, accepts: boolean) => {
    if (!accepts) return;
    event.preventDefault();
    event.stopPropagation();
    setTarget(key);
  };
  return (
    <>
      <ul className={styles.tree} aria-label={translate("clp_topics_headline")}>
        {tree.map((subtopic, index) => {
          const name = nameOf(subtopic.id);
          const subtopicKey = `s:${subtopic.id}`;
          // Leaving a row clears the mark, including when the leave event bubbles up from a row
          // inside; the next dragover sets it again.
          return (
            <li
              key={subtopic.id}
              className={styles.subtopic}
              data-dragging={dragged?.kind === "subtopic" && dragged.index === index}
              data-target={target === subtopicKey}
              onDragOver={(event) => over(event, subtopicKey, dragged?.kind === "subtopic")}
              onDragLeave={() => setTarget(null)}
              onDrop={(event) => {
                // Content drops that no content row accepted bubble up to here and are ignored.
                if (dragged?.kind !== "subtopic") return;
                event.preventDefault();
                // Dropping entry 0 on entry 2 gives gap 3, so it takes index 2; dropping entry 2
                // on entry 0 gives gap 0.
                actions.moveSubtopic(dragged.index, dropPosition(dragged.index, index));
                endDrag();
              }}
            >
              {/* Dragging is for pointers; the handle moves the entry by keyboard. */}
              {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
              <div
                className={styles.header}
                draggable
                onDragStart={(event) => startDrag(event, { kind: "subtopic", index })}
                onDragEnd={endDrag}
              >
                <MoveHandle
                  name={name}
                  index={index}
                  length={tree.length}
                  onMove={(to) => {
                    actions.moveSubtopic(index, to);
                    // Turns the gap into a position counted from one. Down from index 1 the gap is
                    // 3 and the entry becomes the third; up from index 2 the gap is 1 and it
                    // becomes the second.
                    announce(subtopic.id, to > index ? to : to + 1, tree.length);
                  }}
                />
                <h3 className={styles.name}>{name}</h3>
                <TavimoIconButton
                  variant="critical"
                  icon={<SymbolIcon name="delete" />}
                  semanticLabel={new LocalizedString("clp_remove_topic_label").fill([name])}
                  onPressed={() => actions.removeSubtopic(subtopic.id)}
                />
              </div>
              <ul className={styles.contents} aria-label={name}>
                {subtopic.contentIds.map((contentId, position) => {
                  const data = actions.topicNamed(contentId);
                  const contentName = nameOf(contentId);
                  // The subtopic's id is part of the key, so the same content under two subtopics
                  // would not be marked in both.
                  const contentKey = `c:${subtopic.id}:${contentId}`;
                  // Null, for missing data or no estimate, leaves the time out; zero seconds would
                  // still be shown.
                  const seconds = data?.topic.estimatedSecondsToComplete ?? null;
                  // True just for a content dragged within this same subtopic.
                  const accepts = dragged?.kind === "content" && dragged.subtopicId === subtopic.id;
                  return (
                    <li
                      key={contentId}
                      className={styles.content}
                      draggable
                      data-target={target === contentKey}
                      onDragStart={(event) =>
                        startDrag(event, {
                          kind: "content",
                          subtopicId: subtopic.id,
                          index: position,
                        })
                      }
                      onDragEnd={endDrag}
                      onDragOver={(event) => over(event, contentKey, accepts)}
                      onDrop={(event) => {
                        // Tests the dragged entry again, since a refused drop must return before
                        // stopping the event: a subtopic released over this row is then handled by
                        // the enclosing subtopic.
                        if (dragged?.kind !== "content" || dragged.subtopicId !== subtopic.id)
                          return;
                        event.preventDefault();
                        // The drop is settled here, so the subtopic around it need not see it.
                        event.stopPropagation();
                        actions.moveContent(
                          subtopic.id,
                          dragged.index,
                          dropPosition(dragged.index, position),
                        );
                        endDrag();
                      }}
                    >
                      <MoveHandle
                        name={contentName}
                        index={position}
                        length={subtopic.contentIds.length}
                        onMove={(to) => {
                          actions.moveContent(subtopic.id, position, to);
                          // Same count from one as for subtopics, but within this subtopic's
                          // contents.
                          announce(
                            contentId,
                            to > position ? to : to + 1,
                            subtopic.contentIds.length,
                          );
                        }}
                      />
                      {data?.iconUrl ? (
                        <img className={styles.icon} src={data.iconUrl} alt="" />
                      ) : null}
                      <span className={styles.contentText}>
                        <span className={styles.contentName}>{contentName}</span>
                        {seconds === null ? null : (
                          <span className={styles.time}>{learningTime(seconds)}</span>
                        )}
                      </span>
                      <TavimoIconButton
                        variant="critical"
                        icon={<SymbolIcon name="delete" />}
                        semanticLabel={new LocalizedString("clp_remove_topic_label").fill([
                          contentName,
                        ])}
                        onPressed={() => actions.removeContent(subtopic.id, contentId)}
                      />
                    </li>
                  );
                })}
              </ul>
            </li>
          );
        })}
      </ul>
      <p style={visuallyHidden} aria-live="polite">
        {announcement}
      </p>
    </>
  );
}
