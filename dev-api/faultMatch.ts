/**
 * Which requests of an endpoint a fault hits: with `skip`, that many matching requests are
 * answered normally first (the second of two bid requests: `skip: 1`); with `bodyIncludes`,
 * only requests whose body text contains it (`"sessionType":"CLOSE"`).
 */
export interface FaultMatch {
  /** Matching requests to let through before the fault takes effect. */
  skip?: number;
  /** Text the raw request body must contain. */
  bodyIncludes?: string;
}

/** The match fields of a fault request, checked. */
export function checkFaultMatch(spec: Record<string, unknown>): FaultMatch {
  const { skip, bodyIncludes } = spec;
  const out: FaultMatch = {};
  if (skip !== undefined) {
    if (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0) throw new TypeError('fault: skip must be a whole number >= 0');
    out.skip = skip;
  }
  if (bodyIncludes !== undefined) {
    if (typeof bodyIncludes !== 'string' || bodyIncludes === '') throw new TypeError('fault: bodyIncludes must be non-empty text');
    out.bodyIncludes = bodyIncludes;
  }
  return out;
}

/**
 * Whether a pending fault hits a request with this body. A request it would hit while it still
 * has requests to skip is let through and counted off.
 */
export function faultHits(fault: FaultMatch, bodyText: string): boolean {
  if (fault.bodyIncludes !== undefined && !bodyText.includes(fault.bodyIncludes)) return false;
  if (fault.skip !== undefined && fault.skip > 0) {
    fault.skip -= 1;
    return false;
  }
  return true;
}
