/*
 * Draws a page of placed pictures, texts and containers and mounts the player for its sound. The
 * sounds and hidden picture ids are derived from the page data and travel with the cached files in
 * one DrawContext; drawChildren picks a draw function by plugin id and is entered again for a
 * container's children. Elements are placed in page units and only the page box is scaled, so the
 * draw functions need not know the window. Loading is reported by the pictures themselves, or by
 * an effect when hasPicture finds none.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { cachedFileSource } from '@/core/files/mediaSource';
import { fileModel } from '@/core/files/fileModel';
import { PluginId, type FilesList, type ReadingNodeV1 } from '@/core/files/types';
import { useModel } from '@/core/store/useModel';
import { isRealTablet } from '@/core/style';
import { getRootUrl } from '@/core/utils/url';
import { getColor } from '@/core/utils/values';
import { screenColors } from '@/core/theme';
import { DEFAULT_PAGE_SIZE, MaterialTypeId } from '../../lesson-detail/materials/materialConstants';
import { SentencePlayer, SongPlayer } from '../players';
import { fontFamilyExchange } from './fontFamilyExchange';
import { isTeacherMarked, list, num, text } from './nodeValues';
import { elementBox, offsetFor, pageOrigin, pageScale, textLineHeight } from './pageGeometry';
import { buildPageSounds, hiddenImageIds, textBoxSound, type PageSounds } from './pageSounds';
import { SentenceGroups } from './SentenceGroups';
import { SentenceWords } from './SentenceWords';

export interface SinglePageProps {
  typeId: number;
  data: ReadingNodeV1[];
  isCurrentPage: boolean;
  /** Given to the last page only: called once a picture of it has loaded. */
  onLastPageLoaded?: () => void;
}

/** The local file of a media URL, as a picture source; none until the file cache holds it. */
function localPicture(files: FilesList | undefined, uri: string): { uri: string } | undefined {
  // The list is keyed by the getRootUrl form of an address, so the raw address may not be used
  // here.
  const path = files?.[getRootUrl(uri)];
  return path ? { uri: cachedFileSource(path) } : undefined;
}

/**
 * Shared by the draw functions during one render. Ids in `hidden` are strings, so a node's id must
 * go through String before the lookup.
 */
type DrawContext = {
  files: FilesList | undefined;
  hidden: Set<string>;
  sounds: PageSounds;
  highlight: boolean;
  onPictureDone?: () => void;
};

/**
 * The data's y grows upwards, hence `bottom` and no `top`. In a container, x 500, y 300, width 200
 * and height 100 give left 400 and bottom 250; at top level OFFSET_X also comes off the left.
 */
function boxStyle(node: ReadingNodeV1, topLevel: boolean): ViewStyle {
  const box = elementBox(node, offsetFor(topLevel));
  return {
    position: 'absolute',
    left: box.left,
    bottom: box.bottom,
    width: box.width,
    height: box.height,
    zIndex: num(node.z, 0),
  };
}

function drawImage(
  node: ReadingNodeV1,
  key: string,
  topLevel: boolean,
  ctx: DrawContext,
  behindZ: number,
): ReactNode {
  const uri = text(node.logoUri);
  if (!uri || ctx.hidden.has(String(node.id))) return null;
  const source = localPicture(ctx.files, uri);
  if (!source) return null;
  // A background picture ignores its own position, scale and rotation.
  const style: ViewStyle = node.background
    ? { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, zIndex: behindZ }
    : {
        ...boxStyle(node, topLevel),
        transform: [{ scale: num(node.scale, 1) }, { rotate: `${num(node.rotation, 0)}deg` }],
      };
  // A failed load reports as well, so a broken picture cannot keep the last page waiting. Each
  // picture reports for itself, so the callback may run several times.
  return (
    <Image
      key={key}
      testID={`book-image-${String(node.id ?? key)}`}
      source={source}
      resizeMode={node.background ? 'cover' : 'stretch'}
      style={style as never}
      onLoad={ctx.onPictureDone}
      onError={ctx.onPictureDone}
    />
  );
}

