import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { SharePopup, withoutScheme } from "./share_popup";

test("the popup shows the link without its scheme, as a QR code and in its field", () => {
  const link = new URL("https://app.tavimo.example/topic/adding-fractions");
  render(
    <TavimoTheme brightness="light" animate={false}>
      <SharePopup link={link} message="Lerne mit Tavimo" />
    </TavimoTheme>,
  );
  expect(withoutScheme(link)).toBe("app.tavimo.example/topic/adding-fractions");
  expect(screen.getByRole("img", { name: withoutScheme(link) })).toBeInTheDocument();
  expect(screen.getByText(withoutScheme(link))).toBeInTheDocument();
});
