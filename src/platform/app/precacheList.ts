// The name of the list of the worker's files that the build ships beside it (see the worker
// settings of vite.config.ts), which the page checks its offline copy against. A file of its
// own, as the build's config reads it: the config imports nothing else of the game.
export const PRECACHE_LIST = 'precache.json';
