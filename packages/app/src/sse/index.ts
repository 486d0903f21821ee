export { SseTransformer } from "./data/sse_transformer";
export { SseDecodeError, type SseMessage } from "./domain/sse_message";
