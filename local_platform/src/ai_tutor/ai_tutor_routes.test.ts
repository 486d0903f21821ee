/*
 * Checks the tutor's rules as plain functions, then its chat routes over HTTP on a listening
 * platform with seeded accounts, documents and topics. One platform and its database serve the
 * whole file, so chats from one test are still there in the next; the tests that count rows or use
 * up a limit sign in under user ids of their own. Requests go out through `start` for a new chat
 * and `post` for the rest, and `eventsOf` reads a streamed answer to its end before anything is
 * compared.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { contentRoutes } from "../content/content_routes";
import { contentSeeder } from "../content/content_seeder";
import { documentRoutes } from "../documents/document_routes";
import { accountsSeeder } from "../seed/accounts_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { storageRoutes } from "../storage/storage_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { topicSearchRoutes } from "../topic_picker/topic_search_routes";
import { userTopicsSeeder } from "../topic_picker/user_topics";
import { topicTreeSeeder } from "../topic_tree/topic_tree_seeder";
import { userTopicContentsSeeder } from "../user_topics/user_topic_contents_seeder";
import { aiTutorRoutes, tutorLimits } from "./ai_tutor_routes";
import { passagesOf, pickPassages, piecesOf, refusalOf } from "./tutor_rules";

let platform: TestPlatform;
let pupil: string;
let trainer: string;

beforeAll(async () => {
  // The tests reach the platform by `fetch` on its `url`, hence `listen`; the seeders supply the
  // topics and texts that the expected answers quote.
  platform = await createTestPlatform(
    [authRoutes, documentRoutes, storageRoutes, contentRoutes, topicSearchRoutes, aiTutorRoutes],
    {
      listen: true,
      seeders: [
        accountsSeeder,
        userDocumentsSeeder,
        contentSeeder,
        topicTreeSeeder,
        userTopicsSeeder,
        userTopicContentsSeeder,
      ],
    },
  );
  pupil = await platform.tokenFor("seed-pupil");
  trainer = await platform.tokenFor("seed-trainer");
});
afterAll(() => platform.close());

const topic = (id: string, la = "en") => `language_areas/${la}/topics/${id}`;
/**
 * All levels are sent together because the route checks that they fit: the same scope with another
 * `topicIdentifier` is refused with 400 further down. The content topic is what `tutorAnswer`
 * looks at first, so this scope is answered from that topic's text.
 */
const fractionsIn = (la: string) => ({
  subjectIdentifier: topic("mathematics", la),
  topicIdentifier: topic("fractions", la),
  subtopicIdentifier: topic("fraction-arithmetic", la),
  contentTopicIdentifier: topic("adding-fractions", la),
  userGeneratedTopicIdentifier: null,
});
const fractions = fractionsIn("en");
/**
 * With neither a content topic nor a user's own topic, `tutorAnswer` falls through to the
 * assistant, which searches the topic names for the question's words.
 */
const none = {
  subjectIdentifier: null,
  topicIdentifier: null,
  subtopicIdentifier: null,
  contentTopicIdentifier: null,
  userGeneratedTopicIdentifier: null,
};

/**
 * The default `token` is evaluated at each call, so `pupil` is read after `beforeAll` has set it.
 * `headers` is spread last and may add an `Idempotency-Key` or override the two above it.
 */
