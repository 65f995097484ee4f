import { array, looseObject, nullish, number } from 'valibot';

import type { ReadingNodeV1, ReadingNodeV2 } from '@/core/files/types';

// The element kinds are the file cache's: it walks the same pages.
export { PluginId, PluginIdV2, PluginType } from '@/core/files/types';

/** Design size of one reading page, in page units. */
export const DEFAULT_PAGE_SIZE = { width: 2060, height: 1166 } as const;
/** Horizontal offset between the editor's canvas and the page. */
export const OFFSET_X = 282;

/** Templates of the first page format. */
export const MaterialTypeId = { Video: 657, Chant: 654, PictureBook: 656, ErrorChecking: 711 } as const;
export type MaterialTypeId = (typeof MaterialTypeId)[keyof typeof MaterialTypeId];
/** The template of the second page format. */
export const MaterialTypeIdV2 = { PictureBook: 946 } as const;

/** The templates the lesson page offers, in no particular order. */
export const READING_TEMPLATES: readonly number[] = [
  MaterialTypeId.Video,
  MaterialTypeId.Chant,
  MaterialTypeId.ErrorChecking,
  MaterialTypeId.PictureBook,
  MaterialTypeIdV2.PictureBook,
];

const PageElement = looseObject({});
const pages = nullish(array(array(PageElement)), []);
const nodes = nullish(array(looseObject({})), []);

/** One reading material of a lesson: its pages in the first and the second format. */
export const ReadingActivity = looseObject({
  id: number(),
  template: looseObject({ id: number() }),
  editors: nullish(looseObject({ metas: pages }), { metas: [] }),
  editor: nullish(looseObject({ nodes }), { nodes: [] }),
});
export type ReadingActivity = {
  id: number;
  template: { id: number };
  editors: { metas: (ReadingNodeV1 & { videoUri?: string | null })[][] };
  editor: { nodes: ReadingNodeV2[] };
};
