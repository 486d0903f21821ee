import { contentPaths, mediaPrefix } from "./content_paths";
import { expandComponents, type Json, type JsonObject } from "./expand_components";
import type { LanguageArea } from "./localize";
import type { Edition, SeedAsset, SeedSource, SeedStory, SeedTopic } from "./seed_source";
import { selectEdition } from "./select_edition";
import { wireSegments } from "./wire_segments";

export type ContentKind =
  "topic" | "presentation" | "story" | "slide" | "task" | "video_manifests" | "asset";

export interface ContentRows {
  readonly documents: { kind: ContentKind; parent: string; id: string; body: Json }[];
  readonly links: { childId: string; parentId: string; segments: Json }[];
  readonly tags: { assetId: string; tag: string }[];
}

const byId = <T extends { id: string }>(items: readonly T[], what: string) => {
  const map = new Map<string, T>();
  for (const item of items) {
    if (map.has(item.id)) throw new Error(`Two ${what} have the id "${item.id}"`);
    map.set(item.id, item);
  }
  return (id: string, where: string): T => {
    const found = map.get(id);
    if (found === undefined) throw new Error(`${where}: no ${what} "${id}"`);
    return found;
  };
};

/** Composes one edition of one language area into the rows the content API answers from. */
export function composeContent(all: SeedSource, la: LanguageArea, edition: Edition): ContentRows {
  const pick = <T extends { edition: Edition; id: string }>(items: readonly T[]) =>
    selectEdition(items, edition, (item) => item.id);
  const scoped = <T extends { edition: Edition; id: string; topic: string }>(items: readonly T[]) =>
    selectEdition(items, edition, (item) => `${item.topic}/${item.id}`);
  const topics = pick(all.topics);
  const presentations = scoped(all.presentations);
  const stories = scoped(all.stories);
  const videos = pick(all.videos);
  const lessons = pick(all.lessons);
  const exercises = pick(all.exercises);
  const assets = all.assets;

  const topicOf = byId(topics, "topic");
  const assetOf = byId(assets, "asset");
  const videoOf = byId(videos, "video");
  const lessonOf = byId(lessons, "lesson");
  const exerciseOf = byId(exercises, "exercise");
  checkTree(topics, topicOf);

  const assetWire = (asset: SeedAsset): JsonObject => {
    const path = contentPaths.asset(la, asset.id);
    return {
      identifier: path,
      type: asset.type,
      files: asset.files.map((file) => ({
        identifier: `${path}/files/${file.id}`,
        url: `${mediaPrefix}${file.file.replaceAll("{languageArea}", la)}`,
        metadata: {
          height: file.height ?? null,
          width: file.width ?? null,
          scale: file.scale ?? null,
        },
      })),
      thumbnailHash: asset.thumbnailHash ?? null,
    };
  };
  const assetById = (id: string, where = "asset") => assetWire(assetOf(id, where));
  const topicPath = (id: string) => contentPaths.topic(la, id);
  const subjectPath = (id: string, where: string) => topicPath(topicOf(id, where).id);

  const topicWire = (topic: SeedTopic): JsonObject => ({
    identifier: topicPath(topic.id),
    subject: topic.subject === undefined ? null : subjectPath(topic.subject, topic.id),
    type: topic.type,
    name: topic.name,
    description: topic.description ?? null,
    icon: topic.icon === undefined ? null : assetById(topic.icon, topic.id),
    alternativeNames: topic.alternativeNames,
    color: topic.color ?? null,
    estimatedSecondsToComplete: topic.estimatedSecondsToComplete ?? null,
    presentations: presentations
      .filter((p) => p.topic === topic.id)
      .map((p) => ({
        segments: wireSegments(p.segments, la),
        value: contentPaths.presentation(la, topic.id, p.id),
        name: p.name,
      })),
    stories: stories
      .filter((s) => s.topic === topic.id)
      .map((s) => ({
        segments: wireSegments(s.segments, la),
        value: contentPaths.story(la, topic.id, s.id),
        name: s.name ?? null,
      })),
    children: null,
  });
  const refs = {
    asset: (id: string) => assetById(id),
    topic: (id: string) => topicWire(topicOf(id, "component")),
    topicPath: (id: string) => topicPath(topicOf(id, "component").id),
  };
  const storiesWith = (kind: "lesson" | "exercise", id: string) =>
    stories
      .filter((s) => s.items.some((item) => kind in item && Object.values(item)[0] === id))
      .map((s) => contentPaths.story(la, s.topic, s.id));

  const itemWire = (item: SeedStory["items"][number], where: string): JsonObject => {
    if ("video" in item) {
      const video = videoOf(item.video, where);
      return {
        type: "video",
        content: {
          identifier: contentPaths.video(la, video.id),
          name: video.name,
          alternativeNames: video.alternativeNames,
          subject: subjectPath(video.subject, video.id),
          description: video.description,
          color: video.color ?? null,
          duration: video.duration,
          estimatedSecondsToComplete: video.estimatedSecondsToComplete ?? null,
          thumbnail: assetById(video.thumbnail, video.id),
          watermark: video.watermark === undefined ? null : assetById(video.watermark, video.id),
        },
      };
    }
    if ("lesson" in item) {
      const lesson = lessonOf(item.lesson, where);
      return {
        type: "lesson",
        content: {
          identifier: contentPaths.lesson(la, lesson.id),
          name: lesson.name,
          alternativeNames: lesson.alternativeNames,
          subject: subjectPath(lesson.subject, lesson.id),
          duration: lesson.duration,
          estimatedSecondsToComplete: lesson.estimatedSecondsToComplete ?? null,
          points: lesson.points,
          slideCount: lesson.slides.length,
          labels: lesson.labels,
          stories: storiesWith("lesson", lesson.id),
          color: lesson.color ?? null,
        },
      };
    }
    const exercise = exerciseOf(item.exercise, where);
    return {
      type: "exercise",
      content: {
        identifier: contentPaths.exercise(la, exercise.id),
        name: exercise.name,
        alternativeNames: exercise.alternativeNames,
        subject: subjectPath(exercise.subject, exercise.id),
        color: exercise.color ?? null,
        duration: exercise.duration,
        estimatedSecondsToComplete: exercise.estimatedSecondsToComplete ?? null,
        tasksToSolve: exercise.tasksToSolve,
        drawMode: exercise.drawMode,
        level: exercise.level,
        difficulty: exercise.difficulty,
        points: exercise.points,
        labels: exercise.labels,
        taskCount: exercise.tasks.length,
        origin: "tavimo",
      },
    };
  };

  const documents: ContentRows["documents"] = [];
  for (const topic of topics) {
    documents.push({ kind: "topic", parent: "", id: topic.id, body: topicWire(topic) });
  }
  for (const p of presentations) {
    const where = `presentation ${p.topic}/${p.id}`;
    topicOf(p.topic, where);
    documents.push({
      kind: "presentation",
      parent: p.topic,
      id: p.id,
      body: {
        identifier: contentPaths.presentation(la, p.topic, p.id),
        name: p.name,
        segments: wireSegments(p.segments, la),
        components: expandComponents(p.components, refs, where),
        estimatedSecondsToComplete: p.estimatedSecondsToComplete ?? null,
      },
    });
  }
  for (const s of stories) {
    const where = `story ${s.topic}/${s.id}`;
    topicOf(s.topic, where);
    documents.push({
      kind: "story",
      parent: s.topic,
      id: s.id,
      body: {
        identifier: contentPaths.story(la, s.topic, s.id),
        storyItems: s.items.map((item) => itemWire(item, where)),
      },
    });
  }
  for (const lesson of lessons) {
    for (const slide of lesson.slides) {
      const where = `lesson ${lesson.id} slide ${slide.id}`;
      documents.push({
        kind: "slide",
        parent: lesson.id,
        id: slide.id,
        body: {
          identifier: `${contentPaths.lesson(la, lesson.id)}/slides/${slide.id}`,
          type: slide.type,
          content: expandComponents(slide.content, refs, `${where} content`),
          solution: expandComponents(slide.solution, refs, `${where} solution`),
          answerGroups: slide.answerGroups,
          answerConfigurations: slide.answerConfigurations,
          points: slide.points,
        },
      });
    }
  }
  for (const exercise of exercises) {
    for (const task of exercise.tasks) {
      const where = `exercise ${exercise.id} task ${task.id}`;
      documents.push({
        kind: "task",
        parent: exercise.id,
        id: task.id,
        body: {
          identifier: `${contentPaths.exercise(la, exercise.id)}/tasks/${task.id}`,
          answerConfigurations: task.answerConfigurations,
          answerGroups: task.answerGroups,
          question: expandComponents(task.question, refs, `${where} question`),
          solution: expandComponents(task.solution, refs, `${where} solution`),
          points: task.points,
          type: task.type,
          origin: "tavimo",
        },
      });
    }
  }
  for (const video of videos) {
    const path = contentPaths.video(la, video.id);
    const folder = `${mediaPrefix}videos/${la}/${video.media}`;
    documents.push({
      kind: "video_manifests",
      parent: "",
      id: video.id,
      body: video.renditions.map((type) =>
        type === "m3u8"
          ? {
              identifier: `${path}/manifests/hls`,
              type,
              mimeType: "application/vnd.apple.mpegurl",
              url: `${folder}/master.m3u8`,
            }
          : {
              identifier: `${path}/manifests/mp4`,
              type,
              mimeType: "video/mp4",
              url: `${folder}/video.mp4`,
            },
      ),
    });
  }
  for (const asset of assets) {
    documents.push({ kind: "asset", parent: "", id: asset.id, body: assetWire(asset) });
  }

  const links = topics.flatMap((topic) =>
    topic.parents.map((parent) => ({
      childId: topic.id,
      parentId: topicOf(parent.id, `parent of ${topic.id}`).id,
      segments: wireSegments(parent.segments, la),
    })),
  );
  const tags = assets.flatMap((asset) => asset.tags.map((tag) => ({ assetId: asset.id, tag })));
  return { documents, links, tags };
}

/** Exactly one root, every other topic under a parent, and no way round in circles. */
function checkTree(
  topics: readonly SeedTopic[],
  topicOf: (id: string, where: string) => SeedTopic,
) {
  const roots = topics.filter((topic) => topic.type === "root");
  if (roots.length !== 1 || roots[0]?.id !== "(root)") {
    throw new Error('The content needs exactly one root, "(root)"');
  }
  for (const topic of topics) {
    if (topic.type !== "root" && topic.parents.length === 0) {
      throw new Error(`Topic "${topic.id}" has no parent`);
    }
    const seen = new Set<string>();
    const walk = (current: SeedTopic) => {
      if (seen.has(current.id)) throw new Error(`Topic "${topic.id}" is its own ancestor`);
      seen.add(current.id);
      for (const parent of current.parents) walk(topicOf(parent.id, `parent of ${current.id}`));
      seen.delete(current.id);
    };
    walk(topic);
  }
}
