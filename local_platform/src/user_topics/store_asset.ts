/*
 * Checks an editor image by its leading bytes, writes it under a fresh random id and returns its
 * description with a download address that carries the stored object's token.
 */
import { randomUUID } from "node:crypto";
import { ApiError } from "../frame/api_error";
import type { PlatformContext } from "../frame/platform_context";
import { writeStorageObject } from "../storage/write_storage_object";
import { downloadUrl } from "./attachment_wire";

/** The image type by the file's first bytes; only these three are taken. */
export function sniffImageType(bytes: Uint8Array): string | null {
  // A file shorter than 12 bytes gives a shorter head, whose comparisons simply fail, so empty
  // input ends in null.
  const head = Buffer.from(bytes.subarray(0, 12));
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return "image/png";
  }
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return "image/jpeg";
  // Bytes 4 to 7 hold the RIFF size, which varies by file, so they are skipped.
  if (head.toString("latin1", 0, 4) === "RIFF" && head.toString("latin1", 8, 12) === "WEBP") {
    return "image/webp";
  }
  return null;
}

/** Stores an editor image in the uploader's company folder and answers it as an asset. */
export async function storeAsset(
  context: PlatformContext,
  uid: string,
  companyId: string,
  bytes: Uint8Array,
  origin: string,
) {
  // Judged before the write, so a refused file leaves nothing in storage.
  const contentType = sniffImageType(bytes);
  if (contentType === null) {
    throw new ApiError(400, "unsupported-image-type", "Only PNG, JPEG and WebP images are taken");
  }
  const id = randomUUID();
  // userContentCompanyOf reads the company back out of this path, so its shape must keep matching
  // the pattern there.
  const path = `user_generated/companies/${companyId}/${uid}/assets/${id}`;
  const object = await writeStorageObject(context, path, bytes, { contentType });
  return {
    identifier: `user_generated_assets/${id}`,
    type: "image",
    files: [
      {
        identifier: `user_generated_assets/${id}/files/original`,
        url: downloadUrl(path, object.downloadToken, origin),
        metadata: { scale: null, height: null, width: null },
      },
    ],
    thumbnailHash: null,
  };
}
