/*
 * Renders one card with a tap action and one without side by side, so a single button holding the
 * first card's text proves both that the action adds the role and that its absence leaves it out.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { ContentCard } from "./content_card";

test("a ContentCard is a button exactly when it has a tap action", () => {
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <ContentCard leading={<span>L</span>} onTap={() => {}}>
        <span>Tappable</span>
      </ContentCard>
      <ContentCard leading={<span>L</span>}>
        <span>Static</span>
      </ContentCard>
    </TavimoTheme>,
  );
  expect(screen.getAllByRole("button")).toHaveLength(1);
  expect(screen.getByRole("button")).toHaveTextContent("Tappable");
});
