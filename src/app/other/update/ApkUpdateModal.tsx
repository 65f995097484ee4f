import { useState } from 'react';

import type { ApkDownloader } from './apkDownloader';
import { ApkDownloadView } from './ApkDownloadView';
import { ApkUpdatePrompt } from './ApkUpdatePrompt';
import { UpdateModalContainer } from './update-modal-container';

export interface ApkUpdateModalProps {
  url: string;
  downloader: ApkDownloader;
  onHide: () => void;
}

/** The offer first, then the download; it closes only through its buttons. */
export function ApkUpdateModal({ url, downloader, onHide }: ApkUpdateModalProps) {
  const [stage, setStage] = useState<'update' | 'download'>('update');
  const [hidden, setHidden] = useState(false);
  const hide = () => setHidden(true);
  return (
    <UpdateModalContainer hidden={hidden} onHideEvent={onHide}>
      {stage === 'update' ? (
        <ApkUpdatePrompt onHide={hide} onUpdatePress={() => setStage('download')} />
      ) : (
        <ApkDownloadView url={url} downloader={downloader} onHide={hide} />
      )}
    </UpdateModalContainer>
  );
}
