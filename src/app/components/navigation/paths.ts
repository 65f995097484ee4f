/** A route's name in addresses: "CourseDetailPage" → "course-detail"; "WebPage2" → "web-page2". */
export function pathNameOf(route: string): string {
  return route
    .replace(/Page$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}
