export type ProductLangName = { lang: string; name: string };

/** The fields of a lesson package that its label and grouping read. */
export interface UserProductRecord {
  status: number;
  /** Unix seconds. */
  validStartAt: number;
  validFinishAt: number;
  createdAt: number;
  lessonCountLeft: number;
  productLangNames?: ProductLangName[];
}
