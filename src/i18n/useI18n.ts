import { createElement, type ComponentType } from 'react';

import { i18n } from './i18n';
import type { I18nKey, I18nLiteral, TextTree } from './types';

export interface I18nState {
  texts: TextTree;
  /** Text of a key path or a kept literal in the current language. */
  t: (literal: I18nKey | I18nLiteral) => string;
  locale: string;
}

/** Texts for a component, which draws again whenever the language changes. */
export function useI18n(): I18nState {
  const texts = i18n.use();
  return { texts, t: i18n.translate, locale: i18n.getLocaleName() };
}

/** For class components and others that cannot call the hook themselves. */
export function withI18n<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithI18n(props: P) {
    i18n.use();
    return createElement(Component, props);
  }
  WithI18n.displayName = `withI18n(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithI18n;
}
