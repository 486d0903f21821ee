/*
 * Draws the service's cards from the state of `useContentCards`, which is read once for the list
 * and handed down to each part. The card's type picks a layout, composed of a picture, a text
 * block and at most one dismiss button. Presses go back through the state, which reports them and
 * opens the link or removes the card; the components here keep no state of their own. While a
 * press is under way, the parts recognise their card by comparing it with `state.opening`.
 */
import { ButtonContent, ButtonText, TavimoButton, TavimoIconButton } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../framework/i18n";
import type { ContentCard } from "../domain/content_card";
import { type ContentCardsState, useContentCards } from "./use_content_cards";

/**
 * Hidden from screen readers because the button around it carries the label; `currentColor` lets
 * it follow that button's colour.
 */
const clearIcon = (
  <svg
    aria-hidden="true"
    width="20"
    height="20"
    viewBox="0 0 24 24"
    fill="none"
    stroke="currentColor"
    strokeWidth="2.4"
    strokeLinecap="round"
  >
    <path d="M6 6l12 12M18 6L6 18" />
  </svg>
);

export interface ContentCardsProps {
  /** Above the first card and below the last. */
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
}

/** The engagement service's cards, one after another, as the home screen lists them. */
export function ContentCards({ paddingTop = 0, paddingBottom = 0 }: ContentCardsProps) {
  const state = useContentCards();
  // The hook has already reported the cards of an unknown kind as seen; they are left out just
  // from the drawing.
  const shown = state.cards.filter((card) => card.type !== null);
  // Leaves out the list with its paddings, so a screen without cards to show gets no empty gap. A
  // list of unknown kinds alone counts as empty too.
  if (shown.length === 0) return null;
  return (
    <ul
      style={{
        listStyle: "none",
        margin: 0,
        padding: `${paddingTop}px 0 ${paddingBottom}px`,
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      {shown.map((card) => (
        <li key={card.id}>
          <ContentCardCard card={card} state={state} />
        </li>
      ))}
    </ul>
  );
}

interface CardProps {
  readonly card: ContentCard;
  readonly state: ContentCardsState;
}

/**
 * Each layout offers dismissal in one place. A captioned image has it on the picture, so its text
 * block is told `false`; short news has it beside the text.
 */
function ContentCardCard({ card, state }: CardProps) {
  const { color, shape } = useTokens();
  const frame: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    borderRadius: shape.lg.topLeft,
    backgroundColor: color.bg.surface.toCss(),
  };
  const canDismiss = card.isDismissible;
  switch (card.type) {
    // A banner draws no text, so the article takes its accessible name from the title, or from the
    // link text when the title is empty.
    case "banner_image":
      return (
        <article style={frame} aria-label={card.title || card.domain}>
          <CardImage card={card} state={state} dismissible={canDismiss} />
        </article>
      );
    case "captioned_image":
      return (
        <article style={frame}>
          <CardImage card={card} state={state} dismissible={canDismiss} />
          <CardText card={card} state={state} dismissible={false} />
        </article>
      );
    // The small picture is decoration and cannot be pressed; the link opens from the button in the
    // text. `minWidth: 0` lets the text column shrink below its longest word instead of pushing
    // the row wider.
    case "short_news":
      return (
        <article
          style={{ ...frame, display: "flex", alignItems: "flex-start", gap: 12, padding: 12 }}
        >
          <img
            src={card.image.toString()}
            alt=""
            style={{ width: 64, height: 64, objectFit: "cover", borderRadius: 8, flex: "none" }}
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <CardText card={card} state={state} dismissible={canDismiss} inset={false} />
          </div>
        </article>
      );
    // `ContentCards` filters these out beforehand, but the card's type still allows null.
    case null:
      return null;
  }
}

/**
 * With `overlay` the button is placed absolutely, so its parent must be positioned, as the wrapper
 * in `CardImage` is; otherwise it sits in the normal flow.
 */
function DismissButton({
  card,
  state,
  overlay = false,
}: CardProps & { readonly overlay?: boolean }) {
  const translate = useTranslate();
  const button = (
    <TavimoIconButton
      variant={overlay ? "opacity" : "ghost"}
      icon={clearIcon}
      semanticLabel={translate("content_card_dismiss")}
      onPressed={() => state.dismissCard(card)}
    />
  );
  return overlay ? (
    <span style={{ position: "absolute", top: 8, right: 8 }}>{button}</span>
  ) : (
    button
  );
}

/**
 * In pixels. A picture of ratio 1.5 in a card 600 wide would be 400 tall; it is held to 360 and
 * drawn 540 wide, with 30 free on either side.
 */
const cardImageMaxHeight = 360;

/**
 * The dismiss button is a sibling of the picture's button, not its child: buttons must not be
 * nested, and dismissing must not open the link as well. `aria-busy` becomes undefined instead of
 * false, so React leaves the attribute out when idle.
 */
function CardImage({ card, state, dismissible }: CardProps & { readonly dismissible: boolean }) {
  return (
    <div style={{ position: "relative" }}>
      <button
        type="button"
        aria-busy={state.opening === card || undefined}
        onClick={() => state.openCardLink(card)}
        aria-label={card.domain || card.title}
        style={{
          display: "block",
          width: "100%",
          padding: 0,
          border: 0,
          background: "none",
          cursor: "pointer",
          // A banner without a button of its own shows its press under way on its picture.
          opacity: state.opening === card ? 0.72 : undefined,
        }}
      >
        <img
          src={card.image.toString()}
          alt=""
          // Scaled to the width, but never taller than a picture a card holds on a wide screen:
          // there it is shown whole, not cut.
          style={{
            display: "block",
            width: "100%",
            maxHeight: cardImageMaxHeight,
            aspectRatio: String(card.aspectRatio),
            objectFit: "contain",
          }}
        />
      </button>
      {dismissible ? <DismissButton card={card} state={state} overlay /> : null}
    </div>
  );
}

/**
 * `inset` adds the block's own padding; short news turns it off because its frame already has 12
 * pixels.
 */
function CardText({
  card,
  state,
  dismissible,
  inset = true,
}: CardProps & { readonly dismissible: boolean; readonly inset?: boolean }) {
  const title = card.title !== "" ? card.title : null;
  const description = card.description !== "" ? card.description : null;
  // The description moves up when there is no title. Title "A" with description "B" gives A as
  // heading and B below; an empty title gives B as heading, cut at five lines and not repeated
  // below. With both empty the row remains, so the dismiss button keeps its place at the right.
  let heading: ReactNode = null;
  if (title !== null) heading = <TavimoText as="h2" text={title} style="headlineSmall" />;
  else if (description !== null)
    heading = <TavimoText text={description} style="titleMedium" maxLines={5} />;
  return (
    <div style={{ padding: inset ? 16 : 0, display: "flex", flexDirection: "column", gap: 8 }}>
      <div
        style={{ display: "flex", alignItems: title !== null ? "center" : "flex-start", gap: 8 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{heading}</div>
        {dismissible ? <DismissButton card={card} state={state} /> : null}
      </div>
      {title !== null && description !== null ? (
        <TavimoText text={description} style="body1" />
      ) : null}
      {card.domain !== "" ? (
        <TavimoButton
          variant="accent"
          fullWidth
          loading={state.opening === card}
          onPressed={() => state.openCardLink(card)}
        >
          <ButtonContent label={<ButtonText text={card.domain} />} />
        </TavimoButton>
      ) : null}
    </div>
  );
}
