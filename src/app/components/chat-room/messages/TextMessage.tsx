/*
 * The body is cut into pieces once, and the pieces feed everything else: the drawn text, the link
 * for the preview, the press targets and the copied text. The first link starts a request in an
 * effect, and its answer comes back as state that adds the card below the text. Emoji are replaced
 * at drawing time only, so the pieces keep the text as written.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { emojify } from '@/core/emoji';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import type { ChatMessageRecord } from '../chatRecords';
import { LinkPreview } from '../link-preview/LinkPreview';
import { PREVIEW_TAG_NAMES } from '../link-preview/previewRecord';
import type { PreviewRecord } from '../link-preview/types';
import { bubbleSide, bubbleStyles } from './bubble';
import { firstLink, isLinkPiece, messagePieces } from './messagePieces';

export type TextMessageProps = {
  data: Pick<ChatMessageRecord, 'body' | 'messageFromCustomer'>;
  onPress(url: string): void;
};

/** A text bubble: emoji, the school's links, a preview card of the first link; a long press copies it. */
export function TextMessage({ data, onPress }: TextMessageProps) {
  const { t } = useI18n();
  // A body that is not a string is treated as empty text, which asks for no preview.
  const body = typeof data.body === 'string' ? data.body : '';
  // The memo does more than save work: the effect below depends on this array. A fresh array on
  // each render would start a new request each time, and each stored answer would cause another
  // render.
  const pieces = useMemo(() => messagePieces(body), [body]);
  const link = firstLink(pieces);
  // The record is kept with the link it was fetched for, so a card can be matched to the text now
  // shown.
  const [preview, setPreview] = useState<{ link: string; record: PreviewRecord } | null>(null);

  // Asked again whenever the bubble is drawn anew; a failed preview simply shows no card.
  useEffect(() => {
    if (!link) return undefined;
    // The request itself is not cancelled by the cleanup; this flag makes a late answer fall away
    // after an unmount or a change of text.
    let shown = true;
    LinkPreview.get({ url: link, tagNames: PREVIEW_TAG_NAMES }).then(
      (record) => shown && setPreview({ link, record }),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [pieces, link]);

  // After the link changes, the old record stays in state until the new answer comes; this
  // comparison hides it meanwhile.
  const card = preview && preview.link === link ? preview.record : null;

  // The last handler receives a failed import as well as a failed copy, so either is logged and
  // the success toast appears only after the text was set.
  const copy = () => {
    // Loaded on use: the course report copies too, and a library two scripts import goes to the start.
    import('expo-clipboard')
      .then((Clipboard) => Clipboard.setStringAsync(pieces.join('')))
      .then(
        () => Toast.show(t('common.copySuccessTips')),
        (e: unknown) => nativeLog('copy message fail, e=', e),
      );
  };

  // A link piece has its own press and opens its own address; a press elsewhere opens the first
  // link, or does nothing when there is none. Links repeat the long press so that copying works on
  // them too.
  return (
    <TouchableOpacity
      testID="text-message"
      style={[bubbleStyles.bubble, bubbleSide(data.messageFromCustomer)]}
      onPress={() => link && onPress(link)}
      onLongPress={copy}
    >
      <Text style={[styles.text, autoFont()]} testID="text-message-text">
        {pieces.map((piece, index) =>
          isLinkPiece(piece) ? (
            <Text
              key={index}
              style={styles.link}
              testID="text-message-link"
              onPress={() => onPress(piece)}
              onLongPress={copy}
            >
              {piece}
            </Text>
          ) : (
            <Fragment key={index}>{emojify(piece)}</Fragment>
          ),
        )}
      </Text>
      {card ? (
        <View style={styles.card} testID="link-preview-card">
          <Text style={[styles.title, autoFont(true)]} testID="link-preview-title">
            {card.title}
          </Text>
          <View style={styles.cardRow}>
            <Text
              style={[styles.description, autoFont()]}
              numberOfLines={2}
              testID="link-preview-description"
            >
              {card.description}
            </Text>
            {card.icon ? (
              <Image source={{ uri: card.icon }} style={styles.icon} testID="link-preview-icon" />
            ) : (
              <View style={styles.icon} />
            )}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The icon style also sizes the blank view used when a page has no icon, so the description keeps
 * the same width either way.
 */
const styles = createStyle({
  text: { fontSize: theme.font_size_md, lineHeight: theme.line_height_sm, color: theme.text_color_strong },
  link: { color: theme.brandPrimary, textDecorationLine: 'underline' },
  card: {
    marginTop: theme.spacing_sm,
    paddingTop: theme.spacing_sm,
    borderTopWidth: theme.border_width_sm,
    borderColor: theme.border_color,
  },
  title: { fontSize: theme.font_size_md, color: theme.text_color_strong },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing_xs },
  description: {
    flex: 1,
    fontSize: theme.font_size_sm,
    color: theme.text_color_normal,
    marginRight: theme.spacing_sm,
  },
  icon: { width: 32, height: 32, borderRadius: theme.radius_xs },
});
