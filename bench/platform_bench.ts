// Loads the local platform over loopback: a content read beside the same bytes as a static file
// (plain, and Brotli-compressed as a browser asks for it), and a document query, each at 1 and at
// 50 connections, then the content read and the query at
// 50 again while a flood of free-text gradings (long criteria and answers, from many anonymous
// accounts) runs beside them, and once more while uploads trickle in a byte at a time and reads
// ask with random queries, and once more while uploads are cut (by the body deadline and by their
// clients) and a page at a name pointed at this machine asks. Prints requests per second, p50 and
// p99, what the flood, the trickles, the random reads, the cut uploads and the rebound requests
// were answered, and what the cut uploads left in the data folder.
import { spawn } from "node:child_process";
import { copyFileSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { connect, createServer } from "node:net";
import { loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { createInterface } from "node:readline";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import autocannon from "autocannon";

const seconds = 10;
/** Each content read and its static copy run in turns, so a change in the machine's load falls on both. */
const rounds = 5;
const roundSeconds = 4;
const connectionCounts = [1, 50] as const;
const contentPath = "/v2/language_areas/de/topics/fractions/children";
const staticPath = "/bench_content_read.json";
const brotli = { "accept-encoding": "br, gzip" };
/** The share of a static file's requests per second a content read must reach. */
const budget = 0.8;
const query = { collection: "languageAreas/de/regions", orderBy: [{ field: "sortIndex" }] };
const pupil = { email: "pupil@tavimo.example", password: "tavimo-pupil-local" };
const member = { email: "company.member@tavimo.example", password: "tavimo-company-member-local" };
const trickles = 8;
const randomReadConnections = 20;
const floodConnections = 20;
const floodAccounts = 20;
const cutUploads = 8;
const reboundConnections = 10;
const grading = {
  audience: "",
  subject_name: "",
  topic_name: "",
  subtopic_name: "",
  content_topic_name: "",
  question: "Was sagt die Steigung m = -2 über den Verlauf einer Geraden aus?",
  max_achievable_points: 2,
  evaluation_criteria: "1 Punkt: Die Gerade fällt. 1 Punkt: Pro Einheit sinkt sie um 2. "
    .repeat(60)
    .slice(0, 4000),
  user_answer: "Die Gerade fällt nach rechts, pro Einheit um zwei. ".repeat(200).slice(0, 10_000),
};

const repoRoot = resolve(import.meta.dirname, "..");
const dataDir = mkdtempSync(join(tmpdir(), "tavimo-bench-data-"));
const appDir = mkdtempSync(join(tmpdir(), "tavimo-bench-app-"));
copyFileSync(join(repoRoot, "packages/app/dist/index.html"), join(appDir, "index.html"));

/** A free port, kept for both starts: the answers' media links name it. */
const port = await new Promise<number>((done) => {
  const probe = createServer().listen(0, () => {
    const address = probe.address();
    probe.close(() => done(typeof address === "object" && address !== null ? address.port : 0));
  });
});

/** The platform as `npm start` runs it, in a process of its own so the load doesn't share it. */
async function startServer() {
  const child = spawn("node", ["--import", "tsx", "local_platform/src/main.ts"], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      TAVIMO_DATA_DIR: dataDir,
      TAVIMO_APP_DIR: appDir,
      // A log line per request would measure the terminal, not the server.
      TAVIMO_LOG_LEVEL: "warn",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const lines = createInterface({ input: child.stdout });
  const url = await new Promise<string>((done, fail) => {
    child.once("exit", (code) => fail(new Error(`The platform exited with ${code}`)));
    lines.on("line", (line) => {
      const match = /running at (\S+?)\/?$/.exec(line);
      if (match?.[1] !== undefined) done(match[1]);
    });
  });
  const stopped = new Promise((done) => child.once("exit", done));
  return {
    url,
    stop: () => {
      child.kill("SIGTERM");
      return stopped;
    },
  };
}

async function signInPupil(
  url: string,
  account: typeof pupil = pupil,
): Promise<Record<string, string>> {
  const signIn = await fetch(`${url}/_platform/auth/sign_in`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(account),
  });
  const { idToken } = (await signIn.json()) as { idToken: string };
  return { authorization: `Bearer ${idToken}` };
}

// The static copy holds the content read's own bytes, with the compressed copies a build makes; it
// is written before the platform starts, since the platform lists the app's files at its start.
const contentBytes = await (async () => {
  const server = await startServer();
  try {
    const content = await fetch(server.url + contentPath, {
      headers: await signInPupil(server.url),
    });
    if (!content.ok) throw new Error(`The content read answered ${content.status}`);
    const bytes = Buffer.from(await content.arrayBuffer());
    const file = join(appDir, staticPath);
    writeFileSync(file, bytes);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    return bytes;
  } finally {
    await server.stop();
  }
})();

interface Figures {
  readonly requestsPerSecond: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
  readonly failures: number;
}

type Request = Pick<autocannon.Options, "method" | "headers" | "body">;

async function load(
  url: string,
  connections: number,
  request: Request,
  duration = seconds,
): Promise<Figures> {
  const result = await autocannon({ url, connections, duration, ...request });
  return {
    requestsPerSecond: result.requests.average,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}

/**
 * PDF imports whose 9.8 MB body comes a byte a second, each started again once the platform ends
 * it; `stop` ends them all and counts how each was answered.
 */
function trickleUploads(url: string, authorization: string, count: number) {
  const { port: target } = new URL(url);
  const answered = new Map<string, number>();
  const open = new Set<ReturnType<typeof connect>>();
  let running = true;
  const start = () => {
    const socket = connect(Number(target), "127.0.0.1");
    open.add(socket);
    let answer = "";
    const drip = setInterval(() => socket.write("x"), 1000);
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    socket.on("error", () => {});
    socket.on("close", () => {
      clearInterval(drip);
      open.delete(socket);
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? (running ? "closed" : "stopped");
      answered.set(status, (answered.get(status) ?? 0) + 1);
      if (running) start();
    });
    socket.write(
      `POST /v2/user_generated_topics:extractFromPdf HTTP/1.1\r\nHost: 127.0.0.1:${target}\r\nAuthorization: ${authorization}\r\n` +
        "Content-Type: multipart/form-data; boundary=x\r\nContent-Length: 9800000\r\n\r\n",
    );
  };
  for (let n = 0; n < count; n++) start();
  return {
    stop() {
      running = false;
      for (const socket of open) socket.destroy();
      return [...answered].map(([status, times]) => `${times} × ${status}`).join(", ");
    },
  };
}

/**
 * 4 MB files to the pupil's storage, each sending 3,000 bytes and then nothing more (the body
 * deadline ends it) or, for every other one, its connection closed; each started again once it
 * ended. `stop` ends them and counts how each ended.
 */
function cutUploadsOf(url: string, authorization: string, count: number) {
  const { port: target } = new URL(url);
  const ended = new Map<string, number>();
  const open = new Set<ReturnType<typeof connect>>();
  let running = true;
  let started = 0;
  const start = (byClient: boolean) => {
    const socket = connect(Number(target), "127.0.0.1");
    open.add(socket);
    let answer = "";
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    socket.on("error", () => {});
    socket.on("close", () => {
      open.delete(socket);
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1];
      const how = status ?? (byClient ? "cut by the client" : running ? "closed" : "stopped");
      ended.set(how, (ended.get(how) ?? 0) + 1);
      if (running) start(byClient);
    });
    socket.write(
      `PUT /_platform/storage/o/users%2Fseed-pupil%2Fcut-${started++}.bin HTTP/1.1\r\nHost: 127.0.0.1:${target}\r\n` +
        `Authorization: ${authorization}\r\nContent-Type: application/octet-stream\r\nContent-Length: 4000000\r\n\r\n`,
    );
    socket.write(Buffer.alloc(3000, 1), () => {
      if (byClient) setTimeout(() => socket.destroy(), 500);
    });
  };
  for (let n = 0; n < count; n++) start(n % 2 === 1);
  return {
    stop() {
      running = false;
      for (const socket of open) socket.destroy();
      return [...ended].map(([how, times]) => `${times} × ${how}`).join(", ");
    },
  };
}

/** The files uploads left on their way, once every upload has had a moment to end. */
async function leftOnTheWay(folder: string): Promise<string[]> {
  const files = () => (existsSync(folder) ? readdirSync(folder) : []);
  for (let tries = 0; tries < 50 && files().length > 0; tries++) {
    await new Promise((done) => setTimeout(done, 100));
  }
  return files();
}

/** How a run's requests were answered, by status. */
const statusCounts = (result: autocannon.Result) =>
  Object.entries(result.statusCodeStats ?? {})
    .map(([status, { count }]) => `${count} × ${status}`)
    .join(", ");

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** The medians of a row's rounds; failures are summed. */
const mergedRounds = (runs: readonly Figures[]): Figures => ({
  requestsPerSecond: median(runs.map((run) => run.requestsPerSecond)),
  p50Ms: median(runs.map((run) => run.p50Ms)),
  p99Ms: median(runs.map((run) => run.p99Ms)),
  failures: runs.reduce((sum, run) => sum + run.failures, 0),
});

/** A content read and its static copy in alternating rounds, and the median of their ratios. */
async function sideBySide(
  url: string,
  connections: number,
  sides: readonly [readonly [string, Request], readonly [string, Request]],
) {
  const runs: [Figures[], Figures[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    for (const side of round % 2 === 0 ? [0, 1] : [1, 0]) {
      const [path, request] = sides[side === 0 ? 0 : 1];
      runs[side === 0 ? 0 : 1].push(await load(url + path, connections, request, roundSeconds));
    }
  }
  const ratios = runs[0].map(
    (run, round) => run.requestsPerSecond / (runs[1][round]?.requestsPerSecond ?? Number.NaN),
  );
  return { content: mergedRounds(runs[0]), copy: mergedRounds(runs[1]), ratio: median(ratios) };
}

const server = await startServer();
try {
  const bearer = await signInPupil(server.url);
  const staticCopy = Buffer.from(await (await fetch(server.url + staticPath)).arrayBuffer());
  const again = Buffer.from(
    await (await fetch(server.url + contentPath, { headers: bearer })).arrayBuffer(),
  );
  if (!staticCopy.equals(contentBytes) || !again.equals(contentBytes)) {
    throw new Error("The static copy is not the content read's bytes");
  }
  for (const [path, headers] of [
    [contentPath, { ...bearer, ...brotli }],
    [staticPath, brotli],
  ] as const) {
    const coded = await fetch(server.url + path, { headers });
    const encoding = coded.headers.get("content-encoding");
    if (encoding !== "br")
      console.warn(`  ${path} answers "br, gzip" with ${encoding ?? "no coding"}`);
  }
  const contentRead = ["content read", contentPath, { headers: bearer }] as const;
  const documentQuery = [
    "document query",
    "/_platform/documents/query",
    {
      method: "POST",
      headers: { ...bearer, "content-type": "application/json" },
      body: JSON.stringify(query),
    },
  ] as const;
  const pairs = [
    ["", [contentPath, { headers: bearer }], [staticPath, {}]],
    [
      ", br",
      [contentPath, { headers: { ...bearer, ...brotli } }],
      [staticPath, { headers: brotli }],
    ],
  ] as const;
  const rows: { name: string; connections: number; figures: Figures }[] = [];
  /** A row of the content read at 50 connections, beside whatever runs at the time. */
  const contentReadBeside = async (name: string) =>
    rows.push({
      name,
      connections: 50,
      figures: await load(server.url + contentPath, 50, { headers: bearer }),
    });
  const ratios: { name: string; connections: number; ratio: number }[] = [];
  for (const connections of connectionCounts) {
    for (const [encoding, content, copy] of pairs) {
      const figures = await sideBySide(server.url, connections, [content, copy]);
      rows.push({ name: `content read${encoding}`, connections, figures: figures.content });
      rows.push({ name: `same bytes, static${encoding}`, connections, figures: figures.copy });
      ratios.push({ name: `content read${encoding}`, connections, ratio: figures.ratio });
    }
    const [name, path, request] = documentQuery;
    rows.push({ name, connections, figures: await load(server.url + path, connections, request) });
  }

  // Each account may grade 30 times a minute: the flood comes from many, as a class would.
  const floodTokens: string[] = [];
  for (let account = 0; account < floodAccounts; account++) {
    const anonymous = await fetch(`${server.url}/_platform/auth/sign_in_anonymously`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    });
    floodTokens.push(((await anonymous.json()) as { idToken: string }).idToken);
  }
  const flood = autocannon({
    url: `${server.url}/v2/aipt-proxy/v2/free_text_tasks_evaluator/generate/evaluation`,
    connections: floodConnections,
    duration: seconds * 2 + 2,
    requests: floodTokens.map((token) => ({
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: JSON.stringify(grading),
    })),
  });
  for (const [name, path, request] of [contentRead, documentQuery]) {
    rows.push({
      name: `${name}, flooded`,
      connections: 50,
      figures: await load(server.url + path, 50, request),
    });
  }
  const flooded = await flood;

  // Uploads that trickle in hold nothing, and reads under random queries share one kept answer.
  const memberBearer = await signInPupil(server.url, member);
  const trickling = trickleUploads(server.url, memberBearer.authorization ?? "", trickles);
  const randomReads = autocannon({
    url: server.url + contentPath,
    connections: randomReadConnections,
    duration: seconds + 2,
    requests: [
      {
        headers: { ...bearer, ...brotli },
        setupRequest: (request) => ({
          ...request,
          path: `${contentPath}?r=${Math.random().toString(36).slice(2)}${"q".repeat(2000)}`,
        }),
      },
    ],
  });
  await contentReadBeside("content read, trickled");
  const randomRead = await randomReads;
  const trickled = trickling.stop();

  // Uploads cut on their way give back what they hold; a rebound page gets nothing.
  const cutting = cutUploadsOf(server.url, bearer.authorization ?? "", cutUploads);
  const rebound = autocannon({
    url: `${server.url}/_platform/mailbox/`,
    connections: reboundConnections,
    duration: seconds + 2,
    headers: { host: `rebind.example:${port}` },
  });
  await contentReadBeside("content read, cut, rebound");
  const reboundAnswers = await rebound;
  const cut = cutting.stop();
  const left = await leftOnTheWay(join(dataDir, "storage_uploads"));

  const load1 = loadavg()[0]?.toFixed(1);
  console.log(
    `platform on loopback, ${seconds} s per row (content beside static: medians of ${rounds} alternating rounds of ${roundSeconds} s), load average ${load1} at the end:`,
  );
  console.log(
    `  ${"".padEnd(28)} ${"conn".padStart(4)} ${"req/s".padStart(9)} ${"p50".padStart(7)} ${"p99".padStart(7)}  failed`,
  );
  for (const { name, connections, figures } of rows) {
    console.log(
      `  ${name.padEnd(28)} ${String(connections).padStart(4)} ${figures.requestsPerSecond.toFixed(0).padStart(9)} ${`${figures.p50Ms} ms`.padStart(7)} ${`${figures.p99Ms} ms`.padStart(7)}  ${figures.failures}`,
    );
  }
  const answered = statusCounts(flooded);
  console.log(
    `  grading flood: ${floodConnections} connections from ${floodAccounts} accounts, answered ${answered}, ${flooded.errors + flooded.timeouts} errors, p50 ${flooded.latency.p50} ms, p99 ${flooded.latency.p99} ms`,
  );
  console.log(
    `  beside "trickled": ${trickles} uploads at a byte a second, answered ${trickled}; ${randomReadConnections} connections of reads under random queries, ${randomRead.non2xx} not 2xx, ${randomRead.errors + randomRead.timeouts} errors, p99 ${randomRead.latency.p99} ms`,
  );
  console.log(
    `  beside "cut, rebound": ${cutUploads} 4 MB uploads cut after 3,000 bytes, ended ${cut}, leaving ${left.length} files in storage_uploads; ${reboundConnections} connections naming rebind.example, answered ${statusCounts(reboundAnswers)}, ${reboundAnswers.errors + reboundAnswers.timeouts} errors`,
  );
  for (const { name, connections, ratio } of ratios) {
    const verdict = ratio >= budget ? "met" : "missed";
    console.log(
      `  ${name} / static at ${connections} connections: ${ratio.toFixed(2)} (budget ≥ ${budget}, ${verdict})`,
    );
  }
} finally {
  server.stop();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });
}
