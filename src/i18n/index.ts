export { i18n } from './i18n';
export { createCatalogue, type Catalogue } from './catalogue';
export { useI18n, withI18n, type I18nState } from './useI18n';
export { en, type TextTable } from './en';
export { zh } from './zh';
export { zhHk } from './zh-hk';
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
