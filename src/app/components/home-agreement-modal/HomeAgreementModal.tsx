import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { EVENT_MODAL_CHECK, eventBus } from '@/core/events';
import { showModal } from '@/core/prompts';
import { storage, STORAGE_HOME_AGREEMENT_AND_POLICY } from '@/core/storage';
import { privacyConsent } from '@/core/consent';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { AgreementDialog } from './AgreementDialog';
import { privacyPolicyDocument, userAgreementDocument } from './agreementLinks';

/**
 * Placed in the Course tab: while the user has not agreed, each focus of the tab covers the app
 * with the consent dialog, and each loss of focus removes it. Draws nothing itself.
 */
export function HomeAgreementModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let entry: OverlayEntry | null = null;
      const agree = () => {
        storage
          .save({ key: STORAGE_HOME_AGREEMENT_AND_POLICY, data: true, expires: null })
          .catch(() => undefined);
        privacyConsent.grant();
        navigation.navigate('LoginPage');
        eventBus.emit(EVENT_MODAL_CHECK);
      };
      const open = (document: { url: string; title: string }) => navigation.navigate('WebPage', document);
      void showModal(STORAGE_HOME_AGREEMENT_AND_POLICY, []).then((due) => {
        // The tab may have lost focus while the check ran: never leave a dialog over another screen.
        if (!due || !focused) return;
        entry = showSibling(
          <AgreementDialog
            onOpenUserAgreement={() => open(userAgreementDocument())}
            onOpenPrivacyPolicy={() => open(privacyPolicyDocument())}
            onExit={() => BackHandler.exitApp()}
            onAgree={agree}
          />,
        );
      });
      return () => {
        focused = false;
        entry?.destroy();
        entry = null;
      };
    }, [navigation]),
  );

  return null;
}
