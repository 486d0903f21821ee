import { Observable } from "rxjs";
import { SseDecodeError, type SseMessage } from "../domain/sse_message";

/**
 * Turns the bytes of an event-stream answer into messages. Lines it cannot read arrive as
 * SseDecodeError values, so one bad line never ends the stream; a failure of the input does.
 */
export class SseTransformer {
  private bound = false;
  private id: string | null = null;
  private event = "message";
  private data = "";
  private retry: number | null = null;

  bind(input: Observable<Uint8Array>): Observable<SseMessage | SseDecodeError> {
    if (this.bound) throw new Error("An SseTransformer serves one stream only");
    this.bound = true;
    return new Observable<SseMessage | SseDecodeError>((output) => {
      const decoder = new TextDecoder("utf-8", { fatal: true });
      let pending = "";
      const handle = (line: string) => {
        const result = this.line(line);
        if (result !== null) output.next(result);
      };
      const lines = (text: string) => {
        const buffer = pending + text;
        // A trailing "\r" may be the first half of "\r\n": hold it back for the next chunk.
        const held = buffer.endsWith("\r") ? "\r" : "";
        const parts = buffer.slice(0, buffer.length - held.length).split(/\r\n|\r|\n/);
        // The last piece is a line still arriving.
        pending = (parts.pop() ?? "") + held;
        for (const part of parts) handle(part);
      };
      const subscription = input.subscribe({
        next: (chunk) => {
          try {
            lines(decoder.decode(chunk, { stream: true }));
          } catch (error) {
            output.next(
              new SseDecodeError(`Could not decode the stream's bytes: ${String(error)}`),
            );
          }
        },
        error: (error: unknown) => output.error(error),
        complete: () => {
          // The last line ends with the input; fields whose empty line never came are not emitted.
          const last = pending.replace(/\r$/, "");
          if (last !== "") handle(last);
          output.complete();
        },
      });
      return () => subscription.unsubscribe();
    });
  }

  private line(line: string): SseMessage | SseDecodeError | null {
    if (line.startsWith("id:")) this.id = line.slice(3).trim();
    else if (line.startsWith("event:")) this.event = line.slice(6).trim();
    else if (line.startsWith("data:")) this.data = line.slice(5).trim();
    else if (line.startsWith("retry:")) {
      const text = line.slice(6).trim();
      this.retry = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
    } else if (line === "")
      return this.emit({ id: this.id, event: this.event, data: this.data, retry: this.retry });
    else return this.json(line);
    return null;
  }

  private json(line: string): SseMessage | SseDecodeError {
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      return new SseDecodeError(`Could not decode json from stream event: ${line}`);
    }
    if (
      typeof value === "object" &&
      value !== null &&
      !Array.isArray(value) &&
      "error" in value &&
      value.error !== null
    ) {
      return this.emit({
        id: null,
        event: "error",
        data: JSON.stringify(value.error),
        retry: null,
      });
    }
    return new SseDecodeError(`Unknown error returned from stream: ${line}`);
  }

  private emit(message: SseMessage): SseMessage {
    this.id = null;
    this.event = "message";
    this.data = "";
    this.retry = null;
    return message;
  }
}
