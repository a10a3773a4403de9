// The name a newly found unit is offered: the child's, numbered past the
// names of the units already known.

export function defaultDeviceName(childName: string | undefined, knownNames: readonly string[]): string {
  const base = childName ? `${childName}'s Nimbo` : 'My Nimbo';
  const taken = new Set(knownNames);
  if (!taken.has(base)) return base;
  let n = 2;
  while (taken.has(`${base} ${n}`)) n += 1;
  return `${base} ${n}`;
}
