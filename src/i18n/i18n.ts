import { createCatalogue } from './catalogue';
import { en } from './en';
import { zh } from './zh';
import { zhHk } from './zh-hk';

/** The app's one text catalogue: English until a language is chosen. */
export const i18n = createCatalogue({ en, zh, 'zh-hk': zhHk }, 'en');
