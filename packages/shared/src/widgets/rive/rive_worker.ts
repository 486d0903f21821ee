// The worker that draws the page's plain animations, so that the runtime's start, the files'
// import and every frame stay off the page's main thread.
import { riveRuntime } from "./rive_runtime";
import { type FromStage, stageHost, type ToStage } from "./rive_stage_host";

// The runtime makes its helper canvas through the document, which a worker lacks: an offscreen
// canvas does the same here. Its other uses of the document (audio unlocking) have no use here.
if (typeof document === "undefined") {
  Reflect.set(self, "document", {
    createElement: () => new OffscreenCanvas(1, 1),
    addEventListener() {},
    removeEventListener() {},
  });
}

const scope = self as unknown as {
  postMessage(message: FromStage): void;
  onmessage: ((event: MessageEvent<ToStage>) => void) | null;
};
const handle = stageHost((message) => scope.postMessage(message), riveRuntime);
scope.onmessage = (event) => void handle(event.data);
