/*
 * Serves flashcard sets over HTTP: listing, creating, changing, deleting, studying and joining.
 * Handlers first settle whether the set exists and what the caller may do, then work through the
 * store, and mostly build their answer by reading the set again. Boxes and stats belong to the
 * asking user, so the caller's uid goes along with those reads. Icon URLs are checked on the way
 * in and resolved against the request's origin on the way out. Creating a set and answering a card
 * go through answerOnce, so a repeated request is not carried out twice.
 */
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { ApiError, notFound, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import {
  type CardRow,
  FlashcardStore,
  flashcardSchema,
  type Role,
  type SetRow,
} from "./flashcard_store";
import { storedIconUrl } from "./stored_icon_url";

/**
 * Both the default and the upper limit of a page.
 */
const pageSize = 20;
const maxCards = 500;
/**
 * Admits no colon, so an id can be told apart from an action appended to it, as in "abc:answer".
 */
const id = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/);
const side = z.string().max(4000);
const cardInput = z.object({ front: side, back: side });
const metadataInput = z.object({
  title: z.string().min(1).max(nameMaxLengths.flashcardSet),
  iconAssetIdentifier: z.string().max(512).nullable(),
  iconUrl: z.string().max(2048).nullable(),
});
const listQuery = z.object({
  pageSize: z.coerce.number().int().min(1).max(pageSize).default(pageSize),
  pageToken: z.string().max(64).optional(),
});
const cardsQuery = z.object({ filter: z.enum(["algorithm:leitner"]).optional() });
const createBody = z.object({
  flashcardSet: metadataInput,
  flashcards: z.array(cardInput).max(maxCards),
});
/**
 * Each list has its own limit here; whether the set as a whole stays within the maximum is checked
 * in the handler, which knows the cards already held.
 */
const batchBody = z.object({
  added: z.array(cardInput).max(maxCards),
  updated: z.array(z.object({ id, data: cardInput })).max(maxCards),
  deleted: z.array(id).max(maxCards),
});

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * A page token is just the offset of the next set: 20 becomes "MjA".
 */
const encodeToken = (offset: number) => Buffer.from(String(offset), "utf8").toString("base64url");
/**
 * Tokens come back from the client, so the number is checked again: "MjA" gives 20, while text,
 * fractions and negative numbers are answered with 400.
 */
function decodeToken(token: string): number {
  const offset = Number(Buffer.from(token, "base64url").toString("utf8"));
  if (!Number.isInteger(offset) || offset < 0) {
    throw new ApiError(400, "invalid-argument", "Unreadable page token");
  }
  return offset;
}

/** A path segment with an action after a colon ("abc:answer"), split into the two. */
function action(segment: string, expected: string): string {
  // "abc:answer" gives "abc" and "answer". No verb, a different verb, a second colon or a
  // malformed id all end in the same 404, as if there were no such route.
  const [value = "", verb, ...rest] = segment.split(":");
  if (verb !== expected || rest.length > 0 || !id.safeParse(value).success) {
    throw notFound("Route");
  }
  return value;
}

/**
 * The flashcard sets. Who may do what comes from the sets' owners and participant rows, which
 * only these routes write: members read and answer, the owner changes and deletes, a user adds
 * and removes only themselves (the owner may remove anyone), and any signed-in user reads a
 * set's public face.
 */
