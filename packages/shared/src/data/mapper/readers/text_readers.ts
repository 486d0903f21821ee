/*
 * Reads the typed fields of text, formula, source code, highlight, table and chart components.
 * Highlights and table cells hold further components and hand them to readNested, so how a nested
 * component is read is up to the caller. Some values are read just to be checked and do not appear
 * in the result, and several optional fields get their default here instead of staying null.
 */
import { contentColors } from "../../../models/content_components/content_component_base";
import {
  type ChartSeriesV1,
  cellTypes,
  chartSeriesTypes,
  chartTypes,
  highlightTypes,
  interactionTypes,
  scaleTypes,
  sourceCodeLanguages,
  type TableCellV1,
} from "../../../models/content_components/text_components";
import type { PickedValue } from "../../map_reading/picked_value";
import { type FieldReader, type NestedReader, readAlignment } from "./field_reader";

export const readMarkdown: FieldReader<"MarkdownComponentV1"> = (values) => ({
  markdown: values.pick("markdown").asString(),
  alignment: readAlignment(values),
});

export const readTex: FieldReader<"TexComponentV1"> = (values) => ({
  tex: values.pick("tex").asString(),
  alignment: readAlignment(values),
});

export const readSourceCode: FieldReader<"SourceCodeComponentV1"> = (values) => ({
  sourceCode: values.pick("sourceCode").asString(),
  language: values.pick("language").asEnum(sourceCodeLanguages),
  alt: values.pick("alt").asStringOrNull(),
  alignment: readAlignment(values),
});

export const readHighlight: FieldReader<"HighlightComponentV1"> = (values, readNested) => {
  // This is a check alone: the highlight type is not among the returned fields.
  values.pick("type").asEnum(highlightTypes);
  return { components: values.pick("ref").asListOrEmpty(readNested) };
};

/**
 * Takes readNested first and returns a function of one item, the form that the list methods are
 * given. A cell map without any of these keys gives colspan 1, rowspan 1, vertical false, type
 * "cell" and no components.
 */
const readCell =
  (readNested: NestedReader) =>
  (item: PickedValue): TableCellV1 => {
    const cell = item.mapped();
    return {
      backgroundColor: cell.pick("backgroundColor").asEnumOrNull(contentColors),
      colspan: cell.pick("colspan").asIntOrNull() ?? 1,
      rowspan: cell.pick("rowspan").asIntOrNull() ?? 1,
      vertical: cell.pick("vertical").asBoolOrNull() ?? false,
      type: cell.pick("type").asEnumOrNull(cellTypes) ?? "cell",
      components: cell.pick("ref").asListOrEmpty(readNested),
    };
  };

/**
 * numRows and numCols are taken as stated; they are not compared with the number of cells in data.
 */
export const readTable: FieldReader<"TableComponentV1"> = (values, readNested) => ({
  columnFlex: values.pick("columnFlex").asListOrEmpty((item) => item.asInt()),
  numRows: values.pick("numRows").asInt(),
  numCols: values.pick("numCols").asInt(),
  data: values.pick("data").asListOrEmpty(readCell(readNested)),
});

// Data points are checked and not kept: a raw series draws from the values map itself.
const checkDataPoint = (item: PickedValue): void => {
  const point = item.mapped();
  point.pick("domain").asString();
  point.pick("measure").asDouble();
  point.pick("color").asEnumOrNull(contentColors);
};

/**
 * The id, type, name and data points are read for their checks alone. The result holds just the
 * colour and the function, so a raw series that names neither gives "color1" and null.
 */
const readSeries = (item: PickedValue): ChartSeriesV1 => {
  const series = item.mapped();
  series.pick("id").asString();
  series.pick("type").asEnum(chartSeriesTypes);
  series.pick("name").asString();
  series.pick("data").asListOrNull(checkDataPoint);
  return {
    color: series.pick("color").asEnumOrNull(contentColors) ?? "color1",
    function: series.pick("function").asStringOrNull(),
  };
};

export const readChart: FieldReader<"ChartComponentV1"> = (values) => {
  // Neither of these two results is returned; the calls come first, so a value they reject stops
  // the read before the series.
  values.pick("type").asEnum(chartTypes);
  values.pick("interaction").asEnumOrNull(interactionTypes);
  return {
    series: values.pick("series").asList(readSeries),
    minDomain: values.pick("minDomain").asDoubleOrNull(),
    maxDomain: values.pick("maxDomain").asDoubleOrNull(),
    minMeasure: values.pick("minMeasure").asDoubleOrNull(),
    maxMeasure: values.pick("maxMeasure").asDoubleOrNull(),
    labelX: values.pick("labelX").asStringOrNull(),
    labelY: values.pick("labelY").asStringOrNull(),
    scale: values.pick("scale").asEnumOrNull(scaleTypes) ?? "deg",
  };
};
