/** A page's like or bookmark change, kept in the item's own list: a stored record joins it, a removal empties it. */
export function keepMark<R>(list: R[], record: R | null): void {
  if (record) list.push(record);
  else list.splice(0, list.length);
}
