/*
 * Renders a tappable ParticipantPile inside the locale and theme it needs and checks its
 * accessible name, its description and its click.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { LocaleProvider } from "../../../framework/i18n";
import { ParticipantPile } from "./participant_tile";

const pia = { userId: "users/u1", name: "Pia Paul", role: "member", avatarUrl: null } as const;

test("a pile that opens the members is named by its caption, not by the avatars' initials", async () => {
  const onTap = vi.fn();
  render(
    <LocaleProvider locale={{ languageCode: "en", countryCode: "GB" }}>
      <TavimoTheme brightness="light" animate={false}>
        <ParticipantPile participants={[pia]} caption="1 member" onTap={onTap} />
      </TavimoTheme>
    </LocaleProvider>,
  );
  // A string name must match in full, so initials leaking out of the avatars would make this
  // lookup fail.
  const pile = screen.getByRole("button", { name: "1 member" });
  // The text comes from the element aria-describedby points to.
  expect(pile).toHaveAccessibleDescription("Show members");
  await userEvent.click(pile);
  expect(onTap).toHaveBeenCalledOnce();
});
