/*
 * Renders the share popup in two settings: by itself, to check how the link is shown, and through
 * PopupHost, to check that the dialog takes its accessible name from the popup's heading.
 */
import { TavimoTheme } from "@tavimo/design";
import { act, render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { PopupHost, useShowModalPopup } from "../../popups";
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
  // The QR code carries the same text as its label, not as content, so this finds the address
  // field alone.
  expect(screen.getByText(withoutScheme(link))).toBeInTheDocument();
});

const shared = new URL("https://app.tavimo.example/topic/adding-fractions");
/**
 * Filled in when ShareOpener renders, so the test can call a function that only a hook inside
 * PopupHost can supply.
 */
let openShare = () => {};
function ShareOpener() {
  const show = useShowModalPopup();
  openShare = () => void show(<SharePopup link={shared} message="Lerne mit Tavimo" />);
  return null;
}

test("opened as a popup, the dialog is named by its title", () => {
  render(
    <TavimoTheme brightness="light" animate={false}>
      <PopupHost>
        <ShareOpener />
      </PopupHost>
    </TavimoTheme>,
  );
  act(() => openShare());
  const title = screen.getByRole("heading", { level: 2 });
  // Rules out an empty heading, with which the comparison of names below would prove little.
  expect(title.textContent).not.toBe("");
  expect(screen.getByRole("dialog")).toHaveAccessibleName(title.textContent ?? "");
});
