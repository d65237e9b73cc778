import { SortBy } from '../../core/edition/app_enums';
import type { Beneficiary } from '../../data/remote/models/beneficiary';

/**
 * The entries, in list order, whose last name, first name or institution name holds the query (whatever the
 * case), or whose account number holds it as typed. An empty query keeps every entry.
 */
export function filterBeneficiaries(list: readonly Beneficiary[], query: string): readonly Beneficiary[] {
  const wanted = query.toLowerCase();
  return Object.freeze(
    list.filter(
      (entry) =>
        entry.lastName.toLowerCase().includes(wanted) ||
        entry.firstName.toLowerCase().includes(wanted) ||
        entry.accountNumber.includes(query) ||
        entry.agency.institution.name.toLowerCase().includes(wanted),
    ),
  );
}

function sortKey(entry: Beneficiary, sortBy: SortBy): string {
  return sortBy === SortBy.beneficiary
    ? `${entry.lastName} ${entry.firstName}`
    : entry.agency.institution.name;
}

/** Compares by character codes, no locale rules: "Z" comes before "a". */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** A sorted copy; the given list is left as it is. */
export function sortBeneficiaries(list: readonly Beneficiary[], sortBy: SortBy): readonly Beneficiary[] {
  return Object.freeze([...list].sort((a, b) => byCodeUnits(sortKey(a, sortBy), sortKey(b, sortBy))));
}
