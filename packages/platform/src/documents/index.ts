export { CollectionReference } from "./collection_reference";
export { DocumentDatabase, getDocumentDatabase } from "./document_database";
export { DocumentReference, type GetOptions, type SetOptions } from "./document_reference";
export { DocumentSnapshot, QuerySnapshot } from "./document_snapshot";
export { FieldValue, serverTimestamp } from "./field_value";
export { type OrderByDirection, Query, type WhereFilterOp } from "./query";
export { Timestamp } from "./timestamp";
export type { DocumentData } from "./value_codec";
export { maxBatchWrites, WriteBatch } from "./write_batch";
