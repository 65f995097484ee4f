import {
  type InferOutput,
  array,
  nullish,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { rowsOf } from '@/core/api/rows';

export const ProductLangName = object({ lang: nullish(string(), ''), name: nullish(string(), '') });
export type ProductLangName = InferOutput<typeof ProductLangName>;

const num = () => nullish(number(), 0);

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
export const UserProductRecord = object({
  id: number(),
  productId: nullish(number()),
  mainProductId: nullish(number()),
  /** 0 normal, 1 refunded, 2 refunding, 3 moved, 4 locked; some answers send it as text. */
  status: pipe(nullish(union([number(), string()]), 0), transform(Number)),
  name: nullish(string(), ''),
  productLangNames: nullish(array(ProductLangName), []),
  lessonCount: num(),
  lessonCountLeft: num(),
  lessonCountUsed: num(),
  lessonCountFrozen: num(),
  createdAt: num(),
  validStartAt: num(),
  validFinishAt: num(),
  /** The child the package is reserved for. */
  exclusiveForStudentId: nullish(number()),
  /** Handed on unchanged to the package detail page. */
  useLimitVip: optional(unknown()),
});
export type UserProductRecord = InferOutput<typeof UserProductRecord>;

/** A package with its child packages, as its detail request answers it. */
export const UserProductWithChild = object({
  ...UserProductRecord.entries,
  childStudentProducts: nullish(array(UserProductRecord), []),
});
export type UserProductWithChild = InferOutput<typeof UserProductWithChild>;

/** A page of the user's packages. */
export const UserProductPage = object({
  result: nullish(rowsOf(UserProductRecord, 'lesson packages'), []),
  total: nullish(number(), 0),
  page: nullish(number(), 1),
});
export type UserProductPage = InferOutput<typeof UserProductPage>;