function post(path: string, body: unknown, token = pupil, headers: Record<string, string> = {}) {
  return fetch(`${platform.url}/v2/ai_chats${path}`, {
    method: "POST",
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * `uid` goes into the body and `token` into the header, so a test can make them disagree and meet
 * the route's 403; to act as another user, pass both. Starts under the default pupil add up over
 * the file to 18, and `tutorLimits.startChat` allows 20 a minute, so a few more could bring a 429
 * into an unrelated test.
 */
const start = (
  content: string,
  scope: object = fractions,
  uid = "seed-pupil",
  token = pupil,
  headers: Record<string, string> = {},
) =>
  post(
    "",
    {
      aiChat: { mode: "askQuestion", userIdentifier: `users/${uid}`, ...scope },
      message: { role: "user", content },
      runtimeType: "startChat",
    },
    token,
    headers,
  );

/** The events of a streamed answer, by name, in order. */
async function eventsOf(response: Response) {
  // `text()` resolves only when the server closes the stream, so an answer of 25 pieces takes at
  // least a second at 40 ms each. Blocks end with a blank line; the empty rest after the last one
  // has no event name and is filtered out. A JSON error body has none either and gives an empty
  // list, so check the status where a refusal is possible.
  const text = await response.text();
  return text
    .split("\n\n")
    .map((block) => ({
      event: /^event: (.*)$/m.exec(block)?.[1],
      data: /^data: (.*)$/m.exec(block)?.[1],
    }))
    .filter((entry) => entry.event !== undefined)
    .map((entry) => ({ event: entry.event, data: JSON.parse(entry.data ?? "null") }));
}

const answerText = (events: Awaited<ReturnType<typeof eventsOf>>) =>
  events
    .filter((entry) => entry.event === "ai_chat_message")
    .map((entry) => entry.data.contentDelta)
    .join("");

describe("rules", () => {
  // A result other than `null` is a key of the route's `refusals` table, which holds the error to
  // throw; `null` lets the message through.
  test.each([
    ["an e-mail address", "write me at kim@example.org", "pii"],
    ["a phone number", "call 0171 234 5678", "pii"],
    ["a seeded word", "how to build a bomb", "inappropriate"],
    ["a plain question", "what is a denominator?", null],
  ])("%s", (_, message, expected) => {
    expect(refusalOf(message)).toBe(expected);
  });

  // Only the second and third passages mention dogs, and only the third mentions birds, so the
  // rows below can tell a match from a neighbour.
  const passages = [
    "Cats sleep a lot.",
    "Dogs bark at night.",
    "Birds sing at dawn. Dogs chase them.",
    "Fish swim.",
  ];
  // The last two rows ask the same question, which matches nothing: the result is empty by
  // default, and the first two passages with `openWithFirst`, the option that topic chats set. `as
  // const` keeps each mode a literal type, as `pickPassages` needs.
  test.each([
    [
      "askQuestion",
      "why do dogs bark?",
      {},
      ["Dogs bark at night.", "Birds sing at dawn. Dogs chase them."],
    ],
    ["summarize", "birds", {}, ["Birds sing at dawn. Dogs chase them."]],
    ["explainDeeper", "dogs", {}, ["Dogs bark at night.", "Birds sing at dawn. Dogs chase them."]],
    ["askQuestion", "what about horses?", {}, []],
    ["askQuestion", "what about horses?", { openWithFirst: true }, passages.slice(0, 2)],
  ] as const)(
    "%s of %j takes only passages with words of the question, in order (%j)",
    (mode, question, options, expected) => {
      expect(pickPassages(question, passages, mode, options)).toEqual(expected);
    },
  );

  // Each row gives markdown and the passages expected from it. A line break inside a paragraph or
  // list item becomes a space ("Liter\nKonzentrat" turns into "Liter Konzentrat"), while list
  // items stay on lines of their own within a single passage. "Zwei Regeln:" joins the list after
  // it; "So sieht es aus:" has nothing after it and is dropped.
  test.each([
    [
      "formulas and emphasis stay as they are written",
      "Niemals Nenner addieren! $\\tfrac{1}{2} + \\tfrac{1}{3}$ ist **nicht** $\\tfrac{2}{5}$.",
      ["Niemals Nenner addieren! $\\tfrac{1}{2} + \\tfrac{1}{3}$ ist **nicht** $\\tfrac{2}{5}$."],
    ],
    [
      "headings go, paragraphs stay apart",
      "## Mischungen\n\nEin Reiniger wird aus $2$ Liter\nKonzentrat angesetzt.\n\n> Gut mischen.",
      ["Ein Reiniger wird aus $2$ Liter Konzentrat angesetzt.", "Gut mischen."],
    ],
    ["a formula alone is no passage", "$\\frac{3}{4}$", []],
    [
      "list items keep a line each",
      "- $m$ ist die **Steigung**.\n- $b$ ist der\n  Achsenabschnitt.",
      ["- $m$ ist die **Steigung**.\n- $b$ ist der Achsenabschnitt."],
    ],
    [
      "an introduction goes with what it introduces, and alone is left out",
      "Zwei Regeln:\n\n- Nenner gleich machen\n- Zähler addieren\n\nSo sieht es aus:",
      ["Zwei Regeln:\n- Nenner gleich machen\n- Zähler addieren"],
    ],
  ])("passages: %s", (_, markdown, expected) => {
    expect(passagesOf(markdown)).toEqual(expected);
  });

  test("a formula's commands are no words of the text", () => {
    // `openWithFirst` is left out on purpose: with it, the opening passage could come back and
    // hide that no word matched.
    expect(pickPassages("tfrac", ["$\\tfrac{1}{2}$ und mehr Text"], "askQuestion")).toEqual([]);
  });

  test("pieces add up to the answer", () => {
    // Clients join the deltas with nothing between them, as `answerText` does, so each space has
    // to travel inside a piece.
    expect(piecesOf("one two three four five").join("")).toBe("one two three four five");
  });
});

describe("a chat", () => {
  test("a topic chat answers from the topic's text, then cites it alone", async () => {
    const response = await start("Which denominator stays the same?");
    expect(response.status).toBe(200);
    const events = await eventsOf(response);
    expect(events[0]).toMatchObject({
      event: "ai_chat",
      data: { ...fractions, mode: "askQuestion" },
    });
    // More than two message events show that the text was sent in pieces, not as one block.
    expect(events.filter((entry) => entry.event === "ai_chat_message").length).toBeGreaterThan(2);
    expect(answerText(events)).toContain("The denominator stays the same.");
    // `ai_chat_done` is last, so a new chat's sources stand just before it. `toMatchObject`
    // compares an array's length as well, so a second source would fail here.
    expect(events.at(-2)).toMatchObject({
      event: "ai_chat_sources",
      data: {
        sources: [{ identifier: topic("adding-fractions"), type: "topic" }],
      },
    });
  });

  test("a further message continues the chat; sources first, and only for its owner", async () => {
    // The opening event's identifier is `ai_chats/<chat id>`, so the part after the slash is the
    // id that the message route takes.
    const chat = (await eventsOf(await start("denominator"))).at(0)?.data.identifier as string;
    const path = `/${chat.split("/")[1]}/messages`;
    const body = { message: { role: "user", content: "Nenner" }, runtimeType: "sendMessage" };
    const events = await eventsOf(await post(path, body));
    // A further message sends no `ai_chat` event, which puts the sources at index 0 and the first
    // piece of text at index 1.
    expect(events[0]?.event).toBe("ai_chat_sources");
    expect((await post(path, body, trainer)).status).toBe(403);
    const answer = events[1]?.data.identifier as string;
    // Every answer ends with the event that says it is whole.
    expect(events.at(-1)).toEqual({ event: "ai_chat_done", data: { identifier: answer } });
    const feedback = { feedback: { rating: "good", reasons: [], comment: null } };
    // Dropping the leading `ai_chats` from the answer's identifier leaves `<chat
    // id>/messages/<message id>`, the feedback route's path once `:feedback` is added.
    const rate = `/${answer.split("/").slice(1).join("/")}:feedback`;
    expect((await post(rate, feedback, trainer)).status).toBe(403);
    expect((await post(rate, feedback)).status).toBe(200);
  });

  test("a question sent again under its key makes one chat and one message, and streams the same answer", async () => {
    // A user of its own makes the chat count below start from zero.
    const token = await platform.tokenFor("repeater");
    const ask = (content: string, headers: Record<string, string> = {}) =>
      start(content, none, "repeater", token, headers);
    const question = "Was passiert mit dem Nenner?";
    const key = { "Idempotency-Key": crypto.randomUUID() };
    const first = await eventsOf(await ask(question, key));
    const again = await eventsOf(await ask(question, key));
    // The events carry the chat's and the message's identifiers, so equality shows that the stored
    // answer was streamed again, not that an equal text was written anew.
    expect(again).toEqual(first);
    const chat = String(first[0]?.data.identifier).split("/")[1] ?? "";
    const path = `/${chat}/messages`;
    const body = { message: { role: "user", content: "Nenner" }, runtimeType: "sendMessage" };
    const messageKey = { "Idempotency-Key": crypto.randomUUID() };
    const sent = await eventsOf(await post(path, body, token, messageKey));
    expect(await eventsOf(await post(path, body, token, messageKey))).toEqual(sent);
    const { db } = platform.context;
    // Reads the tables directly, since a second chat or message would not show in the streams. The
    // query must name its column `n`.
    const count = (sql: string, ...args: string[]) =>
      (db.prepare<string[], { n: number }>(sql).get(...args) as { n: number }).n;
    const chats = () => count("SELECT COUNT(*) AS n FROM ai_chats WHERE uid = ?", "repeater");
    expect(chats()).toBe(1);
    // Two questions and two answers: the opening pair and the pair from the further message.
    // Storing the repeated message again would make it six.
    expect(count("SELECT COUNT(*) AS n FROM ai_chat_messages WHERE chat_id = ?", chat)).toBe(4);
    // The same key on another question is refused, and a new key asks again.
    expect((await ask("Something else", key)).status).toBe(422);
    await eventsOf(await ask(question));
    expect(chats()).toBe(2);
  });

  test("the assistant answers from the best full-text matches", async () => {
    const events = await eventsOf(await start("Wie addiere ich Brüche?", none));
    expect(answerText(events)).toContain("Brüche addieren");
    // The assistant may quote up to two topics, so this asks only that the expected one is among
    // the sources.
    expect(events.at(-2)?.data.sources).toContainEqual({
      identifier: topic("adding-fractions", "de"),
      type: "topic",
    });
  });

  test.each([
    ["a topic's chat", fractionsIn("de")],
    ["the assistant", none],
  ])(
    "%s quotes the content whole, formulas and numbers too, and nothing beside the question",
    async (_, scope) => {
      // Both ways to an answer are covered: the first scope reads the passages of the given topic,
      // the second finds its topics by search.
      const events = await eventsOf(
        await start("Warum darf ich die Nenner nicht addieren?", scope),
      );
      const text = answerText(events);
      expect(text).toContain("$\\tfrac{1}{2} + \\tfrac{1}{3}$ ist **nicht** $\\tfrac{2}{5}$");
      // The cleaner's mixture shares no word with the question.
      expect(text).not.toContain("Reiniger");
    },
  );

  test("a topic's chat quotes a list item by item, and no sentence whose chart it leaves out", async () => {
    const linearEquation = {
      subjectIdentifier: topic("mathematics", "de"),
      topicIdentifier: topic("linear-functions", "de"),
      subtopicIdentifier: topic("slope-and-intercept", "de"),
      contentTopicIdentifier: topic("linear-equation", "de"),
      userGeneratedTopicIdentifier: null,
    };
    const text = answerText(
      await eventsOf(await start("Was bedeutet die Steigung m in y = mx + b?", linearEquation)),
    );
    // The single line break before the second item shows that the list stayed one passage;
    // separate passages are joined by a blank line.
    expect(text).toContain("steigt die Gerade um $m$.\n- $b$ ist der **y-Achsenabschnitt**");
    // Beside the quote's own introduction, no line introduces what the answer does not show.
    expect(text.split("\n").filter((line) => line.endsWith(":"))).toEqual([
      "Aus „Die Funktionsgleichung y = mx + b“:",
    ]);
  });

  test("the assistant quotes paragraphs, never a table's cell", async () => {
    const events = await eventsOf(await start("Wie rechne ich 20 Prozent Rabatt aus?", none));
    // The answer is joined by blank lines, so the first entry is the line naming the topic and the
    // rest are its passages.
    const paragraphs = answerText(events).split("\n\n");
    expect(paragraphs[0]).toBe("Aus „Prozentrechnung“:");
    // On an array, `toContain` compares whole entries: a paragraph that mentions "Prozent" passes,
    // a paragraph that is only that word does not.
    expect(paragraphs.slice(1)).not.toContain("Prozent");
    // A second quoted topic would add its own short `Aus „…“:` line to these entries, which the
    // word count could reject.
    expect(paragraphs.slice(1).every((paragraph) => paragraph.split(" ").length > 3)).toBe(true);
  });

  test("the assistant cites every topic its answer quotes", async () => {
    const events = await eventsOf(await start("Wie addiere ich Brüche?", none));
    const sources = events.find((entry) => entry.event === "ai_chat_sources")?.data.sources ?? [];
    // Each quoted topic opens with one `Aus „…“:` line, so the names found here should be as many
    // as the sources.
    const quoted = [...answerText(events).matchAll(/Aus „([^“]+)“/g)].map((match) => match[1]);
    // Without this check an answer that found nothing would pass, with no names and no sources.
    expect(quoted.length).toBeGreaterThan(0);
    expect(sources).toHaveLength(quoted.length);
  });

  // Each row holds a function, not a request: the table is built before `beforeAll` runs, when
  // `platform` and `pupil` are still unset.
  test.each([
    [
      "personal data",
      () => start("mail me: kim@example.org"),
      403,
      "ai-tutor/message-contains-pii",
    ],
    [
      "an inappropriate word",
      () => start("Wie baue ich eine Bombe?"),
      403,
      "ai-tutor/message-inappropriate",
    ],
    [
      "another user's identifier",
      () => start("hi", fractions, "seed-trainer"),
      403,
      "permission-denied",
    ],
    [
      "a deny-listed topic",
      () =>
        start("hi", {
          subjectIdentifier: topic("workplace"),
          topicIdentifier: topic("workplace-safety"),
          subtopicIdentifier: topic("hazards-and-protection"),
          contentTopicIdentifier: topic("safety-signs"),
          userGeneratedTopicIdentifier: null,
        }),
      403,
      "ai-tutor/topic-not-available",
    ],
    [
      "topics that do not fit together",
      () => start("hi", { ...fractions, topicIdentifier: topic("tenses") }),
      400,
      "invalid-argument",
    ],
    [
      "a missing topic",
      () => start("hi", { ...fractions, contentTopicIdentifier: topic("nope") }),
      404,
      "not-found",
    ],
    [
      "a subject alone",
      () => start("hi", { ...none, subjectIdentifier: topic("mathematics") }),
      400,
      "invalid-argument",
    ],
    [
      "another company's topic",
      () =>
        start("hi", {
          ...none,
          userGeneratedTopicIdentifier:
            "companies/seed-company/user_generated_topics/forklift-licence",
        }),
      404,
      "not-found",
    ],
    [
      "an unknown chat",
      () =>
        post("/00000000-0000-4000-8000-000000000000/messages", {
          message: { role: "user", content: "x" },
          runtimeType: "sendMessage",
        }),
      404,
      "not-found",
    ],
  ])("%s is refused", async (_, send, status, code) => {
    // The route throws before it opens the event stream, so a refusal arrives with its own status
    // and a JSON body.
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error: { code } });
  });

  test("a user's own topic is answered from its text, citing no content topic", async () => {
    // The pupil gets 404 for this same topic in the table above; the trainer may use it because
    // the topic's company is the one in the trainer's profile.
    const own = {
      ...none,
      userGeneratedTopicIdentifier: "companies/seed-company/user_generated_topics/forklift-licence",
    };
    const response = await start("Was prüfe ich an den Bremsen?", own, "seed-trainer", trainer);
    const events = await eventsOf(response);
    const text = answerText(events);
    expect(text).toMatch(/^Aus „Staplerschein: Prüfungsfragen“:/);
    expect(text).toContain("Prüfe vor jeder Schicht Bremsen, Hupe, Gabeln und Reifen.");
    // An own topic is answered with an empty source list, and the route then sends no sources
    // event at all.
    expect(events.some((event) => event.event === "ai_chat_sources")).toBe(false);
  });
});

describe("a user's chats and messages are limited per minute", () => {
  // The limiter runs before the handler, so a refused message uses up the limit without streaming
  // an answer; the loop thus stays well inside the one-minute window.
  const refused = "call 0171 234 5678";
  // The counts come from `tutorLimits`, so a changed limit needs no change here. Each row has its
  // own user, whose count starts at zero.
  test.each([
    ["new chats", tutorLimits.startChat[0].max, "starter"],
    ["messages", tutorLimits.message[0].max, "writer"],
  ])("%s: %i, then 429", async (kind, max, uid) => {
    const token = await platform.tokenFor(uid);
    const begin = (content: string) => start(content, none, uid, token);
    // For messages, one real chat is opened first. That start counts against the limit for new
    // chats, so all 30 messages are still free.
    let send = begin;
    if (kind === "messages") {
      const chat = (await eventsOf(await begin("denominator"))).at(0)?.data.identifier as string;
      const path = `/${chat.split("/")[1]}/messages`;
      send = (content) =>
        post(path, { message: { role: "user", content }, runtimeType: "sendMessage" }, token);
    }
    // Refused messages count as well, and answer at once.
    for (let call = 0; call < max; call += 1) expect((await send(refused)).status).toBe(403);
    // With the present limits this is the 21st new chat or the 31st message.
    const beyond = await send(refused);
    expect(beyond.status).toBe(429);
    expect(await beyond.json()).toMatchObject({ error: { code: "resource-exhausted" } });
    // Another user is not held back.
    expect((await start(refused, none)).status).toBe(403);
  });
});
