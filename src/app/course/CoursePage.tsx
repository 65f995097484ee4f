import { useEffect } from 'react';

import { useIsLogin } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { HomeAgreementModal } from '@/app/components/home-agreement-modal';
import { PlaceholderPage } from '@/app/root/PlaceholderPage';
import { setSentryUserId } from '@/app/root/sentry';
import { productAccessModel } from './models/productAccessModel';

/**
 * The Course tab. Its own content is still a placeholder; what the app shell relies on is here:
 * the first-run agreement, the crash reports' user and the product access that sets the tabs.
 */
export default function CoursePage() {
  const signedIn = useIsLogin();
  const userId = useModel(userModel, (state) => state.id);

  useEffect(() => {
    if (!signedIn) return;
    userModel.getUserInfo(true).catch(() => undefined);
    productAccessModel.getAccess().catch(() => undefined);
  }, [signedIn]);

  useEffect(() => {
    if (userId) setSentryUserId(userId);
  }, [userId]);

  return (
    <>
      <PlaceholderPage name="CoursePage" hideNavBar />
      <HomeAgreementModal />
    </>
  );
}
