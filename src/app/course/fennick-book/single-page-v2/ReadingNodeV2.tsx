/*
 * Turns one node of page data into a positioned picture or text. The node's kind picks the box and
 * the content, and whether it has a sound then decides if that content sits in a plain view or in
 * a touchable that calls onPlay. Files are looked up in the downloaded list, never fetched from
 * here, and playing is left to the page.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { cachedFileSource } from '@/core/files/mediaSource';
import { PluginIdV2, type FilesList, type ReadingNodeV2 as NodeData } from '@/core/files/types';
import { getRootUrl } from '@/core/utils/url';
import { getColor } from '@/core/utils/values';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { fontFamilyExchange } from '../single-page/fontFamilyExchange';
import { num, text } from '../single-page/nodeValues';
import { imageBox, nodeOpacity, nodeSound, textBox, TOUCH_MARGIN, type BoxV2 } from './pageV2Geometry';

export interface ReadingNodeV2Props {
  node: NodeData;
  files: FilesList | undefined;
  /** Plays the node's sound; given only to nodes that have one. */
  onPlay: (soundUri: string) => void;
}

const PRESSED_OPACITY = 0.6;

/**
 * The list is keyed by the root URL, not by the URI as given. An empty URI or a file not in the
 * list gives undefined, and callers then leave the picture out.
 */
export function localSource(files: FilesList | undefined, uri: string): { uri: string } | undefined {
  const path = uri ? files?.[getRootUrl(uri)] : undefined;
  return path ? { uri: cachedFileSource(path) } : undefined;
}

/**
 * Shared by both kinds of node. The angle is in degrees, and a node without a stacking order or an
 * angle is given 0 for it.
 */
function placed(node: NodeData, box: BoxV2): ViewStyle {
  return {
    position: 'absolute',
    ...box,
    zIndex: num(node.z, 0),
    opacity: nodeOpacity(node),
    transform: [{ rotate: `${num(node.angle, 0)}deg` }],
  };
}

/** A picture or a text of a second-format page; one with a sound plays it when pressed. */
export function ReadingNodeV2({ node, files, onPlay }: ReadingNodeV2Props) {
  const sound = nodeSound(node);
  const id = String(node.id ?? '');
  let style: ViewStyle;
  let content: ReactNode;
  if (node.bid === PluginIdV2.Image) {
    // With a sound, the picture is drawn TOUCH_MARGIN in from each side of its box, so the strip
    // around it takes presses too. A picture that is not downloaded leaves an empty box, which can
    // still play its sound.
    style = placed(node, imageBox(node, !!sound));
    const source = localSource(files, text(node.file?.uri));
    content = source ? (
      <Image
        testID={`v2-picture-${id}`}
        source={source}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, sound ? { margin: TOUCH_MARGIN } : null]}
      />
    ) : null;
  } else if (node.bid === PluginIdV2.Text) {
    const bg = getColor(text(node.bg));
    style = { ...placed(node, textBox(node)), ...styles.textBox, ...(bg ? { backgroundColor: bg } : null) };
    const color = getColor(text(node.color));
    const size = num(node.size, 0);
    const lineHeight = num(node.lh, 0);
    // Values that are missing or not above 0 are left out rather than set, so the base text style
    // holds: size 24 with line height 0 sets only the font size.
    const textStyle: TextStyle = {
      ...(size > 0 ? { fontSize: size } : null),
      ...(lineHeight > 0 ? { lineHeight } : null),
      ...(color ? { color } : null),
      ...fontFamilyExchange(text(node.font)),
      ...(node.align ? { textAlign: node.align as TextStyle['textAlign'] } : null),
    };
    content = (
      <Text testID={`v2-text-${id}`} style={[styles.text, textStyle]}>
        {text(node.text)}
      </Text>
    );
  } else return null;

  if (!sound) {
    return (
      <View testID={`v2-node-${id}`} style={style}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`v2-node-${id}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPlay(sound)}
      style={style}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  textBox: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { width: '100%' },
});
