export type CsvField = string | number;

const numberPattern = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/**
 * Comma-separated rows with double-quoted fields (RFC 4180, lines ending in CR LF or LF). A field
 * that is not quoted and reads as a number becomes one; a quoted field always stays text, and
 * stray quotes inside a field are kept as they stand.
 */
export function readCsv(text: string): CsvField[][] {
  const rows: CsvField[][] = [];
  let row: CsvField[] = [];
  let field = "";
  let quoted = false;
  let inQuotes = false;
  const endField = () => {
    row.push(!quoted && numberPattern.test(field) ? Number(field) : field);
    field = "";
    quoted = false;
  };
  const endRow = () => {
    endField();
    if (!(row.length === 1 && row[0] === "")) rows.push(row);
    row = [];
  };
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inQuotes) {
      if (char !== '"') field += char;
      else if (text[i + 1] === '"') {
        field += '"';
        i++;
      } else inQuotes = false;
    } else if (char === '"' && field === "" && !quoted) {
      inQuotes = true;
      quoted = true;
    } else if (char === ",") endField();
    else if (char === "\n") endRow();
    else if (char === "\r" && text[i + 1] === "\n") {
      endRow();
      i++;
    } else field += char;
  }
  if (field !== "" || quoted || row.length > 0) endRow();
  return rows;
}
