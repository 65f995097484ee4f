// The course list lives in the course feature, which registers its refresh here when it loads,
// so this kit component does not depend on a feature.
let refresh: (() => unknown) | null = null;

export function setCourseListRefresh(fn: (() => unknown) | null): void {
  refresh = fn;
}

/** A fresh course list (no reused answer), after a survey has been finished in a web page. */
export function refreshCourseList(): void {
  refresh?.();
}
