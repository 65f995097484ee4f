import { getSafeAreaTop } from '@/core/device/notch';
import { toSceneScale } from '@/core/style';

// Where the auto button sits, so the pop-ups that point at it line up under it (design values).
export const NAV_BAR_HEIGHT = 44;
export const NAV_BAR_SIDE = 15;
export const AUTO_BUTTON_SIZE = 28;

/** Screen position of the pop-up cards' arrow: just under the auto button, centred on it. */
export function autoPopupAnchor(): { top: number; right: number } {
  return {
    top: getSafeAreaTop() + toSceneScale(NAV_BAR_HEIGHT - 4),
    right: toSceneScale(NAV_BAR_SIDE + AUTO_BUTTON_SIZE / 2 - 7),
  };
}
