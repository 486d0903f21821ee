/*
 * Checks that the hook fetches a PDF's copy only for a reference the viewer admits. The real
 * queries run against a jotai store that holds a locator, whose attachment repository is a stub
 * counting its calls.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { expect, test, vi } from "vitest";
import { type AttachmentRepo, attachmentRepoKey } from "../../attachments";
import { useAttachmentPdf } from "./use_attachment_pdf";

/**
 * The copy query saves only what isPdfFile accepts, so the bytes begin with the PDF signature.
 */
const pdfBytes = new TextEncoder().encode("%PDF-1.7\n");

test.each([
  ["an address of this origin", `${location.origin}/files/a.pdf`, 1, "data"],
  ["an address elsewhere", "https://elsewhere.example/a.pdf", 0, "error"],
])("%s: its copy is fetched %i times, the viewer gets %s", async (_, reference, reads, state) => {
  const repo = {
    getAttachmentContentFromUrl: vi.fn(async () => pdfBytes),
    getAttachmentHttpUrl: vi.fn(async (address: string) => address),
    saveAttachmentContentToTemporary: vi.fn(async () => "blob:copy"),
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(attachmentRepoKey, repo as unknown as AttachmentRepo);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useAttachmentPdf(reference, "A", false), { wrapper });
  await waitFor(() => expect(result.current.document.state).toBe(state));
  // The copy's read starts only once the document has data, so the calls are counted after the
  // copy has arrived.
  if (reads > 0) await waitFor(() => expect(result.current.copy).toBe("blob:copy"));
  expect(repo.getAttachmentContentFromUrl).toHaveBeenCalledTimes(reads);
});
