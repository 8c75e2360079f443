/**
 * A version text as its dot-separated numbers ("1.10.2" gives [1, 10, 2]); null when it is not
 * digits and dots only (empty, letters, a stray dot, a number beyond the exact range).
 */
export function versionParts(version: string | null | undefined): number[] | null {
  const trimmed = version?.trim() ?? '';
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  const parts = trimmed.split('.').map(Number);
  return parts.every(Number.isSafeInteger) ? parts : null;
}

/**
 * Compares two versions part by part, a missing part counting as 0: negative when `a` is older,
 * 0 when equal, positive when newer; null when either has no number.
 */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number | null {
  const pa = versionParts(a);
  const pb = versionParts(b);
  if (!pa || !pb) return null;
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * Whether the installed version may run: true unless the published one is newer. A version that
 * cannot be read decides nothing, so the app goes on as current rather than stopping at start.
 */
export function isCurrentVersion(
  installed: string | null | undefined,
  latest: string | null | undefined,
): boolean {
  const order = compareVersions(installed, latest);
  return order === null || order >= 0;
}
