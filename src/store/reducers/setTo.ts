/**
 * The value a "set" type leaves in a top-level slice. A missing payload keeps the slice:
 * a combined reducer must never answer undefined, and one bad answer must not crash a dispatch.
 */
export function setTo<S>(state: S, payload: unknown): S {
  return payload === undefined ? state : (payload as S);
}
