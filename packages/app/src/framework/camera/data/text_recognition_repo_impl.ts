/*
 * Unpacks a camera image into the separate arguments the vision data source takes, and returns its
 * answer unchanged. The bytes and the layouts come from the same planes in the same order, so
 * entry n of one list describes entry n of the other.
 */
import type { CameraImage } from "../domain/camera_entities";
import type { TextRecognitionRepo } from "../domain/camera_repo";
import type { TextRecognitionResult } from "../domain/text_recognition_result";
import type { VisionDataSource } from "./vision_data_source";

export class TextRecognitionRepoImpl implements TextRecognitionRepo {
  constructor(private readonly vision: VisionDataSource) {}

  /**
   * The data source takes height before width. Both are plain numbers, so swapping them would
   * still compile. The raw format is null for pictures from the browser camera.
   */
  recogniseTextInImage(image: CameraImage, rotation: number): Promise<TextRecognitionResult> {
    return this.vision.recognizeTextOnImage(
      image.planes.map((plane) => plane.bytes),
      image.planes.map(({ bytesPerRow, height, width }) => ({ bytesPerRow, height, width })),
      image.format.raw,
      rotation,
      image.height,
      image.width,
    );
  }
}
