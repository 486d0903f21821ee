/*
 * Lays subject icons out in one overlapping row. The children are positioned absolutely and give
 * their parent no size, so the row works out its own width.
 */
import { cssVar } from "@tavimo/design_tokens";
import type { RecommendedSubject } from "../../topic_picker";
import { SubjectHexagon } from "./subject_hexagon";

/**
 * Has to match the height SubjectHexagon draws, or the overlap is no longer half.
 */
const size = 32;

/** Subjects as overlapping hexagons, the first on top, each half a hexagon further right. */
export function SubjectPile({ subjects }: { readonly subjects: readonly RecommendedSubject[] }) {
  // Zero subjects would otherwise leave a gap 32 - 16 = 16 wide.
  if (subjects.length === 0) return null;
  // Three subjects give a width of 32 + 2 * 16 = 64, left offsets 0, 16 and 32, and z-indexes 3, 2
  // and 1.
  return (
    <span
      style={{
        position: "relative",
        display: "inline-block",
        height: size,
        width: size + (subjects.length - 1) * (size / 2),
        flex: "none",
      }}
    >
      {subjects.map((subject, index) => (
        <span
          key={subject.topicId}
          role="img"
          aria-label={subject.name}
          data-testid={`subjectPile:${subject.name}`}
          style={{
            position: "absolute",
            top: 0,
            left: index * (size / 2),
            zIndex: subjects.length - index,
            display: "inline-flex",
          }}
        >
          <SubjectHexagon
            subject={subject}
            fallbackColor={cssVar("color.bg.secondary.base")}
            iconSize={18}
          />
        </span>
      ))}
    </span>
  );
}
