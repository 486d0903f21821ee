/*
 * Clicks the share button once with a share sheet in the browser and once without, and compares
 * what was shared or copied.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, test, vi } from "vitest";
import { ShareAppCard } from "./share_app_card";

/**
 * Hoisted, because vi.mock runs before ordinary constants are initialised.
 */
const copied = vi.hoisted(() => [] as string[]);
vi.mock("../../../share", () => ({
  useCopyText: () => async (text: string) => void copied.push(text),
}));

afterEach(() => {
  Reflect.deleteProperty(navigator, "share");
  // Emptied in place, as the mock holds on to this very array.
  copied.length = 0;
});

const show = () =>
  render(
    <TavimoTheme brightness="light" animate={false}>
      <ShareAppCard />
    </TavimoTheme>,
  );

test("the card shares the app's address through the share sheet, else copies it", async () => {
  const share = vi.fn(async (_: ShareData) => undefined);
  Object.defineProperty(navigator, "share", { value: share, configurable: true });
  show();
  await userEvent.click(screen.getByRole("button", { name: "Share" }));
  expect(share).toHaveBeenCalledWith({ text: `Learn with Tavimo: ${location.origin}` });

  // No new render is needed: the card looks for navigator.share at each click.
  Reflect.deleteProperty(navigator, "share");
  await userEvent.click(screen.getByRole("button", { name: "Share" }));
  expect(copied).toEqual([location.origin]);
});
