/*
 * Shows an image in a fixed square, with an empty placeholder of the same size.
 */
import { CloudStorageImage } from "@tavimo/shared/widgets";
import surface from "./video_surface.module.css";

/**
 * Shared by frame, image and placeholder, so the bar does not shift when the image arrives.
 */
const size = 32;

/** The channel's mark in the corner of the controls. */
export function VideoWatermark({ url }: { readonly url: string }) {
  return (
    <span className={surface.watermark} style={{ width: size, height: size }}>
      <CloudStorageImage
        url={url}
        width={size}
        fit="contain"
        download={false}
        placeholder={<span style={{ width: size, height: size }} />}
      />
    </span>
  );
}
