// Whether the installed tree (npm's own record of it, node_modules/.package-lock.json)
// is the one that package-lock.json describes.

/**
 * The reason the install is stale, or the empty text when it matches: a
 * package of the lock file missing (optional ones may be left out, as npm
 * leaves out those of other platforms), another version installed, or a
 * package installed that the lock file no longer has.
 */
export function staleInstall(lock, installed) {
  const wanted = lock.packages ?? {};
  const have = installed.packages ?? {};
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue; // the project itself
    const got = have[path];
    if (!got) {
      if (entry.optional) continue;
      return `${path.replace(/^.*node_modules\//, '')} is not installed`;
    }
    if (got.version !== entry.version) {
      return `${path.replace(/^.*node_modules\//, '')} ${got.version} is installed, the lock file wants ${entry.version}`;
    }
  }
  for (const path of Object.keys(have)) {
    if (!(path in wanted)) return `${path.replace(/^.*node_modules\//, '')} is installed but no longer in the lock file`;
  }
  return '';
}
