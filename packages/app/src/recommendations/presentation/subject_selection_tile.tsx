/*
 * Shows one subject as a card that can be tapped to choose it or take it back. Whether it is
 * chosen comes in with the subject and is not kept here, so the look changes only when the caller
 * passes a new value.
 */
import { SymbolIcon } from "@tavimo/design";
import { cssVar, useTokens } from "@tavimo/design_tokens";
import { Space, TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import type { SelectableSubject } from "../domain/selectable_subject";
import { SubjectHexagon } from "./subject_hexagon";

/** A subject on offer: its icon in a hexagon of its colour and its name, marked when chosen. */
export function SubjectSelectionTile({
  subject,
  onTap,
}: {
  /**
   * isSelected drives the pressed state, the border, the check mark and the padding that keeps the
   * name clear of the 20 wide mark.
   */
  readonly subject: SelectableSubject;
  /**
   * Receives the subject as rendered, so isSelected still holds the state before the tap.
   */
  readonly onTap: (subject: SelectableSubject) => void;
}) {
  // The border takes its colour from the token values, the other colours here go in as CSS
  // variables.
  const { color } = useTokens();
  return (
    <TavimoCard
      onTap={() => onTap(subject)}
      pressed={subject.isSelected}
      borderColor={subject.isSelected ? color.border.active : undefined}
      borderWidth={subject.isSelected ? 2 : 1}
    >
      <span style={{ display: "flex", alignItems: "center", position: "relative" }}>
        <SubjectHexagon
          subject={subject}
          fallbackColor={cssVar("color.bg.primary.base")}
          iconSize={20}
        />
        <Space size="s200" />
        <span style={{ flex: 1, minWidth: 0, paddingRight: subject.isSelected ? 24 : 0 }}>
          <TavimoText text={subject.name} style="titleLarge" maxLines={3} />
        </span>
        {subject.isSelected ? (
          <span
            data-testid="selected"
            aria-hidden="true"
            style={{
              position: "absolute",
              top: 0,
              right: 0,
              display: "inline-flex",
              color: cssVar("color.fg.success.base"),
            }}
          >
            <SymbolIcon name="check_circle" size={20} fill />
          </span>
        ) : null}
      </span>
    </TavimoCard>
  );
}
