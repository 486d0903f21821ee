/*
 * Checks TavimoCard through what it puts in the DOM: its role and names, the border width variable
 * and the class that takes the shadow away. Theme animation is switched off for these renders.
 */
import { TavimoTheme } from "@tavimo/design";
import { LinearGradient } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, test, vi } from "vitest";
import { TavimoCard } from "./tavimo_card";
import styles from "./tavimo_card.module.css";

const themed = (view: ReactNode) =>
  render(
    <TavimoTheme brightness="dark" animate={false}>
      {view}
    </TavimoTheme>,
  );
/**
 * Climbs from the text to the element with the card's module class, so it works for cards without
 * a button role too.
 */
const cardOf = (text: string) => screen.getByText(text).closest(`.${styles.card}`) as HTMLElement;

describe("TavimoCard", () => {
  test("with a tap action it is a button named by its words that Enter and Space activate", async () => {
    const onTap = vi.fn();
    themed(
      <TavimoCard onTap={onTap} description="Opens the plan">
        Plan
      </TavimoCard>,
    );
    await userEvent.tab();
    const card = screen.getByRole("button", { name: "Plan" });
    expect(card).toHaveFocus();
    expect(card).toHaveAccessibleDescription("Opens the plan");
    // The blank after {Enter} is the Space key, so two activations are expected.
    await userEvent.keyboard("{Enter} ");
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  test("without one it takes no focus and reacts to nothing", async () => {
    themed(<TavimoCard>Plan</TavimoCard>);
    // Tab would land on the card if it could take focus, but the missing role and attribute are
    // what is asserted.
    await userEvent.tab();
    expect(screen.queryByRole("button")).toBeNull();
    expect(cardOf("Plan")).not.toHaveAttribute("data-interactive");
  });

  // An empty width means the variable is not set on the element at all. That holds both without a
  // border and with dashes, but only the dashed card also loses its shadow.
  test.each([
    ["solid", {}, "1px", true],
    ["thick", { borderWidth: 3 }, "3px", true],
    ["without border", { showBorder: false }, "", true],
    ["dashed", { dashed: true }, "", false],
  ])("a %s card %j: border width %j, shadow %s", (_, props, width, shadow) => {
    themed(<TavimoCard {...props}>Plan</TavimoCard>);
    const card = cardOf("Plan");
    expect(card.style.getPropertyValue("--card-border-width")).toBe(width);
    expect(card.classList.contains(styles.flat)).toBe(!shadow);
  });

  test("a gradient border wins over dashes and keeps the shadow", () => {
    const gradient = LinearGradient.fromAngle(90, [], []);
    themed(
      <TavimoCard dashed gradientBorder={gradient}>
        Plan
      </TavimoCard>,
    );
    const card = cardOf("Plan");
    expect(card).not.toHaveClass(styles.flat);
    // With both props given, the missing svg shows that no dashes were drawn, and the missing flat
    // class that the shadow stayed.
    expect(card.querySelector("svg")).toBeNull();
  });
});
