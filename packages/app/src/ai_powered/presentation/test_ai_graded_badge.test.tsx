/*
 * Drives the badge through a real popup host: a tap opens the explanation and either button
 * removes it. The label is also rendered alone, to show that it is not a control.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { PopupHost } from "../../popups";
import { AiPoweredLabel } from "./ai_powered_label";
import { TestAiGradedBadge } from "./test_ai_graded_badge";

/**
 * Anchored to the start, so it matches only if the intro leads the text.
 */
const explanation = /^The evaluation of questions with this label is performed by AI/;

test.each(["Continue", "Close"])(
  "the badge opens the AI explanation; %s closes it",
  async (button) => {
    render(
      <TavimoTheme brightness="light" animate={false}>
        <PopupHost>
          <TestAiGradedBadge />
        </PopupHost>
      </TavimoTheme>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Graded by AI" }));
    // Waits for the popup to appear, so the synchronous lookups after it can rely on it.
    expect(await screen.findByText(explanation)).toBeInTheDocument();
    expect(screen.getByText("Powered by AI")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(screen.queryByText(explanation)).toBeNull();
  },
);

test("the label alone takes no taps", () => {
  render(
    <TavimoTheme brightness="light" animate={false}>
      <AiPoweredLabel />
    </TavimoTheme>,
  );
  expect(screen.getByText("Powered by AI")).toBeInTheDocument();
  // The label also appears inside the popup, where a second button would mislead.
  expect(screen.queryByRole("button")).toBeNull();
});