function drawText(node: ReadingNodeV1, key: string, topLevel: boolean, ctx: DrawContext): ReactNode {
  if (!node.words && !node.groups) return null;
  // The width is overridden below by the node's width plus 80. The left edge stays put, so the
  // extra room is on the right: a box of 300 becomes 380.
  const box = boxStyle(node, topLevel);
  const fontSize = num(node.fontSize, 0);
  const lineHeight = textLineHeight(node);
  const color = getColor(text(node.textColor));
  // A missing font size or colour leaves its key out, so the text's default applies. The font
  // style is spread last and wins over any key it shares with the ones above.
  const textStyle: TextStyle = {
    ...(fontSize > 0 ? { fontSize } : null),
    ...(lineHeight > 0 ? { lineHeight } : null),
    ...(color ? { color } : null),
    ...fontFamilyExchange(text(node.fontFamily)),
  };
  const soundUri = textBoxSound(node, ctx.sounds.imageSounds);
  return (
    <View
      key={key}
      testID={`book-text-${String(node.id ?? key)}`}
      style={[
        box,
        styles.textBox,
        { width: num(node.width, 0) + 80, transform: [{ rotate: `${num(node.rotation, 0)}deg` }] },
      ]}
    >
      {node.groups ? (
        <SentenceGroups
          groups={node.groups}
          soundUri={soundUri}
          textStyle={textStyle}
          highlight={ctx.highlight}
        />
      ) : null}
      {node.words ? (
        <SentenceWords
          id={node.id}
          words={node.words}
          soundUri={soundUri}
          textStyle={textStyle}
          highlight={ctx.highlight}
        />
      ) : null}
    </View>
  );
}

/** Behind every sibling: a background picture fills its parent under the lowest element. */
const behind = (siblings: readonly ReadingNodeV1[]) => Math.min(0, ...siblings.map((n) => num(n.z, 0))) - 1;

/**
 * Keys are index paths: the third child of the page's second element gets '1-2', from the prefix
 * '1-'.
 */
function drawChildren(
  nodes: readonly ReadingNodeV1[],
  topLevel: boolean,
  ctx: DrawContext,
  prefix: string,
): ReactNode[] {
  // Heights of 3, -2 and 5 give -3; when none is below zero the result is -1.
  const behindZ = behind(nodes);
  return nodes.map((node, i) => {
    const key = `${prefix}${i}`;
    // Checked before the type, so a marked container disappears with all its children.
    if (isTeacherMarked(node)) return null;
    switch (node.pluginId) {
      case PluginId.Image:
        return drawImage(node, key, topLevel, ctx, behindZ);
      case PluginId.Text:
        return drawText(node, key, topLevel, ctx);
      case PluginId.Container:
        // Containers draw at top level only, which ends the recursion after one level of nesting.
        return topLevel ? drawContainer(node, key, ctx) : null;
      default:
        return null;
    }
  });
}

function drawContainer(node: ReadingNodeV1, key: string, ctx: DrawContext): ReactNode {
  // Filtering comes before drawChildren, so dropped plugins affect neither the children's keys nor
  // the height of a background picture.
  const children = list(node.plugins).filter(
    (child) => child.pluginId === PluginId.Image || child.pluginId === PluginId.Text,
  );
  const color = getColor(text(node.bg?.color));
  const bgUri = text(node.bgUri);
  const bgSource = bgUri ? localPicture(ctx.files, bgUri) : undefined;
  return (
    <View
      key={key}
      testID={`book-container-${String(node.id ?? key)}`}
      style={[
        boxStyle(node, true),
        {
          transform: [{ scale: num(node.scale, 1) }],
          opacity: num(node.bg?.opacity, 1),
          ...(color ? { backgroundColor: color } : null),
        },
      ]}
    >
      {bgSource ? (
        <Image
          testID="book-container-background"
          source={bgSource}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          onLoad={ctx.onPictureDone}
          onError={ctx.onPictureDone}
        />
      ) : null}
      {drawChildren(children, false, ctx, `${key}-`)}
    </View>
  );
}

