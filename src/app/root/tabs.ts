import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { I18nKey } from '@/i18n';
import type { StackScreenProps } from '@/app/components/navigation';
import type { TabParamList } from './navigationTypes';

export interface TabEntry {
  name: keyof TabParamList;
  /** Catalogue key; the tab bar shows icons only. */
  title: I18nKey;
  component: ComponentType<StackScreenProps>;
  iconPath: ImageSourcePropType;
  iconSelectedPath: ImageSourcePropType;
}

/** The tabs to show: the Teacher tab is left out while the account's product access has `accessory`. */
export function visibleTabs<T extends Pick<TabEntry, 'name'>>(tabs: readonly T[], accessory: unknown): T[] {
  return accessory ? tabs.filter((tab) => tab.name !== 'TeacherPage') : [...tabs];
}
