/** A file address answered with a status other than 2xx; nothing of it is cached. */
export class CloudStorageDownloadError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`Download of ${url} failed with status ${status}`);
    this.name = "CloudStorageDownloadError";
  }
}
