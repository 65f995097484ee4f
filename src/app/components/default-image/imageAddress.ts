/** Where a remote picture is loaded from: relative paths live on the resource host. */
export function getImageAddress(
  url: string | undefined,
  localImage: boolean | undefined,
  resourceRoot: string,
) {
  if (!url) return undefined;
  if (url.startsWith('http') || localImage) return url;
  return resourceRoot + url;
}

/** The placeholder picture's side: 30 % of the box's width, at least 35. */
export function getPlaceholderSize(boxWidth: number, minSize: number): number {
  return Math.max(boxWidth * 0.3, minSize);
}
