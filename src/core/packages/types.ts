import * as v from 'valibot';

import { rowsOf } from '@/core/api/rows';

export const ProductLangName = v.object({ lang: v.nullish(v.string(), ''), name: v.nullish(v.string(), '') });
export type ProductLangName = v.InferOutput<typeof ProductLangName>;

const num = () => v.nullish(v.number(), 0);

/** The fields of a lesson package that its label and grouping read. */
export interface ProductStatusFields {
  status: number;
  /** Unix seconds. */
  validStartAt: number;
  validFinishAt: number;
  createdAt: number;
  lessonCountLeft: number;
  productLangNames?: ProductLangName[];
}

/** One lesson package of the user, as the package list and detail requests answer it. */
export const UserProductRecord = v.object({
  id: v.number(),
  productId: v.nullish(v.number()),
  mainProductId: v.nullish(v.number()),
  /** 0 normal, 1 refunded, 2 refunding, 3 moved, 4 locked; some answers send it as text. */
  status: v.pipe(v.nullish(v.union([v.number(), v.string()]), 0), v.transform(Number)),
  name: v.nullish(v.string(), ''),
  productLangNames: v.nullish(v.array(ProductLangName), []),
  lessonCount: num(),
  lessonCountLeft: num(),
  lessonCountUsed: num(),
  lessonCountFrozen: num(),
  createdAt: num(),
  validStartAt: num(),
  validFinishAt: num(),
  /** The child the package is reserved for. */
  exclusiveForStudentId: v.nullish(v.number()),
  /** Handed on unchanged to the package detail page. */
  useLimitVip: v.optional(v.unknown()),
});
export type UserProductRecord = v.InferOutput<typeof UserProductRecord>;

/** A package with its child packages, as its detail request answers it. */
export const UserProductWithChild = v.object({
  ...UserProductRecord.entries,
  childStudentProducts: v.nullish(v.array(UserProductRecord), []),
});
export type UserProductWithChild = v.InferOutput<typeof UserProductWithChild>;

/** A page of the user's packages. */
export const UserProductPage = v.object({
  result: v.nullish(rowsOf(UserProductRecord, 'lesson packages'), []),
  total: v.nullish(v.number(), 0),
  page: v.nullish(v.number(), 1),
});
export type UserProductPage = v.InferOutput<typeof UserProductPage>;
