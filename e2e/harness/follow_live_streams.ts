import type { IncomingMessage, Server } from "node:http";
import type { Socket } from "node:net";

/**
 * Follows the platform's live streams from now on. The returned call leaves those open then as a
 * phone leaves its network: no byte the platform writes reaches the page any more, and nothing
 * closes them, as with a connection over a network left behind.
 */
export function followLiveStreams(server: Server): () => void {
  const open = new Set<Socket>();
  const follow = (request: IncomingMessage) => {
    if (request.url?.startsWith("/_platform/live") !== true) return;
    const { socket } = request;
    open.add(socket);
    socket.once("close", () => open.delete(socket));
  };
  server.on("request", follow);
  return () => {
    server.off("request", follow);
    for (const socket of open) Object.assign(socket, { write: () => true });
  };
}
