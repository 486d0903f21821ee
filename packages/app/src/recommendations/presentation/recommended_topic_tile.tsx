/*
 * Draws one recommended topic as a card, with a menu button laid over the card's trailing space. A
 * tap on the card goes to onTap, while the menu's entries go to onFeedback and onShare. The menu
 * button is a sibling of the card, not its child, and takes its opener from the ContextMenu around
 * it. Nothing is kept in state here, so what a rating or a share leads to is up to the caller.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import {
  type AnyMenuSection,
  ContentCard,
  ContextMenu,
  IconWithBackground,
  TavimoIcon,
  useOpenContextMenu,
} from "@tavimo/shared/widgets";
import { useRef } from "react";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import type { RecommendedTopic } from "../../topic_picker";
import styles from "./recommended_topic_tile.module.css";

/**
 * Has to be rendered below a ContextMenu, whose opener the hook looks up. With no opener, a press
 * does nothing.
 */
function MenuButton({ label }: { readonly label: string }) {
  const openMenu = useOpenContextMenu();
  // The menu is placed against this span. The ref is null until the span is mounted, hence the
  // check at press time.
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span ref={anchor}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="more_vert" />}
        semanticLabel={label}
        onPressed={() => {
          if (anchor.current && openMenu) openMenu(anchor.current);
        }}
      />
    </span>
  );
}

/** A recommended topic: opens on a tap; its menu rates the suggestion or shares the topic. */
export function RecommendedTopicTile({
  topic,
  onTap,
  onShare,
  onFeedback,
}: {
  readonly topic: RecommendedTopic;
  readonly onTap: () => void;
  readonly onShare: () => void;
  readonly onFeedback: (good: boolean) => void;
}) {
  const translate = useTranslate();
  // The topic's name is part of the label so that the menus of several tiles can be told apart
  // when read aloud. The button and the menu share it.
  const label = `${translate("semantics_label_more_menu")}: ${topic.name}`;
  // Built again on each render, so the entries use the current translations and callbacks.
  const sections: AnyMenuSection[] = [
    {
      items: [
        {
          label: translate("recommendation_feedback_positive"),
          icon: <SymbolIcon name="thumb_up" />,
          onTap: () => onFeedback(true),
        },
        {
          label: translate("recommendation_feedback_negative"),
          icon: <SymbolIcon name="thumb_down" />,
          onTap: () => onFeedback(false),
        },
        { label: translate("share"), icon: <SymbolIcon name="share" />, onTap: onShare },
      ],
    },
  ];
  return (
    <div className={styles.tile}>
      <ContentCard
        onTap={onTap}
        leading={
          <span aria-hidden="true">
            <IconWithBackground
              icon={
                <TavimoIcon
                  url={topic.icon ?? undefined}
                  useDefault={!topic.icon}
                  width={32}
                  height={32}
                />
              }
            />
          </span>
        }
        // The menu lies over this space, beside the card's own button rather than inside it.
        trailing={<span className={styles.menuSpace} aria-hidden="true" />}
      >
        <span className={styles.name}>{topic.name}</span>
        <span className={styles.parent}>
          {new LocalizedString("recommended_topic_parent_topic").fill([
            topic.parentTopicName ?? "",
          ])}
        </span>
      </ContentCard>
      <span className={styles.menu}>
        <ContextMenu sections={sections} label={label}>
          <MenuButton label={label} />
        </ContextMenu>
      </span>
    </div>
  );
}
