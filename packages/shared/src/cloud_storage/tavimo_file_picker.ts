import type { SharedTranslate } from "../i18n/shared_translations";
import { UXException } from "../providers/exceptions/ux_exception";
import { type Logger, monitoringLogger } from "../utils/logger";
import { type FilePickerMode, type PickedFile, pickedFileExtension } from "./picked_file";

/** What the browser offers to choose one file; a stand-in in tests. */
export type ChooseFile = (accept: string) => Promise<File | undefined>;

const acceptByMode: Readonly<Record<Exclude<FilePickerMode, "custom">, string>> = {
  any: "",
  media: "image/*,video/*",
  image: "image/*",
  video: "video/*",
  audio: "audio/*",
};

/** The `accept` list of a mode; only the custom kind filters by extension. */
export const acceptFor = (mode: FilePickerMode, allowedExtensions?: readonly string[]): string =>
  mode === "custom" ? (allowedExtensions ?? []).map((e) => `.${e}`).join(",") : acceptByMode[mode];

/** The browser's own file dialog through a hidden file input. */
export const chooseWithFileInput: ChooseFile = (accept) =>
  new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    if (accept) input.accept = accept;
    input.addEventListener("change", () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener("cancel", () => resolve(undefined), { once: true });
    input.click();
  });

interface FileSystemAccessWindow {
  showOpenFilePicker?: (options: {
    multiple: false;
    types?: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<{ getFile(): Promise<File> }[]>;
}

/** The File System Access dialog where the browser has one; a cancel gives none. */
const chooseWithFileSystemAccess =
  (open: NonNullable<FileSystemAccessWindow["showOpenFilePicker"]>): ChooseFile =>
  async (accept) => {
    const patterns = accept ? accept.split(",") : [];
    const extensions = patterns.filter((p) => p.startsWith("."));
    const mediaTypes = patterns.filter((p) => !p.startsWith("."));
    const accepting: Record<string, string[]> = Object.fromEntries(mediaTypes.map((t) => [t, []]));
    if (extensions.length > 0) accepting["application/octet-stream"] = extensions;
    try {
      const [handle] = await open({
        multiple: false,
        ...(patterns.length > 0 ? { types: [{ description: accept, accept: accepting }] } : {}),
      });
      return handle ? await handle.getFile() : undefined;
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return undefined;
      throw error;
    }
  };

const defaultChooser = (): ChooseFile => {
  const open = (globalThis as FileSystemAccessWindow).showOpenFilePicker;
  return open ? chooseWithFileSystemAccess(open.bind(globalThis)) : chooseWithFileInput;
};

/** A picked file of a type the caller does not take; shown to the user like any such failure. */
export class UnsupportedFileTypeException extends UXException {
  constructor(
    readonly extension: string,
    translate: SharedTranslate,
  ) {
    super(translate("file_picker_unsupported_type"));
  }
}

export interface PickFileOptions {
  readonly allowedExtensions?: readonly string[];
  readonly mode: FilePickerMode;
  /** The content as a stream instead of in memory. */
  readonly asStream?: boolean;
}

/** The app's one file picker over the browser's file dialog. */
export class TavimoFilePicker {
  static readonly instance = new TavimoFilePicker();

  constructor(
    private readonly choose: ChooseFile = defaultChooser(),
    private readonly logger: Logger = monitoringLogger,
  ) {}

  /**
   * One file, or none when the user cancels or the dialog fails (logged). A file whose
   * extension, in any case, is not allowed is refused with `UnsupportedFileTypeException`.
   */
  async pickFile(
    { allowedExtensions, mode, asStream = false }: PickFileOptions,
    translate: SharedTranslate,
  ): Promise<PickedFile | undefined> {
    let file: File | undefined;
    try {
      file = await this.choose(acceptFor(mode, allowedExtensions));
    } catch (error) {
      this.logger.error(
        `An error occurred while picking file with [TavimoFilePicker]: ${String(error)}`,
        error instanceof Error ? error.stack : undefined,
      );
      return undefined;
    }
    if (file === undefined) return undefined;
    const extension = pickedFileExtension(file.name);
    const allowed = allowedExtensions?.map((e) => e.toLowerCase());
    if (allowed && !allowed.includes(extension.toLowerCase())) {
      throw new UnsupportedFileTypeException(extension, translate);
    }
    const content = asStream
      ? { readStream: file.stream() }
      : { bytes: new Uint8Array(await file.arrayBuffer()) };
    return { name: file.name, size: file.size, file, ...content };
  }
}
