import { PlatformMiddleWare } from '@/core/style';
import { CreditPadPage } from './pad/CreditPadPage';
import { CreditPhonePage } from './phone/CreditPhonePage';

export interface CreditPageProps {
  /** Tablet only: the page sits in the Mine tab's right pane, without a back arrow. */
  hideLeftIcon?: boolean;
}

/** The lesson credits: the summary card over the consumptions and the packages bought. */
export const CreditPage = PlatformMiddleWare<CreditPageProps>(CreditPhonePage, CreditPadPage);
