// Files in cloud storage and on the device: download URLs, the file cache, picked files.

export {
  type CachedFile,
  CloudFileCache,
  type CloudFileCacheOptions,
  cloudFileCache,
  fileValidityMs,
  type LoadOptions,
  loadBytes,
  loadCachedFile,
  loadMemoizedCachedFile,
} from "./cloud_file_cache";
export {
  type DownloadUrlSource,
  httpUrlFromCloudStorageUrl,
  setDefaultStorageClient,
} from "./cloud_storage_url";
export { CloudStorageDownloadError } from "./download_error";
export { lowerCaseExtension, mimeTypeFromName } from "./file_extension";
export { toHumanReadableFileSize } from "./file_size";
export {
  cacheStorageFileStore,
  type FileStore,
  memoryFileStore,
  type StoredFile,
} from "./file_store";
export { isPdfFile } from "./is_pdf_file";
export {
  type FilePickerMode,
  filePickerModes,
  type PickedAttachmentType,
  type PickedFile,
  pickedAttachmentTypes,
  pickedFileExtension,
} from "./picked_file";
export {
  type ChooseFile,
  type PickFileOptions,
  TavimoFilePicker,
  UnsupportedFileTypeException,
} from "./tavimo_file_picker";
