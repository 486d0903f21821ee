import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { GetCameraImageAspectRatio, GetCameraPreview } from "../../../framework/camera";

/** The camera's preview element while it shows a picture, and the picture's aspect ratio. */
export function useCameraPicture(showing: boolean): {
  readonly video: HTMLVideoElement | null;
  readonly aspectRatio: number | null;
} {
  const locator = useAtomValue(locatorAtom);
  return {
    video: showing ? locator.get(GetCameraPreview).call() : null,
    aspectRatio: locator.get(GetCameraImageAspectRatio).call(),
  };
}
