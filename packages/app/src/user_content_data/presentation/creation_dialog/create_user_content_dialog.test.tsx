import { DialogRouteContext, TavimoTheme } from "@tavimo/design";
import type { PickedFile } from "@tavimo/shared/cloud_storage";
import { UserContentAttachmentsUXExceptions } from "@tavimo/user_content_common/pick";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { UploadPdfForImportDialog } from "../upload_pdf/upload_pdf_for_import_dialog";
import { CreateUserContentDialog } from "./create_user_content_dialog";

const picks = vi.hoisted(() => [] as Array<() => Promise<unknown>>);
vi.mock("@tavimo/user_content_common/pick", async (original) => ({
  ...(await original<typeof import("@tavimo/user_content_common/pick")>()),
  pickUserContentFile: () => (picks.shift() ?? (async () => undefined))(),
}));

const pdf = (name: string): PickedFile => {
  const file = new File([new Uint8Array(4)], name, { type: "application/pdf" });
  return { name, size: 4, file, bytes: new Uint8Array(4) };
};

function show(dialog: ReactNode) {
  const close = vi.fn();
  render(
    <TavimoTheme brightness="light" animate={false}>
      <DialogRouteContext value={{ titleId: "t", close, run: (action) => action() }}>
        {dialog}
      </DialogRouteContext>
    </TavimoTheme>,
  );
  return close;
}

const button = (name: string) => screen.getByRole("button", { name });
const checkbox = (name: RegExp) => screen.getByRole("checkbox", { name });
const compliance = /personal data/;
const qaUsage = /quality assurance/;

beforeEach(() => {
  picks.length = 0;
});

describe("the create dialog", () => {
  test("continue needs a valid name and a way; blank closes with no PDF", async () => {
    const close = show(<CreateUserContentDialog />);
    const user = userEvent.setup();
    expect(screen.getByText("0/60")).toBeTruthy();
    await user.type(screen.getByRole("textbox", { name: "Topic name" }), "Cells");
    expect(button("Continue")).toHaveProperty("disabled", true);
    await user.click(screen.getByRole("radio", { name: /Start blank/ }));
    await user.type(screen.getByRole("textbox"), "x".repeat(60));
    expect(screen.getByText(/max characters of 60/)).toBeTruthy();
    expect(button("Continue")).toHaveProperty("disabled", true);
    await user.type(screen.getByRole("textbox"), "{Backspace}".repeat(60));
    await user.click(button("Continue"));
    expect(close).toHaveBeenCalledWith({ name: "Cells", option: "blank" });
  });

  test("the PDF way picks a file and closes with it and both consents", async () => {
    const close = show(<CreateUserContentDialog />);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox"), "Cells");
    await user.click(screen.getByRole("radio", { name: /Import content from PDF/ }));
    await user.click(button("Continue"));
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
    picks.push(async () => pdf("cells.pdf"));
    await user.click(button("Upload PDF"));
    expect(screen.getByText("PDF added")).toBeTruthy();
    expect(button("Continue")).toHaveProperty("disabled", true);
    await user.click(screen.getByText(compliance));
    await user.click(checkbox(qaUsage));
    await user.click(button("Continue"));
    expect(close).toHaveBeenCalledWith({
      name: "Cells",
      option: "pdf",
      pdfParams: expect.objectContaining({
        hasUserComplianceAgreement: true,
        hasUserDocumentQaUsageAgreement: true,
      }),
    });
  });

  test("back with a file drops it and the consents, back again returns to the name", async () => {
    show(<CreateUserContentDialog />);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox"), "Cells");
    await user.click(screen.getByRole("radio", { name: /Import content from PDF/ }));
    await user.click(button("Continue"));
    picks.push(async () => pdf("a.pdf"));
    await user.click(button("Upload PDF"));
    await user.click(checkbox(compliance));
    await user.click(button("Go back"));
    picks.push(async () => pdf("b.pdf"));
    await user.click(button("Upload PDF"));
    expect(checkbox(compliance)).toHaveProperty("checked", false);
    await user.click(button("Go back"));
    await user.click(button("Go back"));
    expect(screen.getByRole("textbox")).toHaveProperty("value", "Cells");
    expect(
      screen.getByRole("radio", { name: /Import content from PDF/ }).getAttribute("aria-checked"),
    ).toBe("true");
  });
});

describe("the PDF upload dialog", () => {
  test("both consents start unticked and reset when the file is removed", async () => {
    show(<UploadPdfForImportDialog />);
    const user = userEvent.setup();
    picks.push(async () => pdf("a.pdf"));
    await user.click(button("Upload PDF"));
    expect(checkbox(compliance)).toHaveProperty("checked", false);
    expect(checkbox(qaUsage)).toHaveProperty("checked", false);
    await user.click(checkbox(qaUsage));
    await user.click(checkbox(compliance));
    await user.click(button("Remove PDF"));
    picks.push(async () => pdf("b.pdf"));
    await user.click(button("Upload PDF"));
    expect(checkbox(compliance)).toHaveProperty("checked", false);
    expect(checkbox(qaUsage)).toHaveProperty("checked", false);
  });

  test("a refused pick keeps the drop zone with the reason; the next pick clears it", async () => {
    const close = show(<UploadPdfForImportDialog />);
    const user = userEvent.setup();
    picks.push(async () => {
      throw UserContentAttachmentsUXExceptions.sizeLimit(
        () => "Your file exceeds the limit of %s.",
        10_485_760,
      );
    });
    await user.click(button("Upload PDF"));
    expect(screen.getByRole("alert").textContent).toContain("10 MB");
    picks.push(async () => pdf("a.pdf"));
    await user.click(button("Upload PDF"));
    expect(screen.queryByRole("alert")).toBeNull();
    await user.click(screen.getByText(compliance));
    await user.click(button("Continue"));
    expect(close).toHaveBeenCalledWith({
      params: expect.objectContaining({
        hasUserComplianceAgreement: true,
        hasUserDocumentQaUsageAgreement: false,
      }),
    });
  });
});
