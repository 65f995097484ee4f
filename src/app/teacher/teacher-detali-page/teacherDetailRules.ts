import { appendQuery } from '@/core/utils/query';
import type { TeacherProfile } from '../models/teacherRecords';

type TeacherRecord = NonNullable<TeacherProfile['teacherRecord']>;

const DAYS_A_YEAR = 365;

/** Whole years of teaching, a started year counting as one, and the word that goes with them. */
export function experienceYears(teachingDays: number): {
  years: number;
  unit: 'teacher.year' | 'teacher.years';
} {
  const years = Math.ceil(teachingDays / DAYS_A_YEAR);
  return { years, unit: years > 1 ? 'teacher.years' : 'teacher.year' };
}

/** "From country · state · city", each part only when set; nothing without the country. English everywhere. */
export function originLine(
  record: Pick<TeacherRecord, 'countryEn' | 'state' | 'city'> | null | undefined,
): string {
  if (!record?.countryEn) return '';
  return ['From ' + record.countryEn, record.state, record.city].filter((part) => part !== '').join(' · ');
}

const SNAPSHOT = 'video/snapshot,t_280,f_jpg,w_0,h_0,ar_auto';

/** The storage's still of the video's frame at 280 ms, joined to whatever query the address has. */
export const videoStillUrl = (introVideo: string): string =>
  appendQuery(introVideo, { 'x-oss-process': SNAPSHOT }, { encoding: 'raw' });

export enum TeacherMediaType {
  Video = 'video',
  Photo = 'photo',
}

export interface TeacherMediaItem {
  type: TeacherMediaType;
  url: string;
}

/** The intro video first when there is one, then every life photo in order. */
export function mediaItems(
  record: Pick<TeacherRecord, 'introVideo' | 'lifePhotos'> | null | undefined,
): TeacherMediaItem[] {
  if (!record) return [];
  const video = record.introVideo ? [{ type: TeacherMediaType.Video, url: record.introVideo }] : [];
  return [...video, ...record.lifePhotos.map((url) => ({ type: TeacherMediaType.Photo, url }))];
}

/** Where the preview starts: the first photo with the tapped address. */
export const previewIndex = (photos: string[], url: string): number => Math.max(0, photos.indexOf(url));
