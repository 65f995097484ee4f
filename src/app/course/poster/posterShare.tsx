/*
 * Builds a poster card with the user's avatar and a share QR code, and opens it in a share modal.
 * mountPosterModal splits its options: the description lines go to the modal's footer, the rest to
 * ConfigurationCard. That component joins them with the poster configuration and the user's share
 * flag, both read from models, and passes the computed data on to SharePosterCard. The card takes
 * its sizes and positions from cardGeometry, so the picture, the avatar and the code share one
 * coordinate box.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { Avatar } from '@/app/components/avatar';
import { showSibling } from '@/app/components/overlay';
import { useSvgKit } from '@/app/components/svg-kit';
import { Text } from '@/app/components/text';
import { WxShareModal } from '@/app/components/wx-share-modal/WxShareModal';
import { sharePosterModel } from '@/app/course/models/sharePosterModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import {
  cardGeometry,
  getSingleConfigurationCardData,
  type PosterCardData,
  type PosterKindName,
} from './posterCardRules';

// The share card and its modal load with the first banner press, as a script of their own.

export type PosterShareOptions = {
  /**
   * These three choose the card's data; none of them reaches the footer, which gets the
   * description alone.
   */
  appId: number;
  posterLocations: string;
  type: PosterKindName;
  description: readonly { content?: string | null; bold?: boolean | null }[];
};

/**
 * The test is on the type, not on truth, so 0, '' and false pass through unchanged, while null and
 * objects become undefined.
 */
const shareFlagOf = (flag: unknown): string | number | boolean | undefined =>
  typeof flag === 'string' || typeof flag === 'number' || typeof flag === 'boolean' ? flag : undefined;

/** One poster card: background, the user's avatar and the QR code of the share address. */
export function SharePosterCard({ data }: { data: PosterCardData }) {
  // While the kit is not there yet, the code's box is still drawn at its full size, so nothing
  // moves when the QR code fills it.
  const kit = useSvgKit();
  const avatar = useModel(userModel, (state) => state.headerSmall);
  const box = cardGeometry(data);
  // Every length from cardGeometry goes through this one conversion; a raw number among them would
  // shift the avatar or the code against the background.
  const px = toSceneScale;
  return (
    <View testID="share-poster-card" style={{ width: px(box.width), height: px(box.height) }}>
      <Image
        source={{ uri: data.backgroundImageUrl }}
        resizeMode="cover"
        style={{ position: 'absolute', width: px(box.width), height: px(box.height) }}
      />
      <Avatar
        avatarUri={avatar ?? ''}
        style={[
          styles.avatar,
          {
            left: px(box.avatar.left),
            top: px(box.avatar.top),
            width: px(box.avatar.width),
            height: px(box.avatar.height),
            borderRadius: px(box.avatar.width) / 2,
          },
        ]}
        imageStyle={{
          width: px(box.avatar.inner.width),
          height: px(box.avatar.inner.height),
          borderRadius: px(box.avatar.inner.width) / 2,
        }}
      />
      <View
        testID="share-poster-code"
        accessibilityLabel={data.code}
        style={[
          styles.code,
          {
            left: px(box.code.left),
            top: px(box.code.top),
            width: px(box.code.size),
            height: px(box.code.size),
          },
        ]}
      >
        {kit ? (
          <kit.QRCode
            value={data.code}
            size={px(box.code.size)}
            color={screenColors.qr_code}
            backgroundColor={theme.fill_base}
            quietZone={2}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The card of the current configuration for the user's share flag; nothing without a share address. */
export function ConfigurationCard({
  type,
  posterLocations,
  appId,
  shareCode,
}: Pick<PosterShareOptions, 'type' | 'posterLocations' | 'appId'> & { shareCode?: string }) {
  const config = useModel(sharePosterModel);
  const shareFlag = useModel(userModel, (state) => shareFlagOf(state.shareFlag));
  // The list must name every value the callback reads, or the card would keep the QR code of an
  // earlier flag or configuration.
  const data = useMemo(
    () =>
      getSingleConfigurationCardData({
        sharePosterInfo: config,
        type,
        posterLocations,
        shareFlag,
        shareCode,
        appId,
      }),
    [config, type, posterLocations, shareFlag, shareCode, appId],
  );
  // Covers missing data as well as an empty code. It has to stay below the hooks, so that they run
  // in the same order on every render. The modal itself still opens, with its footer and no card.
  if (!data?.code) return null;
  return <SharePosterCard data={data} />;
}

function FooterHeader({ description }: Pick<PosterShareOptions, 'description'>) {
  // The pieces flow side by side and wrap as a row, so one item is not one line. A bold item
  // changes colour, not weight, and a null content renders as an empty text. Index keys will do
  // because the list is fixed when the modal is mounted.
  return (
    <View style={styles.header} testID="share-poster-description">
      {description.map((item, index) => (
        <Text key={index} style={[styles.line, item.bold ? styles.bold : null, autoFont()]}>
          {item.content ?? ''}
        </Text>
      ))}
    </View>
  );
}

/** Puts the share modal with the poster card on the overlay layer. */
export function mountPosterModal(options: PosterShareOptions): void {
  // onHide reads entry when the modal closes, by which time showSibling has returned it; calling
  // it during the first render would fail.
  const entry = showSibling(
    <WxShareModal
      onHide={() => entry.destroy()}
      footerHeader={<FooterHeader description={options.description} />}
    >
      <ConfigurationCard
        type={options.type}
        posterLocations={options.posterLocations}
        appId={options.appId}
      />
    </WxShareModal>,
  );
}

/**
 * Avatar and code are absolute here, but their offsets and sizes are set inline, because they
 * depend on the card's data.
 */
const styles = createStyle({
  avatar: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { position: 'absolute', backgroundColor: theme.fill_base },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  line: { fontSize: 14, lineHeight: 20, color: theme.text_color_medium },
  bold: { color: screenColors.poster_emphasis },
});
