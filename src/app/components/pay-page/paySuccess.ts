import { StackActions } from '@react-navigation/native';

import { userModel } from '@/core/models/userModel';
import { getAge, noPlacement } from '@/core/utils';
import { i18n } from '@/i18n';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { Alert } from '@/app/components/alert';

/** A student with a level, or too young or old for the survey, needs no placement. */
export function needsPlacement(): boolean {
  const { level, birthday } = userModel.state;
  if (level) return false;
  return !(birthday && noPlacement(getAge(birthday)));
}

/**
 * "Payment Successful". Confirm closes the pay page, or puts the placement survey in its place
 * for a new student; then the caller reloads what the purchase changed. It grants nothing itself.
 */
export function showPaySuccessDialog(navigation: AppNavigation, onPaySuccess?: () => void): void {
  Alert.show({
    content: i18n.t('pay.success'),
    dismissOnHardwareBackPress: false,
    buttons: [
      {
        text: i18n.t('common.confirm'),
        onPress: () => {
          if (needsPlacement()) navigation.dispatch(StackActions.replace('PlacementPage'));
          else navigation.goBack();
          onPaySuccess?.();
        },
      },
    ],
  });
}
