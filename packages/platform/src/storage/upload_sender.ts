/** One upload request; the answer comes back as status and text whichever way it went. */
export interface UploadRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Blob;
  readonly signal: AbortSignal;
  readonly onProgress: (bytesSent: number) => void;
}

export interface UploadAnswer {
  readonly status: number;
  readonly text: string;
}

export type UploadSender = (request: UploadRequest) => Promise<UploadAnswer>;

const abortError = () => new DOMException("The upload was canceled", "AbortError");

/** Browsers: XMLHttpRequest is the one API that reports upload progress. */
export function xhrUploadSender(
  createXhr: () => XMLHttpRequest = () => new XMLHttpRequest(),
): UploadSender {
  return (request) =>
    new Promise((resolve, reject) => {
      // Cancelled while its headers were being made: nothing goes out.
      if (request.signal.aborted) {
        reject(abortError());
        return;
      }
      const xhr = createXhr();
      xhr.open("PUT", request.url);
      for (const [name, value] of Object.entries(request.headers))
        xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => request.onProgress(event.loaded);
      xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
      xhr.onerror = () => reject(new TypeError("The upload failed on the network"));
      xhr.onabort = () => reject(abortError());
      request.signal.addEventListener("abort", () => xhr.abort(), { once: true });
      xhr.send(request.body);
    });
}

/** Elsewhere (Node, workers without XHR): one request, progress only at its end. */
export const fetchUploadSender: UploadSender = async (request) => {
  const response = await fetch(request.url, {
    method: "PUT",
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });
  return { status: response.status, text: await response.text() };
};

export const defaultUploadSender = (): UploadSender =>
  typeof XMLHttpRequest === "undefined" ? fetchUploadSender : xhrUploadSender();
