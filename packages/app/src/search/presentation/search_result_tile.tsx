/*
 * Draws one search hit as a single button that hands its record back through onOpen. Small helpers
 * hide the difference between topics, which keep name, colour and other names on the item itself,
 * and the remaining kinds, which keep them in the item's metadata. The tile computes the colour
 * once and uses it both as a CSS variable and for the thumbnail.
 */
import { SymbolIcon } from "@tavimo/design";
import { colorToHex, getPreferredFile } from "@tavimo/shared/content";
import { Hexagon, TavimoIcon } from "@tavimo/shared/widgets";
import type { CSSProperties } from "react";
import { LocalizedString, type TranslationKey, useTranslate } from "../../framework/i18n";
import type { SearchRecord } from "../domain/search_record";
import styles from "./search_result_tile.module.css";

type ShownRecord = Exclude<SearchRecord, { kind: "asset" }>;

/**
 * A subject arrives as a topic record whose item has the type "subject", so the record's kind
 * alone does not tell the two apart.
 */
const isSubject = (record: ShownRecord) =>
  record.kind === "topic" && record.item.type === "subject";

/**
 * Kinds other than topic serve directly as translation keys, "video" for instance, so a new kind
 * has to be a valid key as well.
 */
const kindKey = (record: ShownRecord): TranslationKey =>
  record.kind === "topic" ? (isSubject(record) ? "subject" : "topic") : record.kind;

const nameOf = (record: ShownRecord) =>
  record.kind === "topic" ? record.item.name : record.item.metadata.name;

const colorOf = (record: ShownRecord) =>
  record.kind === "topic" ? record.item.color : record.item.metadata.color;

const alternativeNamesOf = (record: ShownRecord) =>
  record.kind === "topic" ? record.item.alternativeNames : record.item.metadata.alternativeNames;

/**
 * Thumbnail looks icons up by the record's kind, so a new kind other than topic needs an entry
 * here.
 */
const kindIcons = { video: "smart_display", lesson: "menu_book", exercise: "edit_note" } as const;

/**
 * The order of the checks narrows the record: video first, then the other kinds with metadata,
 * which leaves topics and their own icon for the end.
 */
function Thumbnail({ record, color }: { readonly record: ShownRecord; readonly color: string }) {
  if (record.kind === "video") {
    // The metadata has a kind of its own, which must be checked before the thumbnail can be read.
    // Any other kind counts as having no thumbnail, and the play icon then stands alone.
    const thumbnail = record.item.metadata.kind === "video" ? record.item.metadata.thumbnail : null;
    const url = thumbnail === null ? undefined : getPreferredFile(thumbnail).url;
    return (
      <span className={styles.media}>
        {url === undefined ? null : <img className={styles.image} src={url} alt="" />}
        <SymbolIcon name={kindIcons.video} size={20} />
      </span>
    );
  }
  if (record.kind !== "topic") {
    return (
      <span className={styles.media}>
        <SymbolIcon name={kindIcons[record.kind]} size={24} />
      </span>
    );
  }
  const url = record.item.icon === null ? undefined : getPreferredFile(record.item.icon).url;
  if (isSubject(record)) {
    return (
      <Hexagon color={color} height={48}>
        <span className={styles.hexagonIcon}>
          <TavimoIcon url={url} width={36} height={36} />
        </span>
      </Hexagon>
    );
  }
  // The default picture is asked for only when the topic has no icon.
  return <TavimoIcon url={url} useDefault={url === undefined} width={48} height={48} />;
}

/**
 * One hit: its picture, what kind it is and in which subject, its name and other names, in the
 * hit's colour. Every text is shown as text: a name never becomes markup.
 */
export function SearchResultTile({
  record,
  onOpen,
}: {
  readonly record: ShownRecord;
  readonly onOpen: (record: ShownRecord) => void;
}) {
  const translate = useTranslate();
  const color = colorOf(record);
  // Either result is a valid CSS colour: a hex string, or a reference to the theme's variable when
  // the hit has no colour.
  const hex = color === null ? "var(--tv-color-fg-primary-base)" : colorToHex(color);
  const kind = translate(kindKey(record));
  const alternatives = alternativeNamesOf(record);
  // The cast is needed because CSSProperties does not know custom properties.
  const style = { "--hit-color": hex } as CSSProperties;
  // A subject shows just its kind, and so does a hit without parent topics. A topic with one
  // parent and the subject name "Mathematik" gets the longer caption instead: the filled text with
  // the translated kind, then "Mathematik".
  const plainCaption = record.parentTopics.length === 0 || isSubject(record);
  return (
    <button type="button" className={styles.tile} style={style} onClick={() => onOpen(record)}>
      <span className={styles.thumbnail} aria-hidden="true">
        <Thumbnail record={record} color={hex} />
      </span>
      <span className={styles.information}>
        {plainCaption ? (
          <span className={styles.kind}>{kind}</span>
        ) : (
          <span className={styles.caption}>
            {new LocalizedString("search_result_subject_info").fill([kind])}
            <span className={styles.subject}>{record.subjectName}</span>
          </span>
        )}
        <span className={styles.name}>{nameOf(record)}</span>
        {alternatives.length > 0 ? (
          <span className={styles.alternatives}>
            <SymbolIcon name="info" size={16} />
            <span className={styles.alternativesText}>
              {new LocalizedString("search_result_alternative_name").fill([
                alternatives.join(", "),
              ])}
            </span>
          </span>
        ) : null}
      </span>
      <span className={styles.chevron} aria-hidden="true">
        <SymbolIcon name="chevron_right" size={24} />
      </span>
    </button>
  );
}
