/*
 * Draws the given children as a card above a footer of buttons, and turns that card into a PNG
 * file when a button is pressed. The picture then goes to WeChat or through the permission request
 * to savePicture. Two animated values drive the entrance, one for the card and one for the footer.
 * The sheet holds no visible flag: it reports through onHide, and the caller has to take it off
 * the screen.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { OverlayBackdrop, animateTo, useOverlayPanel } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { WeChatScene, type WeChatSceneValue } from '@/core/config/constants';
import { isiPhoneX } from '@/core/device/notch';
import { useAnimatedNumber } from '@/core/hooks/useAnimatedNumber';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { WeChat } from '@/native/WeChat';
import { savePicture } from './posterSave';

/**
 * Distance and time of one entrance step: the card rises for 250 ms, then the footer for another
 * 250 ms.
 */
const RISE = 300;
const STEP_MS = 250;
const FILE_PREFIX_LENGTH = 'file://'.length;

/**
 * onHide runs after a successful share, on cancel and on the back press. footerHeader is drawn in
 * the footer above the buttons, so it is not part of the picture.
 */
export interface WxShareModalProps {
  onHide: () => void;
  children: ReactNode;
  footerHeader?: ReactNode;
}

/** A bottom sheet with one card to share to WeChat (Android) or save to the album (iOS and the web). */
export function WxShareModal({ onHide, children, footerHeader }: WxShareModalProps) {
  // Sits on the view directly around the children, which keeps the footer out of the capture. That
  // view is marked collapsable={false} because Android may otherwise flatten it away and leave
  // nothing to capture.
  const cardRef = useRef<View>(null);
  // Separate from panel.progress so that the footer can start after the card has arrived.
  const footer = useAnimatedNumber(0);
  const panel = useOverlayPanel({
    open: (card) => Animated.sequence([animateTo(card, 1, STEP_MS), animateTo(footer, 1, STEP_MS)]),
    close: (card) => animateTo(card, 0, 0),
    onHide,
    // The back press closes the sheet and still reaches the screen below.
    onBackPress: () => {
      onHide();
      return false;
    },
  });
  // Read on each draw and not once at import, so the tests can replace Platform.OS before they
  // open the sheet.
  const android = Platform.OS === 'android';

  const capture = () => captureRef(cardRef, { format: 'png', quality: 1, result: 'tmpfile' });

  // Capture and share fail in different ways, hence two try blocks: a failed capture is only
  // logged, a failed share is also shown to the user. Both leave the sheet open.
  const share = async (scene: WeChatSceneValue) => {
    let uri: string;
    try {
      uri = await capture();
    } catch (e) {
      nativeLog('capture poster fail, e=', e);
      return;
    }
    try {
      const result = await WeChat.shareLocalImage({ imageUrl: uri.slice(FILE_PREFIX_LENGTH), scene });
      // Reached only once the share has resolved, so a rejected share keeps the card on screen for
      // another try.
      onHide();
      nativeLog('class report page share to weChat success=', result);
    } catch (e) {
      Toast.show(String(e instanceof Error ? e.message : e));
      nativeLog('class report page share to weChat fail=', e);
    }
  };

  // Unlike share, this never calls onHide: the sheet stays open after the picture is saved.
  const save = async () => {
    const { requestSaveScreenshotPermission } = await import('@/core/permissions/requests');
    // The capture is made inside the callback, so a refused permission costs no picture.
    await requestSaveScreenshotPermission(async () => {
      try {
        // The success toast waits for both the capture and the write; if either rejects, control
        // goes to the catch and no toast appears.
        await savePicture(await capture());
        Toast.show('保存成功');
      } catch (e) {
        nativeLog('save poster fail, e=', e);
      }
    });
  };

  // Fades and lifts with one value: at 0 the part is transparent and a scaled 300 below its place,
  // at 0.5 half visible and half way, at 1 opaque and in place.
  const rise = (value: Animated.Value) => ({
    opacity: value,
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [toSceneScale(RISE), 0] }) },
    ],
  });

  // One element for both platform branches below; only one of them is drawn at a time.
  const cancel = (
    <TouchableOpacity testID="wx-share-cancel" style={styles.cancel} onPress={onHide}>
      <Text style={[styles.cancelText, autoFont()]}>取消</Text>
    </TouchableOpacity>
  );

  return (
    <OverlayBackdrop color={kitColors.modal_mask} testID="wx-share-modal" style={styles.layer}>
      <Animated.View style={[styles.cardBox, rise(panel.progress)]}>
        <View ref={cardRef} collapsable={false} testID="wx-share-card">
          {children}
        </View>
      </Animated.View>
      <Animated.View style={[styles.footer, rise(footer)]}>
        {footerHeader}
        {android ? (
          <>
            <View style={styles.icons}>
              <TouchableOpacity
                testID="wx-share-session"
                style={styles.icon}
                onPress={() => void share(WeChatScene.session)}
              >
                <VectorIcon name="logo-wechat" size={toSceneScale(30)} color={theme.text_color_inverse} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="wx-share-timeline"
                style={[styles.icon, styles.moments]}
                onPress={() => void share(WeChatScene.timeline)}
              >
                <VectorIcon name="aperture" size={toSceneScale(30)} color={theme.text_color_inverse} />
              </TouchableOpacity>
            </View>
            {cancel}
          </>
        ) : (
          <View style={isPad ? styles.sideBySide : null}>
            <TouchableOpacity testID="wx-share-save" style={styles.save} onPress={() => void save()}>
              <Text style={[styles.saveText, autoFont()]}>下载图片</Text>
            </TouchableOpacity>
            {cancel}
          </View>
        )}
        <View style={{ height: toSceneScale(isiPhoneX() ? 36 : 16) }} />
      </Animated.View>
    </OverlayBackdrop>
  );
}

/**
 * "as const" keeps 'center' a literal type, which the style types ask for when this object is
 * spread into save and cancel.
 */
const button = {
  width: 335,
  height: 48,
  borderRadius: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * cardBox clips its content to 300 by 480 with rounded corners. The icon radius of 25 is half its
 * side, giving a circle, and moments comes after icon in the style array so that its colour wins.
 */
const styles = createStyle({
  layer: { justifyContent: 'flex-end', alignItems: 'center' },
  cardBox: {
    width: 300,
    height: 480,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.fill_base,
    marginBottom: 30,
  },
  footer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: 20,
    backgroundColor: theme.fill_base,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  icons: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.wechat_green,
  },
  moments: { backgroundColor: kitColors.moments_orange },
  sideBySide: { flexDirection: 'row', gap: 12 },
  save: { ...button, backgroundColor: theme.brandPrimary, marginBottom: 12 },
  saveText: { fontSize: 18, color: theme.text_color_inverse },
  cancel: { ...button, backgroundColor: kitColors.share_cancel_background },
  cancelText: { fontSize: 18, color: theme.brandPrimary },
});
