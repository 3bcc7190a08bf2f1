/** Starts every data worker; until the workers exist it has nothing to start. */
export function* rootWorker(): Generator {}
