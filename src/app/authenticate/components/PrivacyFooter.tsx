/*
 * Draws a checkbox and a sentence with two links that open their documents in `WebPage`. The tick
 * belongs to the owner: a press on the box calls `onPress`, and the image follows `value`. The
 * sentence comes in five translated pieces, of which the second and fourth are the links. A press
 * on a link leaves the tick as it was.
 */
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Link } from '@/app/components/link';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import {
  privacyPolicyDocument,
  userAgreementDocument,
} from '@/app/components/home-agreement-modal/agreementLinks';
import type { AgreementDocument } from '@/constants/agreements';

/**
 * The paths are literals because Metro finds images to bundle by reading the `require` calls; a
 * path put together at run time would not resolve.
 */
const ticked = require('../../../../assets/images/ic_selected.png');
const unticked = require('../../../../assets/images/ic_unselected.png');

/**
 * Goes through `toSceneScale` before it is compared with the safe-area inset, and the larger of
 * the two is used. With no inset the footer still keeps this space; a larger inset replaces it and
 * is not added to it.
 */
const MIN_BOTTOM_SPACE = 20;

export interface PrivacyFooterProps {
  value: boolean;
  /**
   * Called without the new value, so the owner works that out from its own state.
   */
  onPress: () => void;
  testID?: string;
}

/** The agreement box and the line with the user agreement and privacy policy links. */
export function PrivacyFooter({ value, onPress, testID = 'privacy-footer' }: PrivacyFooterProps) {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const privacy = texts.authenticate.privacy;
  // The box holds only an image, so this label tells a screen reader what is being agreed to. The
  // pieces are joined with nothing between them, so any spaces must be in the translations.
  const agreementSentence = [
    privacy.description1,
    privacy.description2,
    privacy.description3,
    privacy.description4,
    privacy.description5,
  ].join('');
  // The links call `userAgreementDocument()` and `privacyPolicyDocument()` inside their press
  // handlers, so the document is picked at the press, not when the footer is drawn.
  const open = (resource: AgreementDocument) =>
    navigation.navigate('WebPage', { url: resource.url, title: resource.title });

  return (
    <View
      testID={testID}
      style={[styles.footer, { paddingBottom: Math.max(insets.bottom, toSceneScale(MIN_BOTTOM_SPACE)) }]}
    >
      <TouchableOpacity
        testID={`${testID}-box`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        accessibilityLabel={agreementSentence}
        hitSlop={8}
        onPress={onPress}
        style={styles.box}
      >
        <Image source={value ? ticked : unticked} style={styles.boxImage} />
      </TouchableOpacity>
      <Text style={[styles.text, autoFont()]}>
        {privacy.description1}
        <Link
          testID={`${testID}-user-agreement`}
          value={privacy.description2}
          underline
          onPress={() => open(userAgreementDocument())}
        />
        {privacy.description3}
        <Link
          testID={`${testID}-privacy-policy`}
          value={privacy.description4}
          underline
          onPress={() => open(privacyPolicyDocument())}
        />
        {privacy.description5}
      </Text>
    </View>
  );
}

/**
 * The box image, 14 high and pushed down by 2, sits in the middle of the first text line: 2 + 14 +
 * 2 = 18. `flexShrink` lets a long sentence wrap beside the box and not run past the edge.
 */
const styles = createStyle({
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 30,
    paddingTop: 20,
  },
  box: { marginRight: 6, paddingTop: 2 },
  boxImage: { width: 14, height: 14 },
  text: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: theme.font_size_sm,
    lineHeight: 18,
    color: theme.text_color_weak,
  },
});
