import { isLessonStudied } from '@/app/course/models/lessonStatus';
import { getWholeUrl } from '@/core/utils/url';
import type { I18nKey } from '@/i18n';
import {
  MaterialTypeId,
  MaterialTypeIdV2,
  PluginId,
  READING_TEMPLATES,
  type ReadingActivity,
} from './materialConstants';

/** Only the kinds the page offers, in the gateway's order. */
export function readableActivities(activities: readonly ReadingActivity[]): ReadingActivity[] {
  return activities.filter((activity) => READING_TEMPLATES.includes(activity.template.id));
}

/** Materials open once the lesson has been had; no record counts as not had. */
export function materialsEnabled(status: string | null | undefined): boolean {
  return isLessonStudied(status);
}

export type MaterialLook = { title: I18nKey; icon: 'musical-notes' | 'videocam' | 'book' | 'document-text' };

/** What a button shows: the activity's template decides, else the given type. */
export function materialLook(data: ReadingActivity | undefined, type: number | undefined): MaterialLook {
  const template = data?.template.id;
  if (template === MaterialTypeId.Chant) return { title: 'course.fennick.song', icon: 'musical-notes' };
  if (template === MaterialTypeId.Video) return { title: 'course.fennick.video', icon: 'videocam' };
  if (
    type === MaterialTypeId.PictureBook ||
    template === MaterialTypeId.PictureBook ||
    template === MaterialTypeIdV2.PictureBook
  )
    return { title: 'course.fennick.book', icon: 'book' };
  return { title: 'course.fennick.essay', icon: 'document-text' };
}

/** The video of a video activity: the last player element with an address, made whole. */
export function videoUrlOf(activity: ReadingActivity): string {
  let url = '';
  for (const page of activity.editors.metas) {
    for (const element of page ?? []) {
      if (element.pluginId === PluginId.VideoPlayer && element.videoUri) url = getWholeUrl(element.videoUri);
    }
  }
  return url;
}

/** A workbook opens only as a web address. */
export function workBookUrl(workBook: string): string | null {
  const url = getWholeUrl(workBook);
  return /^https?:\/\//i.test(url) ? url : null;
}
