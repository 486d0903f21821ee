import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";

/**
 * Hands the picture picker that `choose` opens a text file named .png, and answers the dialog
 * that refuses it once it shows.
 */
export async function pickTextAsPicture(page: Page, choose: () => Promise<void>) {
  const chooser = page.waitForEvent("filechooser");
  await choose();
  await (await chooser).setFiles({
    name: "fake.png",
    mimeType: "image/png",
    buffer: Buffer.from("Nur ein Text, kein Bild.\n"),
  });
  const told = page.getByRole("dialog");
  await told.getByText("Diese Datei ist kein Bild").waitFor({ timeout: followingLoad(15_000) });
  return told;
}
