import { Server, Socket } from "node:net";
import { join } from "node:path";
import { setImmediate } from "node:timers";
import { failOnFaults } from "./fail_on_faults";

// A unit test reaches no network: only servers that the tests started in this process, such as a
// local platform, answer, or refuse once closed. Anything else (the simulated page's default
// origin, say) is refused at once.
const startedPorts = new Set<number>();
const listen = Server.prototype.listen;
Server.prototype.listen = function (this: Server, ...args: unknown[]) {
  this.once("listening", () => {
    const address = this.address();
    if (typeof address === "object" && address !== null) startedPorts.add(address.port);
  });
  return listen.apply(this, args as Parameters<Server["listen"]>);
} as Server["listen"];

const loopback = new Set(["localhost", "127.0.0.1", "::1", "::ffff:127.0.0.1"]);
const startedAt = (host: string, port: number) => loopback.has(host) && startedPorts.has(port);

interface Target {
  readonly host: string;
  readonly port: number;
}

/** Where `connect` goes, from any of its forms; `null` for a local pipe. */
function targetOf(args: readonly unknown[]): Target | null {
  // Node's own callers pass their arguments already normalized, as an array.
  const [first, second] = Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
  if (typeof first === "object" && first !== null) {
    const options = first as { readonly host?: string; readonly port?: unknown; path?: unknown };
    if (options.path) return null;
    return { host: options.host ?? "localhost", port: Number(options.port) };
  }
  if (typeof first === "string" && !/^\d+$/.test(first)) return null;
  return { host: typeof second === "string" ? second : "localhost", port: Number(first) };
}

const root = join(import.meta.dirname, "..");
/** The first place in the project's own code on the way to the connection. */
function caller(stack = ""): string {
  const line = stack
    .split("\n")
    .find((frame) => frame.includes(root) && !/node_modules|test_setup/.test(frame));
  return line === undefined ? "" : `, from ${line.trim().replace(`${root}/`, "")}`;
}

const reached: string[] = [];
const connect = Socket.prototype.connect;
Socket.prototype.connect = function (this: Socket, ...args: unknown[]) {
  const target = targetOf(args);
  if (target === null || startedAt(target.host, target.port)) {
    return connect.apply(this, args as Parameters<Socket["connect"]>);
  }
  const where = `${target.host}:${target.port}`;
  reached.push(`${where}, which no test started${caller(new Error().stack)}`);
  const refused = Object.assign(new Error(`connect ECONNREFUSED ${where} (no network in tests)`), {
    code: "ECONNREFUSED",
    syscall: "connect",
    address: target.host,
    port: target.port,
  });
  // As a refused connection fails: what is written waits for it, and its error comes once the
  // callers listen.
  (this as { connecting: boolean }).connecting = true;
  setImmediate(() => this.destroy(refused));
  return this;
} as Socket["connect"];

/** The connections refused since the last look. */
export const takeReached = (): string[] => reached.splice(0);

failOnFaults("reached a network", takeReached);
