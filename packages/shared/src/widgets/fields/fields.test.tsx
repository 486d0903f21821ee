/*
 * Drives the shared field widgets the way a user or a screen reader meets them, by role,
 * accessible name, value and description. The widgets are mounted under a theme with animation off
 * and a translation function backed by a small table, so their labels have known English names.
 * The form and password fields take their value from the caller, so small holder components keep
 * it in state and feed each change back in. The other widgets run on their own state.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { SharedTranslations } from "../../i18n/shared_translations";
import { SingleLineReadMoreText } from "./single_line_read_more_text";
import { TavimoPasswordFormField } from "./tavimo_password_form_field";
import { TavimoSearchBar } from "./tavimo_search_bar";
import { TavimoTextField } from "./tavimo_text_field";
import { TavimoTextFormField } from "./tavimo_text_form_field";

/**
 * A key absent from this table comes back as the key itself, so a query for its English name would
 * find nothing and the test would fail.
 */
const texts: Record<string, string> = {
  semantics_label_visibility: "Show password",
  semantics_label_hide_visibility: "Hide password",
  semantics_label_clear_search: "Clear search",
  read_more: "Read more",
  read_less: "Read less",
};
const withTexts = (view: ReactNode) =>
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <SharedTranslations value={(key) => texts[key] ?? key}>{view}</SharedTranslations>
    </TavimoTheme>,
  );

describe("TavimoTextField", () => {
  test("a capped field counts what was typed and refuses more", async () => {
    // With no label given, the hint becomes the aria-label, which is why the query below finds the
    // field as "Name".
    withTexts(<TavimoTextField hintText="Name" maxLength={5} />);
    const field = screen.getByRole("textbox", { name: "Name" });
    await userEvent.type(field, "abcdefg");
    // Seven characters are typed but the maxLength attribute stops input at five, so the counter
    // that describes the field ends at 5/5.
    expect(field).toHaveValue("abcde");
    expect(field).toHaveAccessibleDescription("5/5");
  });

  // The null row matters because a default parameter replaces only undefined: null stays null,
  // differs from 1 and so gives a text area.
  test.each([
    [1, "INPUT"],
    [null, "TEXTAREA"],
    [4, "TEXTAREA"],
  ])("maxLines %j gives an %s", (maxLines, tag) => {
    withTexts(<TavimoTextField hintText="Note" maxLines={maxLines} />);
    expect(screen.getByRole("textbox").tagName).toBe(tag);
  });
});

/**
 * Starts with text because the clear button is rendered only while the value is not empty.
 */
function FormHolder({ error }: { readonly error?: string }) {
  const [value, setValue] = useState("max@");
  return (
    <TavimoTextFormField
      value={value}
      onChanged={setValue}
      label="E-mail"
      errorText={error}
      showClearButton
      clearButtonLabel="Clear"
    />
  );
}

describe("TavimoTextFormField", () => {
  test("an error marks the field invalid and describes it", () => {
    withTexts(<FormHolder error="Please enter a valid e-mail address." />);
    const field = screen.getByRole("textbox", { name: "E-mail" });
    expect(field).toHaveAttribute("aria-invalid", "true");
    expect(field).toHaveAccessibleDescription("Please enter a valid e-mail address.");
  });

  test("the clear button empties the field and goes", async () => {
    withTexts(<FormHolder />);
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    // The click sends an empty text through onChanged into the holder's state; the re-render then
    // empties the input and drops the button.
    expect(screen.getByRole("textbox", { name: "E-mail" })).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
  });

  test("a suffix wins over the clear button", () => {
    withTexts(
      <TavimoTextFormField
        value="x"
        onChanged={() => {}}
        label="Code"
        showClearButton
        clearButtonLabel="Clear"
        suffix={<span>kg</span>}
      />,
    );
    // The value "x" would be enough to show the clear button, so its absence here is due to the
    // suffix alone.
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    expect(screen.getByText("kg")).toBeInTheDocument();
  });
});

function PasswordHolder() {
  const [value, setValue] = useState("secret");
  return <TavimoPasswordFormField value={value} onChanged={setValue} label="Password" />;
}

test("the password toggle shows the text and names what it does next", async () => {
  const { container } = withTexts(<PasswordHolder />);
  // A password input has no textbox role, so it is looked up by element, and afresh on each call.
  const input = () => container.querySelector("input") as HTMLInputElement;
  expect(input().type).toBe("password");
  await userEvent.click(screen.getByRole("button", { name: "Show password" }));
  expect(input().type).toBe("text");
  await userEvent.click(screen.getByRole("button", { name: "Hide password" }));
  expect(input().type).toBe("password");
});

test("the search bar reports each text, and the empty text before it clears", async () => {
  const onChanged = vi.fn();
  withTexts(<TavimoSearchBar onChanged={onChanged} hintText="Search" />);
  expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
  await userEvent.type(screen.getByRole("searchbox", { name: "Search" }), "ab");
  // Each keystroke reports the whole text so far, not the added character.
  expect(onChanged.mock.calls).toEqual([["a"], ["ab"]]);
  await userEvent.click(screen.getByRole("button", { name: "Clear search" }));
  // Clearing goes through the same callback as typing, so the caller learns of it as an empty
  // text.
  expect(onChanged).toHaveBeenLastCalledWith("");
  expect(screen.getByRole("searchbox")).toHaveValue("");
  expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
});

test("read-more text expands and collapses", async () => {
  withTexts(<SingleLineReadMoreText text="A long description" />);
  await userEvent.click(screen.getByRole("button", { name: "Read more" }));
  // This button exists only in the expanded layout, so finding it proves that the first click took
  // effect.
  await userEvent.click(screen.getByRole("button", { name: "Read less" }));
  expect(screen.getByRole("button", { name: "Read more" })).toHaveAttribute(
    "aria-expanded",
    "false",
  );
});
