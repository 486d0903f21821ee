/*
 * Sends one request over its own XMLHttpRequest and settles the promise from its events. An answer
 * of any status resolves, a 500 too; only a network failure or a time-out rejects.
 */
import { type HttpRequest, type HttpResponse, requestUrl } from "./http_client";
import { timedOut, unreachable } from "./http_error";

function headersOf(raw: string): Headers {
  const headers = new Headers();
  // Each line is split at its first colon, so a value with colons stays whole. A line without one,
  // such as the empty last line, is skipped, and append keeps repeated names.
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(":");
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Sends over XMLHttpRequest, the one browser interface that tells how much of a body went. */
export function sendWithUploadProgress(request: HttpRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    // Must come before the headers, as setRequestHeader throws on a request that is not open.
    xhr.open(request.method.toUpperCase(), requestUrl(request).toString());
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    xhr.withCredentials = request.withCredentials;
    // A value of 0 means no time-out.
    xhr.timeout = request.timeout;
    xhr.upload.onprogress = (event) =>
      request.onUploadProgress?.({
        loaded: event.loaded,
        total: event.lengthComputable ? event.total : undefined,
      });
    xhr.onload = () => {
      const { responseText: data, status, statusText } = xhr;
      resolve({ data, status, statusText, headers: headersOf(xhr.getAllResponseHeaders()) });
    };
    xhr.onerror = () => reject(unreachable(request));
    xhr.ontimeout = () => reject(timedOut(request));
    xhr.send(request.data ?? null);
  });
}
