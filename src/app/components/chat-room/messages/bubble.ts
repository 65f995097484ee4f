import { createStyle, isPad } from '@/core/style';
import { kitColors, theme } from '@/core/theme';

/** Own messages light blue, the service's white; the small corner points at the sender. */
export const bubbleStyles = createStyle({
  bubble: {
    maxWidth: isPad ? 434 : 248,
    borderRadius: theme.radius_lg,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  own: { backgroundColor: kitColors.chat_bubble_own, borderTopRightRadius: theme.radius_xs },
  service: { backgroundColor: theme.fill_base, borderTopLeftRadius: theme.radius_xs },
});

export const bubbleSide = (fromCustomer: boolean | undefined) =>
  fromCustomer ? bubbleStyles.own : bubbleStyles.service;
