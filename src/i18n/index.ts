export { i18n, TABLE_LOADERS } from './i18n';
export { createCatalogue, type Catalogue } from './catalogue';
export { useI18n, withI18n, type I18nState } from './useI18n';
export { en, type TextTable } from './en';
export {
  fillTemplate,
  isTemplate,
  placeholdersOf,
  retext,
  template,
  type TemplateArgs,
  type TemplateDefault,
  type TextTemplate,
} from './template';
export type { I18nKey, I18nLiteral, LiteralTree, TextTree } from './types';
