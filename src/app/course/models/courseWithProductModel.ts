import { type InferOutput, array, boolean, looseObject, nullish, number } from 'valibot';

import { $staticApi } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { SETTINGS } from '@/core/config/settings';
import { Model } from '@/core/store/model';

/** One course of the catalogue file: which course, its level and its badges. */
export const CatalogueCourse = looseObject({
  courseId: number(),
  level: nullish(number()),
  isTrial: nullish(boolean(), false),
  isNew: nullish(boolean(), false),
});
export type CatalogueCourse = InferOutput<typeof CatalogueCourse>;

/** One series of the catalogue with its courses in display order. */
export const CourseSeriesEntry = looseObject({
  seriesId: number(),
  courses: nullish(array(CatalogueCourse), []),
});
export type CourseSeriesEntry = InferOutput<typeof CourseSeriesEntry>;

const Catalogue = array(CourseSeriesEntry);

type State = CourseSeriesEntry[];

const CATALOGUE_PATH = '/product/new-courses.json';
const FALLBACK_PATH = '/app/polly/product/new-courses.json';

// A fresh stamp on every call: the file changes without notice and no cache may answer for it.
const stamped = (path: string) => `${path}?timestamp=${Math.floor(Date.now() / 1000)}`;

/** The series and courses the Course tab shows, from the static catalogue file. Silent. */
export class CourseWithProductModel extends Model<State> {
  private fallbackRoot = SETTINGS.APP_STATIC_URL;

  constructor() {
    super('courseWithProductModel', []);
  }

  /** Points the second source at another host (the stand-in servers in tests and local runs). */
  setFallbackRoot(url: string): void {
    this.fallbackRoot = url;
  }

  readonly getCourseByPolly = $staticApi.action(this, 'getCourseByPolly', (): RequestSpec<State, State> => ({
    method: 'GET',
    path: stamped(CATALOGUE_PATH),
    schema: Catalogue,
    onSuccess: (_draft, { response }) => response,
  }));

  readonly getCourseByOrvella = $staticApi.action(
    this,
    'getCourseByOrvella',
    (): RequestSpec<State, State> => ({
      method: 'GET',
      path: stamped(`${this.fallbackRoot.replace(/\/+$/, '')}${FALLBACK_PATH}`),
      schema: Catalogue,
      onSuccess: (_draft, { response }) => response,
    }),
  );

  /** The catalogue from the static host, else from the maker's host; fails when both fail. */
  async getCourse(): Promise<void> {
    try {
      await this.getCourseByPolly();
    } catch {
      await this.getCourseByOrvella();
    }
  }
}

export const courseWithProductModel = new CourseWithProductModel();
