import { PlatformMiddleWare } from '@/core/style';
import { MineMainPage } from './MineMainPage';
import { MinePadLayout } from './pad/MinePadLayout';

/** The Mine tab: the menu on phones, the menu beside its screens on a real tablet. */
export const MinePage = PlatformMiddleWare<object>(MineMainPage, MinePadLayout);
