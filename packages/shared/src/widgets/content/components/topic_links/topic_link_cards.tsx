/*
 * Draws main topics, subtopics, subjects and exams as tappable cards. Each mapper gets its
 * padding, component and tap handler from the list, puts the padding on its own outer element and
 * answers a tap with the whole component. A missing name becomes empty text, so the card is still
 * drawn. The subject card is built from a hexagon and the shared subject card, while the others
 * lay out their parts inside the legacy card.
 */
import { TavimoChevron } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { colorToHex } from "../../../../data/mapper/readers/color_reader";
import type {
  TopicExamLinkComponentV1,
  TopicMainLinkComponentV1,
  TopicSubjectLinkComponentV1,
  TopicSubLinkComponentV1,
} from "../../../../models/content_components/link_components";
import { LegacyTavimoCard } from "../../../cards/legacy_tavimo_card";
import { Hexagon } from "../../../hexagons/hexagon";
import { TavimoIcon } from "../../../images/tavimo_icon";
import { TavimoText } from "../../../text/tavimo_text";
import { zeroInsets } from "../../list/component_padding";
import type { ComponentViewProps } from "../../list/component_view";
import { ContentComponentListWidget } from "../../list/content_component_list";
import { TavimoSubjectLinkCard } from "./shared_topic_cards";
import styles from "./topic_link_cards.module.css";

/**
 * Binds the component, so the card needs to know nothing about it. Without a handler the result
 * stays undefined instead of a function that does nothing, which lets the card tell the two cases
 * apart.
 */
const tapOf = <C,>(component: C, onTap: ((component: C) => void) | undefined) =>
  onTap ? () => onTap(component) : undefined;

/**
 * The models hold null for a missing icon, which is turned into undefined for TavimoIcon. The
 * default picture is asked for only when the url is null and the caller has not switched it off.
 */
function TopicIcon({
  url,
  size,
  useDefault = true,
}: {
  readonly url: string | null;
  readonly size: number;
  readonly useDefault?: boolean;
}) {
  return (
    <TavimoIcon
      url={url ?? undefined}
      width={size}
      height={size}
      useDefault={useDefault && url === null}
    />
  );
}

/**
 * React elements are immutable, so one chevron can be shared by the cards that show it.
 */
const chevron = <TavimoChevron />;

/**
 * Nested components go back through the component list and so through the registry. The zero
 * padding is for the list as a whole: with no componentPadding given, each item still gets the
 * default 8 above and below. No tap handler is passed on, so nested views report no taps of their
 * own.
 */
function Content({ components }: { readonly components: TopicMainLinkComponentV1["content"] }) {
  return <ContentComponentListWidget components={components} asColumn padding={zeroInsets} />;
}

/** A topic as a card: its name and content beside its icon. */
export function TopicMainLinkComponentV1Mapper({
  padding,
  component,
  onTap,
}: ComponentViewProps<TopicMainLinkComponentV1>) {
  // The content list is left out when there are no components, so nothing but the name stands in
  // the text column.
  return (
    <div style={{ padding: padding.toCss() }}>
      <LegacyTavimoCard padding="16px" onTap={tapOf(component, onTap)}>
        <div className={styles.row}>
          <div className={styles.text}>
            <TavimoText text={component.name ?? ""} style="displaySmall" maxLines={2} as="h2" />
            {component.content.length > 0 ? <Content components={component.content} /> : null}
          </div>
          <div className={styles.mainIcon}>
            <TopicIcon url={component.icon} size={64} />
          </div>
          {chevron}
        </div>
      </LegacyTavimoCard>
    </div>
  );
}

/** A subtopic as a card: icon, name, content and its duration in whole minutes. */
export function TopicSubLinkComponentV1Mapper({
  padding,
  component,
  onTap,
}: ComponentViewProps<TopicSubLinkComponentV1>) {
  // The duration is in seconds and rounded down: 150 shows as 2min, 59 as 0min. Unlike on the main
  // topic card, the content block is drawn even when it is empty.
  return (
    <div style={{ padding: padding.toCss() }}>
      <LegacyTavimoCard padding="16px 16px 8px" onTap={tapOf(component, onTap)}>
        <div className={styles.row}>
          <TopicIcon url={component.icon} size={48} />
          <div className={styles.text}>
            <TavimoText text={component.name ?? ""} style="displaySmall" maxLines={2} as="h2" />
          </div>
          {chevron}
        </div>
        <div className={styles.subContent}>
          <Content components={component.content} />
        </div>
        <TavimoText text={`${Math.floor(component.duration / 60)}min`} style="labelSmall" />
      </LegacyTavimoCard>
    </div>
  );
}

/** A subject as a card with its hexagon in the subject's colour. */
export function TopicSubjectLinkComponentV1Mapper({
  padding,
  component,
  onTap,
}: ComponentViewProps<TopicSubjectLinkComponentV1>) {
  // The hook is called whether or not the subject has a colour, since hooks must not be
  // conditional. The fallback is cut to seven characters, the length of #rrggbb.
  const tokens = useTokens();
  // Without a colour of its own a subject takes the theme's primary colour.
  const color = component.color
    ? colorToHex(component.color)
    : tokens.colorScheme.primary.toCss().slice(0, 7);
  // The key holds the name, so a subject with another name in this place is mounted afresh instead
  // of updated. Card and hexagon share one colour, and a missing icon leaves the hexagon empty
  // instead of showing the default picture.
  return (
    <div key={`subject_link_${component.name ?? "null"}`} style={{ padding: padding.toCss() }}>
      <TavimoSubjectLinkCard
        color={color}
        title={component.name ?? ""}
        onTap={tapOf(component, onTap)}
        leading={
          <Hexagon color={color} height={40}>
            {component.icon ? (
              <TopicIcon url={component.icon} size={36} useDefault={false} />
            ) : null}
          </Hexagon>
        }
      />
    </div>
  );
}

/** An exam as a card: a large icon over its title and subtitle. */
export function TopicExamLinkComponentV1Mapper({
  padding,
  component,
  onTap,
}: ComponentViewProps<TopicExamLinkComponentV1>) {
  // In the component list this card arrives with zero padding, because the row of the pair has
  // already applied it.
  return (
    <div className={styles.exam} style={{ padding: padding.toCss() }}>
      <LegacyTavimoCard padding="16px 16px 8px" onTap={tapOf(component, onTap)}>
        <div className={styles.examColumn}>
          <TopicIcon url={component.icon} size={96} />
          <TavimoText
            text={component.name ?? ""}
            style="headlineSmall"
            maxLines={2}
            textAlign="center"
            autoSize
            as="h2"
          />
          <div className={styles.examSubtitle}>
            <TavimoText text={component.subtitle ?? ""} style="bodySmall" maxLines={1} />
          </div>
        </div>
      </LegacyTavimoCard>
    </div>
  );
}
