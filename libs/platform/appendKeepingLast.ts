// As many as the phones' crash-report SDK keeps of its breadcrumbs.
const KEPT_RECORDS = 100;

/**
 * Adds a record to a memory store, dropping the oldest beyond its bound: the web build keeps these
 * stores for the whole visit, where every screen adds to them.
 */
export function appendKeepingLast<T>(records: T[], record: T): void {
  records.push(record);
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
}
