/*
 * Renders the row of story tiles in its loading and loaded states and reads it by role and
 * accessible name, as assistive technology would. The item factory fills the fields the tests
 * don't care about, and the show helper renders the row in a fresh store and returns the tap
 * handler for later checks.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { Identifier } from "../../../document_database";
import { HorizontalContentList } from "./horizontal_content_list";
import type { UiStoryItem } from "./ui_story_item";

// Summaries and PDFs read no progress.
const item = (id: string, mediaType: "summary" | "pdf", title: string): UiStoryItem => ({
  identifier: new Identifier(`items/${id}`),
  title,
  mediaType,
  subTitle: "",
  labels: null,
  iconUrl: null,
  color: null,
  thumbnailHash: null,
  origin: "tavimo",
  status: "ready",
  estimatedSecondsToComplete: null,
});

function show(items: readonly UiStoryItem[] | null, onTap = vi.fn()) {
  render(
    <Provider store={createStore()}>
      <TavimoTheme brightness="light" animate={false}>
        <HorizontalContentList label="Learning content" items={items} onTap={onTap} />
      </TavimoTheme>
    </Provider>,
  );
  // Handing back the handler lets a test assert on the default mock without creating its own.
  return onTap;
}

test("while loading the row shows five placeholder tiles that take no taps", () => {
  show(null);
  const row = screen.getByRole("list", { name: "Learning content" });
  expect(within(row).getAllByRole("listitem")).toHaveLength(5);
  expect(within(row).queryByRole("button")).toBeNull();
});

test("each tile is named by the words it shows, its kind's tag first, and hands its item to the tap", async () => {
  const items = [item("a", "summary", "Brüche"), item("b", "pdf", "Arbeitsblatt")];
  const onTap = show(items);
  await userEvent.click(screen.getByRole("button", { name: "PDF Arbeitsblatt" }));
  // The second item is tapped, so a tile that handed over the first item or just an id would fail
  // here.
  expect(onTap).toHaveBeenCalledWith(items[1]);
  // An aria-label would replace the tile's visible words as its name, so it must be absent.
  expect(screen.getByRole("button", { name: "Summary Brüche" })).not.toHaveAttribute("aria-label");
});
