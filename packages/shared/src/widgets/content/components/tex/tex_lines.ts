// Line-break tokens in the order they win when two start at the same place.
const breaks = [
  String.raw`\newline`,
  String.raw`\\\ \\`,
  String.raw`\\ \\\\`,
  String.raw`\\ \\`,
  String.raw`\\`,
];

const at = (text: string, token: string) => {
  const index = text.indexOf(token);
  return index < 0 ? Number.POSITIVE_INFINITY : index;
};

/**
 * The lines of a TeX text: split at its line breaks, except inside environments, which break
 * their own rows. A break at the start gives an empty first line; one at the end no last line.
 */
export function texLines(tex: string): string[] {
  const lines: string[] = [];
  let rest = tex;
  let buffer = "";
  let depth = 0;
  while (rest !== "") {
    const begin = at(rest, String.raw`\begin`);
    const end = at(rest, String.raw`\end`);
    let lineBreak = Number.POSITIVE_INFINITY;
    let token = "";
    if (depth <= 0) {
      for (const candidate of breaks) {
        const index = at(rest, candidate);
        if (index < lineBreak) {
          lineBreak = index;
          token = candidate;
        }
      }
    }
    const stop = Math.min(begin, end, lineBreak, rest.length);
    if (stop === rest.length) {
      buffer += rest;
      rest = "";
    } else if (stop === begin) {
      buffer += rest.slice(0, begin + 6);
      rest = rest.slice(begin + 6);
      depth += 1;
    } else if (stop === end) {
      buffer += rest.slice(0, end + 4);
      rest = rest.slice(end + 4);
      depth -= 1;
    } else {
      lines.push(buffer + rest.slice(0, lineBreak));
      rest = rest.slice(lineBreak + token.length);
      buffer = "";
    }
  }
  if (buffer !== "") lines.push(buffer);
  return lines;
}
