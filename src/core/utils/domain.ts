/** A search condition of the server: "|" and "&" operators followed by [field, operator, value] triples. */
export type DomainTerm = '|' | '&' | '!' | [string, string, unknown];
export type Domain = DomainTerm[];

/**
 * Records whose `field` equals any of `values`: n − 1 "|" then n equality triples. An empty list gives an
 * empty domain, which the server reads as "every record"; callers meaning "none" must test for it.
 */
export function extractDomainFilter(values: readonly unknown[], field: string): Domain {
  const ors: Domain = values.slice(1).map(() => '|');
  return [...ors, ...values.map((value): DomainTerm => [field, '=', value])];
}
