import { useState } from 'react';

import { POST_MESSAGE_TYPE, WebPage, type WebPageMessageRecord } from '@/app/components/web-page';
import { addressAfterClaim, claimFreeClass } from './freeClassClaim';

export interface ChannelFreeClassPageProps {
  /** The offer page's address. */
  url?: string;
}

/** The store builds' free trial-class offer, which claims the class when the page asks. */
export function ChannelFreeClassPage({ url = '' }: ChannelFreeClassPageProps) {
  const [address, setAddress] = useState(url);

  const onPostMessage = ({ type }: WebPageMessageRecord) => {
    if (type !== POST_MESSAGE_TYPE.freeBuy) return;
    void claimFreeClass(() => {
      const next = addressAfterClaim(url);
      if (next) setAddress(next);
    });
  };

  // A new address is a new page: the web page takes its address when it is first shown.
  return <WebPage key={address} url={address} onPostMessage={onPostMessage} />;
}
