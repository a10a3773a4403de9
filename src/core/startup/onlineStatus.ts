// On the web the query caches follow the browser's own online, offline and
// visibility events.
export function followNetwork(): void {}
