// The player's code, a chunk of the web build of its own, fetched on first use.
export const importLoopPlayer = () => import('./LoopPlayer');
