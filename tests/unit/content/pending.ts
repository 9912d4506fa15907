// Catalogue pictures that have no source yet. Remove a path when its source is written and rendered; the content
// is complete when this list is empty.
export const PENDING: readonly string[] = [];
