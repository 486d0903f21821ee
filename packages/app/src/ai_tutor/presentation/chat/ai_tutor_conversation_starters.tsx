/*
 * Offers the ready questions of the current chat as buttons, in a block under the greeting and in
 * a row of cards above the input. Both read the same list, show nothing when it is empty, and send
 * through one hook that gives no sender while an answer streams, so neither starts a second
 * question meanwhile.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoButton,
  TavimoIconButton,
} from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useEffect, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import type {
  AiTutorConversationQuickAction,
  AiTutorConversationQuickActionIcon,
} from "../../domain/ai_tutor_conversation_quick_action";
import { sendAiTutorConversationStarterAtom } from "../state/ai_tutor_chat_actions";
import { isAiTutorMessageStreamingAtom } from "../state/ai_tutor_chat_atoms";
import { useAiTutorChatScope } from "./ai_tutor_chat_scope";
import styles from "./ai_tutor_input.module.css";
import { useAiTutorQuickActions } from "./use_ai_tutor_quick_actions";

/**
 * `satisfies` makes the compiler demand a glyph for each icon kind, while `as const` keeps the
 * glyph names as literals.
 */
const glyphs = {
  stylusNote: "stylus_note",
  formatListBulleted: "format_list_bulleted",
  subject: "subject",
  factCheck: "fact_check",
  emojiObjects: "emoji_objects",
} as const satisfies Record<AiTutorConversationQuickActionIcon, string>;

/** Sends a ready question of this chat; disabled while an answer streams. */
export function useSendStarter():
  | ((action: AiTutorConversationQuickAction) => Promise<void>)
  | null {
  const { scope } = useAiTutorChatScope();
  const send = useSetAtom(sendAiTutorConversationStarterAtom);
  const streaming = useAtomValue(isAiTutorMessageStreamingAtom);
  // Null and not an empty function, so that callers can tell the disabled state: the starter
  // button then passes no handler, and the cards set `aria-disabled`.
  return streaming ? null : (action) => send(scope, action);
}

function StarterButton({
  action,
  onStarter,
}: {
  readonly action: AiTutorConversationQuickAction;
  readonly onStarter?: () => void;
}) {
  const send = useSendStarter();
  return (
    <TavimoButton
      variant="neutral"
      fullWidth
      onPressed={
        send === null
          ? undefined
          : () => {
              // The host hears of the press before the question goes out, and whatever becomes of
              // the sending, which is not awaited.
              onStarter?.();
              void send(action);
            }
      }
    >
      <ButtonContent
        leading={action.icon ? <SymbolIcon name={glyphs[action.icon]} size={24} /> : undefined}
        label={<ButtonText text={action.title} />}
      />
    </TavimoButton>
  );
}

/** The ready questions under the greeting: the first with a "more" button, or all of them. */
export function AiTutorConversationStarters({
  collapsed: startCollapsed = false,
  onStarter,
}: {
  readonly collapsed?: boolean;
  readonly onStarter?: () => void;
}) {
  const translate = useTranslate();
  const actions = useAiTutorQuickActions();
  // Local state, since the "more" button unfolds the list without the host knowing.
  const [collapsed, setCollapsed] = useState(startCollapsed);
  // A change of the prop wins over the local state. Say it starts true and the reader unfolds the
  // list: it stays open until the prop goes to false and back to true, which folds it again.
  useEffect(() => setCollapsed(startCollapsed), [startCollapsed]);
  // Stays below the hooks: returning earlier would change their number once the list fills, which
  // React does not allow.
  if (actions.length === 0) return null;
  // With a single question the folded form shows it without a "more" button, as there is nothing
  // to unfold.
  const [first] = actions;
  return (
    <section
      className={styles.starters}
      aria-label={translate("ai_tutor_conversation_starters_title")}
    >
      <h3 className={styles.startersTitle}>{translate("ai_tutor_conversation_starters_title")}</h3>
      {collapsed && first ? (
        <div className={styles.startersRow}>
          <div className={styles.grow}>
            <StarterButton action={first} onStarter={onStarter} />
          </div>
          {actions.length > 1 ? (
            <TavimoIconButton
              variant="neutral"
              icon={<SymbolIcon name="keyboard_control" />}
              semanticLabel={translate("ai_tutor_more_starters")}
              onPressed={() => setCollapsed(false)}
            />
          ) : null}
        </div>
      ) : (
        <div className={styles.startersWrap}>
          {actions.map((action) => (
            <div key={action.id}>
              <StarterButton action={action} onStarter={onStarter} />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/** The ready questions above the input once the chat has begun: a row of cards. */
export function AiTutorConversationQuickActions() {
  const actions = useAiTutorQuickActions();
  // Null while an answer streams. `aria-disabled` does not stop clicks as `disabled` would, so the
  // optional call in the handler is what keeps a press from sending.
  const send = useSendStarter();
  if (actions.length === 0) return null;
  return (
    <div className={styles.quickActions}>
      <ul className={styles.quickRow}>
        {actions.map((action) => (
          <li key={action.id}>
            <button
              type="button"
              className={styles.quickCard}
              // Still in the tab order while an answer is awaited: the row stays scrollable by keys.
              aria-disabled={send === null}
              onClick={() => void send?.(action)}
            >
              <span className={styles.quickTitle}>{action.title}</span>
              {action.subtitle ? (
                <span className={styles.quickSubtitle}>{action.subtitle}</span>
              ) : null}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