/** Whether the page has any picture that will draw (and so report its loading). */
function hasPicture(
  page: readonly ReadingNodeV1[],
  files: FilesList | undefined,
  hidden: Set<string>,
): boolean {
  // These conditions must match those of drawImage and drawChildren. Accepting a picture that is
  // not drawn would leave the last page waiting for a load that never comes; refusing a drawn one
  // would report the page too early.
  const drawable = (node: ReadingNodeV1) =>
    node.pluginId === PluginId.Image &&
    !isTeacherMarked(node) &&
    !!text(node.logoUri) &&
    !hidden.has(String(node.id)) &&
    !!localPicture(files, text(node.logoUri));
  // A container counts through its own background or a direct child.
  return page.some(
    (node) =>
      !isTeacherMarked(node) &&
      (drawable(node) ||
        (node.pluginId === PluginId.Container &&
          ((!!text(node.bgUri) && !!localPicture(files, text(node.bgUri))) ||
            list(node.plugins).some(drawable)))),
  );
}

/** One page of the first format, drawn on the editor's 2060 by 1166 page and scaled to the window. */
export function SinglePage({ typeId, data, isCurrentPage, onLastPageLoaded }: SinglePageProps) {
  const window = useWindowDimensions();
  const files = useModel(fileModel, (state) => state.filesList);
  // Memoized because list returns a new empty array when the data is not an array, which would
  // make the two memos below run on every render.
  const page = useMemo(() => list(data), [data]);
  const sounds = useMemo(() => buildPageSounds(page), [page]);
  const hidden = useMemo(() => hiddenImageIds(page), [page]);
  const scale = pageScale(window, isRealTablet());
  // Centres the unscaled box, so left or top is negative when the page is larger than the window.
  // Scaling works about the box's centre and keeps it in the middle.
  const origin = pageOrigin(window);
  const withPicture = hasPicture(page, files, hidden);

  // A page without a picture to wait for counts as drawn at once.
  useEffect(() => {
    // Pictures missing from the file cache are not waited for. If one arrives later and loads, it
    // calls the callback again.
    if (onLastPageLoaded && !withPicture) onLastPageLoaded();
  }, [onLastPageLoaded, withPicture]);

  // In a picture book nothing lights, but taps on its texts still emit their play events.
  const ctx: DrawContext = {
    files,
    hidden,
    sounds,
    highlight: typeId !== MaterialTypeId.PictureBook,
    onPictureDone: onLastPageLoaded,
  };
  // Decides which of the two players the current page mounts; other pages mount neither, so
  // turning the page unmounts its player.
  const song = typeId === MaterialTypeId.Chant;

  return (
    <View testID="single-page" style={[styles.window, { width: window.width, height: window.height }]}>
      {page.length > 0 ? (
        <View
          testID="book-page"
          style={[styles.page, { left: origin.left, top: origin.top, transform: [{ scale }] }]}
        >
          {drawChildren(page, true, ctx, '')}
        </View>
      ) : null}
      {!song && isCurrentPage ? <SentencePlayer sounds={sounds.sequence} typeId={typeId} autoPlay /> : null}
      {/* Only the page being read sings: each page's own player would otherwise play at once. */}
      {song && isCurrentPage ? <SongPlayer sound={sounds.song} autoPlay /> : null}
    </View>
  );
}

/**
 * The size of `page` must stay the one that pageOrigin and pageScale calculate with, or the page
 * would no longer sit centred.
 */
const styles = StyleSheet.create({
  window: { backgroundColor: screenColors.book_backdrop, overflow: 'hidden' },
  page: {
    position: 'absolute',
    width: DEFAULT_PAGE_SIZE.width,
    height: DEFAULT_PAGE_SIZE.height,
    backgroundColor: screenColors.book_page,
    overflow: 'hidden',
  },
  textBox: { flexDirection: 'row', flexWrap: 'wrap' },
});
