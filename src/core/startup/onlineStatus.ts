// On the web the query cache follows the browser's own online and offline events.
export function followNetwork(): void {}
