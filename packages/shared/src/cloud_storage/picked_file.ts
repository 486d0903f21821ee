/** A file the user picked, with its content in memory or as a stream as asked. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly bytes?: Uint8Array;
  readonly readStream?: ReadableStream<Uint8Array>;
  /** The browser gives no path; the file itself, for uploads. */
  readonly file: File;
}

/** The part after the name's last dot, case kept; a name without one is its own extension. */
export const pickedFileExtension = (name: string): string => name.slice(name.lastIndexOf(".") + 1);

export const filePickerModes = ["any", "media", "image", "video", "audio", "custom"] as const;
export type FilePickerMode = (typeof filePickerModes)[number];

export const pickedAttachmentTypes = ["pdf", "video"] as const;
export type PickedAttachmentType = (typeof pickedAttachmentTypes)[number];
