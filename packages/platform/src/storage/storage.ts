import type { CloudApp } from "../app/cloud_app";
import { StorageReference } from "./storage_reference";
import { defaultUploadSender, type UploadSender } from "./upload_sender";

export interface StorageOptions {
  readonly uploadSender?: UploadSender;
  /** How long a transfer may go without progress; `progressDeadlineMs` by default. */
  readonly stallMs?: number;
}

/** The file-storage client of one cloud app. */
export class Storage {
  readonly bucket: string;
  readonly uploadSender: UploadSender;
  readonly stallMs: number | undefined;

  constructor(
    readonly app: CloudApp,
    options: StorageOptions = {},
  ) {
    this.bucket = app.options.storageBucket;
    this.uploadSender = options.uploadSender ?? defaultUploadSender();
    this.stallMs = options.stallMs;
  }

  /** A reference by path ("users/u1/a.png") or by gs:// address; none gives the root. */
  ref(pathOrUrl = ""): StorageReference {
    const match = /^gs:\/\/[^/]*\/?(.*)$/.exec(pathOrUrl);
    return new StorageReference(this, match ? (match[1] ?? "") : pathOrUrl);
  }
}

const instances = new WeakMap<CloudApp, Storage>();

export function getStorage(app: CloudApp, options: StorageOptions = {}): Storage {
  let storage = instances.get(app);
  if (storage === undefined) {
    storage = new Storage(app, options);
    instances.set(app, storage);
  }
  return storage;
}