export const flashcardSetsRoutes: RouteGroup = {
  name: "flashcard_sets",
  prefix: "/v1/flashcard_sets",
  bodyLimit: bodyLimits.standard,
  schema: [...flashcardSchema, ...idempotencySchema],
  async plugin(app, { context }) {
    const store = new FlashcardStore(context.db);
    /** A set stored before icons were checked may hold any text: only web URLs are served. */
    const iconUrl = (request: FastifyRequest, url: string | null) => {
      // URL.parse returns null for text it cannot read instead of throwing. A path such as
      // "/assets/icon.svg" is resolved against the origin, while an absolute URL keeps its own.
      const served =
        url === null ? null : URL.parse(url, publicOrigin(context.settings, app, request));
      return served?.protocol === "https:" || served?.protocol === "http:" ? served.href : null;
    };
    // Icons are served on the origin the page was loaded from, so that is the one saved back.
    const iconToStore = (request: FastifyRequest, url: string | null) =>
      url === null ? null : storedIconUrl(url, [publicOrigin(context.settings, app, request)]);

    // Also used after a write, to answer with the row as it is now stored.
    const existing = (setId: string): SetRow => {
      const set = store.set(setId);
      if (set === null) throw notFound("Flashcard set");
      return set;
    };
    // An unknown set gives 404 before roles are looked at; a set in which the caller has no
    // allowed role gives 403.
    const withRole = (request: FastifyRequest, setId: string, allowed: readonly Role[]) => {
      const set = existing(setId);
      const role = store.roleOf(set, request.caller.uid);
      if (role === null || !allowed.includes(role)) throw permissionDenied();
      return { set, role };
    };

    // The box is the one of the user the row was read for, so rows must be read with the caller's
    // uid before they are shown.
    const card = (set: SetRow, row: CardRow) => ({
      identifier: `flashcardSets/${set.id}/flashcards/${row.id}`,
      front: row.front,
      back: row.back,
      createdAt: iso(row.created_at),
      updatedAt: iso(row.updated_at),
      box: row.box,
    });
    const metadata = (request: FastifyRequest, set: SetRow, role: Role) => ({
      identifier: `flashcardSets/${set.id}`,
      name: set.name,
      iconAssetIdentifier: set.icon_asset,
      iconUrl: iconUrl(request, set.icon_url),
      createdAt: iso(set.created_at),
      updatedAt: iso(set.updated_at),
      stats: store.stats(set.id, request.caller.uid),
      role,
    });
    const whole = (request: FastifyRequest, set: SetRow, role: Role) => ({
      flashcardSet: metadata(request, set, role),
      flashcards: store.cards(set.id, request.caller.uid).map((row) => card(set, row)),
    });

    app.get("/", { schema: { querystring: listQuery } }, async (request) => {
      const { uid } = request.caller;
      const offset =
        request.query.pageToken === undefined ? 0 : decodeToken(request.query.pageToken);
      // Asks for one row more than the page shows, which tells whether another page follows
      // without a separate count. With a page size of 20 and 21 rows, 20 are returned with a token
      // for offset 20; with exactly 20 there is no token.
      const rows = store.setsOf(uid, offset, request.query.pageSize + 1);
      const page = rows.slice(0, request.query.pageSize);
      return {
        flashcardSets: page.map((set) =>
          metadata(request, set, set.owner_uid === uid ? "owner" : "member"),
        ),
        pageSize: request.query.pageSize,
        ...(rows.length > page.length ? { nextPageToken: encodeToken(offset + page.length) } : {}),
      };
    });

    // A create sent again with its key, its first answer lost on the way, makes no second set.
    app.post("/", { schema: { body: createBody } }, async (request) => {
      const { uid } = request.caller;
      const { flashcardSet, flashcards } = request.body;
      // Only the new set's id passes through answerOnce; the full answer is built afterwards from
      // the database. A refused icon URL throws while the arguments are being built, before the
      // store creates anything.
      const setId = answerOnce(context.db, request, () =>
        store.create(
          uid,
          {
            name: flashcardSet.title,
            iconAsset: flashcardSet.iconAssetIdentifier,
            iconUrl: iconToStore(request, flashcardSet.iconUrl),
          },
          flashcards,
          Date.now(),
        ),
      );
      return whole(request, existing(setId), "owner");
    });

    // "abc" reads the set, "abc:public_metadata" its public face.
    app.get(
      "/:target",
      { schema: { params: z.object({ target: z.string().max(200) }) } },
      async (request) => {
        const { target } = request.params;
        // This branch asks for no role, because the public face is open to any signed-in user; it
        // therefore returns only title and icon, never cards or stats.
        if (target.includes(":")) {
          const set = existing(action(target, "public_metadata"));
          return {
            flashcardSet: {
              title: set.name,
              iconAssetIdentifier: set.icon_asset,
              iconUrl: iconUrl(request, set.icon_url),
            },
          };
        }
        // The route accepts any text up to 200 characters, since it must let a colon through, so
        // the id pattern is applied here.
        if (!id.safeParse(target).success) throw notFound("Flashcard set");
        const { set, role } = withRole(request, target, ["owner", "member"]);
        return whole(request, set, role);
      },
    );

    app.patch(
      "/:setId",
      {
        schema: {
          params: z.object({ setId: id }),
          body: z.object({ flashcardSet: metadataInput }),
        },
      },
      async (request) => {
        const { set } = withRole(request, request.params.setId, ["owner"]);
        // `iconUrl` is renamed so that it does not hide the helper of that name. All three fields
        // are required in the body, and a null icon replaces the stored one.
        const { title, iconAssetIdentifier, iconUrl: url } = request.body.flashcardSet;
        store.updateMetadata(
          set.id,
          { name: title, iconAsset: iconAssetIdentifier, iconUrl: iconToStore(request, url) },
          Date.now(),
        );
        // Reads the set again, because `set` still holds the old title and time.
        return whole(request, existing(set.id), "owner");
      },
    );

    app.delete(
      "/:setId",
      { schema: { params: z.object({ setId: id }) } },
      async (request, reply) => {
        const { set } = withRole(request, request.params.setId, ["owner"]);
        store.delete(set.id);
        return reply.code(204).send();
      },
    );

    app.get(
      "/:setId/flashcards",
      { schema: { params: z.object({ setId: id }), querystring: cardsQuery } },
      async (request) => {
        const { uid } = request.caller;
        const { set } = withRole(request, request.params.setId, ["owner", "member"]);
        // Without the filter the whole set is returned; with it, only the cards due for this
        // caller at this moment.
        const rows =
          request.query.filter === undefined
            ? store.cards(set.id, uid)
            : store.dueCards(set.id, uid, Date.now());
        return { flashcards: rows.map((row) => card(set, row)) };
      },
    );

    // "flashcards:batchWrite"
    app.post(
      "/:setId/:target",
      {
        schema: {
          params: z.object({ setId: id, target: z.literal("flashcards:batchWrite") }),
          body: batchBody,
        },
      },
      async (request) => {
        const { set } = withRole(request, request.params.setId, ["owner"]);
        // Only the ids are used, so it does not matter whose boxes these rows carry.
        const held = new Set(store.cards(set.id, "").map((card) => card.id));
        const { added, deleted } = request.body;
        // Only cards the set still holds make room.
        const total =
          held.size + added.length - deleted.filter((cardId) => held.has(cardId)).length;
        // With 500 cards held, one added and one held card deleted, the total is 500 and passes.
        // If the deleted id is already gone, the total is 501 and the batch is refused before
        // anything is written.
        if (total > maxCards)
          throw new ApiError(400, "invalid-argument", `A set holds at most ${maxCards} cards`);
        // False means the batch names a card it cannot work on, such as a change to a removed card
        // or a card of another set. Deleting a card that is already gone does not count as such.
        if (!store.writeCards(set.id, request.body, Date.now())) throw notFound("Flashcard");
        return whole(request, existing(set.id), "owner");
      },
    );

    // "{cardId}:answer"
    app.post(
      "/:setId/flashcards/:target",
      {
        schema: {
          params: z.object({ setId: id, target: z.string().max(200) }),
          body: z.object({ correct: z.boolean() }),
        },
      },
      async (request) =>
        answerOnce(context.db, request, () => {
          const { uid } = request.caller;
          const { set } = withRole(request, request.params.setId, ["owner", "member"]);
          const cardId = action(request.params.target, "answer");
          // Searching among this set's cards keeps a card id from another set from being answered
          // through this path. The row also carries the caller's box, which the answer moves on
          // from.
          const row = store.cards(set.id, uid).find((candidate) => candidate.id === cardId);
          if (row === undefined) throw notFound("Flashcard");
          return { flashcard: card(set, store.answer(row, uid, request.body.correct, Date.now())) };
        }),
    );

    // The uid has only a length limit and not the id pattern.
    const participant = {
      schema: { params: z.object({ setId: id, uid: z.string().min(1).max(128) }) },
    };
    app.put("/:setId/participants/:uid", participant, async (request, reply) => {
      if (request.params.uid !== request.caller.uid)
        throw permissionDenied("Only you can join for yourself");
      const set = existing(request.params.setId);
      // Ownership is kept in the set's own row, so an owner who joins gets the same 204 but no
      // participant row.
      if (set.owner_uid !== request.caller.uid) store.addParticipant(set.id, request.caller.uid);
      return reply.code(204).send();
    });
    app.delete("/:setId/participants/:uid", participant, async (request, reply) => {
      const set = existing(request.params.setId);
      // Callers may remove themselves whatever their role; removing anyone else takes the owner.
      const self = request.params.uid === request.caller.uid;
      if (!self && set.owner_uid !== request.caller.uid) throw permissionDenied();
      store.removeParticipant(set.id, request.params.uid);
      return reply.code(204).send();
    });
  },
};
