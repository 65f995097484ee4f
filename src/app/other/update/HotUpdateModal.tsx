/*
 * Shows the card that offers a restart once a downloaded package is waiting. Its one piece of
 * state tells the container to hide. The button restarts the app and leaves that state alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { nativeLog } from '@/core/log/nativeLog';
import { autoFont } from '@/core/theme';
import { i18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { restartApp } from './otaUpdates';
import { UpdateModalContainer } from './update-modal-container';
import { updateStyles as styles } from './updateStyles';

export interface HotUpdateModalProps {
  onHide: () => void;
}

/** Offers to restart into the downloaded package; a tap beside the card closes it. */
export function HotUpdateModal({ onHide }: HotUpdateModalProps) {
  const texts = i18n.use().updateApp;
  // A tap on the mask only sets this flag; onHide is handed to the container as its hide event and
  // is not called directly here.
  const [hidden, setHidden] = useState(false);
  const restart = () => {
    // A failed restart is logged rather than left as an unhandled rejection, and the card stays
    // open.
    restartApp().catch((error: unknown) => nativeLog('restart app error=', error));
  };
  return (
    <UpdateModalContainer hidden={hidden} onHideEvent={onHide} onMaskPress={() => setHidden(true)}>
      <View style={styles.body} testID="hot-update-modal">
        <Text style={[styles.title, autoFont(true)]}>{texts.updateTitle}</Text>
        <Text style={[styles.text, autoFont()]}>{texts.hotUpdate}</Text>
        <Button testID="hot-update-now" title={texts.updateNow} onPress={restart} style={styles.wideButton} />
      </View>
    </UpdateModalContainer>
  );
}
