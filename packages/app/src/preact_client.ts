// The compatible renderer's roots, with a component's effects run right after the commit that
// scheduled them, as React runs those of an input's update: left to the next frame, they wait
// on a busy page until after the learner's next key or the page's unload.
import { options } from "preact";

options.requestAnimationFrame = (callback) => queueMicrotask(callback);

export * from "preact/compat/client";
