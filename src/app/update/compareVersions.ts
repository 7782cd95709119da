export type VersionOrder = -1 | 0 | 1;

function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    // An empty part converts to 0; one that is not a number ("3-beta") counts as 0 too.
    const value = Number(part);
    return Number.isNaN(value) ? 0 : value;
  });
}

/** Compares dot-separated versions part by part as numbers; a missing part counts as 0. */
export function compareVersions(a: string, b: string): VersionOrder {
  const left = versionParts(a);
  const right = versionParts(b);
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) {
      return difference > 0 ? 1 : -1;
    }
  }
  return 0;
}
