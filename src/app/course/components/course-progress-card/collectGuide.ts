import { storage, STORAGE_COLLECT_COURSE_GUIDE } from '@/core/storage';

/** The swipe guide of the collected courses plays until it has been shown once. */
export function isCollectGuideDue(): Promise<boolean> {
  return storage
    .loadOr({ key: STORAGE_COLLECT_COURSE_GUIDE }, undefined)
    .then((value) => value === undefined);
}

export function markCollectGuideShown(): Promise<void> {
  return storage.save({ key: STORAGE_COLLECT_COURSE_GUIDE, data: 1, expires: null });
}
