import { CHANNEL_COURSES, getChannelRecord } from '@/constants/channels';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { nativeLog } from '@/core/log/nativeLog';
import { productListModel } from '@/core/packages';
import { getTimeStamp } from '@/core/utils';
import { channelModel } from '@/core/packages/channelModel';
import { Toast } from '@/app/components/toast';

// The channel stores' own wording: these three are not in the text tables.
export const FREE_CLASS_CLAIMED = '领取成功';
export const FREE_CLASS_HELD = '您已领取过啦~';
export const FREE_CLASS_NEW_USERS_ONLY = '仅限新用户领取噢';

const FREE_PAY_CHANNEL = 'free';

/** The free trial class's product id in this build's store; the universal build has none. */
export function freeProductId(channel: string | undefined): number | undefined {
  const free = CHANNEL_COURSES[0] as unknown as Record<string, unknown>;
  const id = free[`${channel}Id`];
  return typeof id === 'number' ? id : undefined;
}

/** The offer page after a claim: told it was bought, with a fresh stamp; "force=1" pages stay. */
export function addressAfterClaim(url: string): string | null {
  if (url.includes('force=1')) return null;
  return `${url.replace('purchased=0', 'purchased=1')}&t=${getTimeStamp()}`;
}

/**
 * Claims the free class for a student without packages. `onClaimed` runs once the bill exists;
 * every failure is logged and ends the claim (the bill request shows its own alert).
 */
export async function claimFreeClass(onClaimed: () => void): Promise<void> {
  const channel = globalStore.get<string>(CHANNEL_GLOBAL_KEY);
  const productId = freeProductId(channel);
  try {
    const { response } = await productListModel.getProductList();
    const packages = response?.result ?? [];
    if (packages.length === 0) {
      await channelModel.fetchProductBills(productId, getChannelRecord(channel).cid ?? '', FREE_PAY_CHANNEL);
      onClaimed();
      Toast.show(FREE_CLASS_CLAIMED);
      return;
    }
    if (response.total > 0) {
      const held = productId !== undefined && packages.some((product) => product.productId === productId);
      Toast.show(held ? FREE_CLASS_HELD : FREE_CLASS_NEW_USERS_ONLY);
    }
  } catch (error) {
    nativeLog('freeClassBuy error,=', error);
  }
}
