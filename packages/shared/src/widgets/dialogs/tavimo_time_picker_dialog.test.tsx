/*
 * Checks the two parsers on plain strings, then drives the rendered dialog through its labelled
 * fields and buttons as a user would. Each dialog test starts from `open`, which mounts a new
 * dialog at 9:05 with its own `onClose` mock, so what that mock received is the dialog's result.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { SharedTranslations } from "../../i18n/shared_translations";
import { TavimoTimePickerDialog } from "./tavimo_time_picker_dialog";
import { parseHour, parseMinute } from "./time_of_day_parsing";

describe("parsing", () => {
  // "24" has the right form but exceeds 23; the empty text, "1a" and "-1" already fail the
  // digits-only pattern.
  test.each([
    ["23", 23],
    ["0", 0],
    ["07", 7],
    ["24", undefined],
    ["", undefined],
    ["1a", undefined],
    ["-1", undefined],
  ])("hour %j is %j", (text, hour) => {
    expect(parseHour(text)).toBe(hour);
  });

  test.each([
    ["59", 59],
    ["60", undefined],
  ])("minute %j is %j", (text, minute) => {
    expect(parseMinute(text)).toBe(minute);
  });
});

/**
 * The stub translator answers one key with real words, so the alert's text can be told from an
 * untranslated key.
 */
const open = () => {
  const onClose = vi.fn();
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <SharedTranslations
        value={(key) => (key === "time_picker_invalid" ? "Enter a valid time" : key)}
      >
        <TavimoTimePickerDialog
          initialTime={{ hour: 9, minute: 5 }}
          helpText="Start time"
          cancelLabel="Cancel"
          confirmLabel="Done"
          hourLabel="Hour"
          minuteLabel="Minute"
          onClose={onClose}
        />
      </SharedTranslations>
    </TavimoTheme>,
  );
  return {
    onClose,
    hour: screen.getByRole("textbox", { name: "Hour" }),
    minute: screen.getByRole("textbox", { name: "Minute" }),
  };
};

describe("the dialog", () => {
  test("confirming without a change gives the initial time", async () => {
    const { onClose } = open();
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onClose).toHaveBeenCalledWith({ hour: 9, minute: 5 });
  });

  test("a typed hour is confirmed without being submitted; two digits move on to the minute", async () => {
    const { onClose, hour, minute } = open();
    // The field starts as "09" and takes at most two characters, so it must be emptied before
    // typing.
    await userEvent.clear(hour);
    await userEvent.type(hour, "7");
    expect(hour).toHaveFocus();
    // Backspace removes the 7; the 1 alone keeps the focus, and 17 moves it on.
    await userEvent.type(hour, "{Backspace}17");
    expect(minute).toHaveFocus();
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onClose).toHaveBeenCalledWith({ hour: 17, minute: 5 });
  });

  test("an empty hour keeps the dialog open with the message until it is fixed", async () => {
    const { onClose, hour } = open();
    await userEvent.clear(hour);
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole("alert")).toHaveTextContent("Enter a valid time");
    expect(hour).toHaveAttribute("aria-invalid", "true");
    // No second confirm is needed: the typed 8 parses, so the next render drops the alert.
    await userEvent.type(hour, "8");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("cancel closes with nothing", async () => {
    const { onClose } = open();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // Expects an empty argument list, so a click event passed through to `onClose` would fail
    // here.
    expect(onClose).toHaveBeenCalledWith();
  });
});
