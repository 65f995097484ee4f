/*
 * Gathers the media addresses named by a test or by a reading activity into one flat list of
 * strings. The two builders walk nested records from the outside in, and buildFileUri reads the
 * media fields of a single record. The filter functions decide by an element's kind whether its
 * record counts, and append to the list the caller passes in. Repeated addresses stay in these
 * lists until uniqueUrls is applied.
 */
import {
  MEDIA_FIELDS,
  PluginId,
  PluginIdV2,
  PluginType,
  type MediaRecord,
  type ReadingActivity,
  type ReadingNodeV1,
  type ReadingNodeV2,
  type ReadingPluginV2,
  type TestInfo,
} from './types';

/** The non-empty media field values of a record, in field order. */
export function buildFileUri(record: MediaRecord | null | undefined): string[] {
  if (!record) return [];
  const uris: string[] = [];
  for (const field of MEDIA_FIELDS) {
    const value = record[field];
    if (value) uris.push(value);
  }
  return uris;
}

/**
 * Order is the combo itself, then each question followed by its options and dialogue lines, then
 * the combo's story cards. Missing info or a missing inner list adds nothing.
 */
export function buildTestFilesList(testInfo: TestInfo | null | undefined): string[] {
  const list: string[] = [];
  for (const combo of testInfo?.tests ?? []) {
    list.push(...buildFileUri(combo));
    for (const question of combo.tests ?? []) {
      list.push(...buildFileUri(question));
      for (const option of question.options ?? []) list.push(...buildFileUri(option));
      for (const line of question.dialogues ?? []) list.push(...buildFileUri(line));
    }
    for (const card of combo.storyCards ?? []) list.push(...buildFileUri(card));
  }
  return list;
}

/**
 * The kind decides only whether the element counts. Once it does, every non-empty media field is
 * appended: an Image with logoUri "a" and bgUri "b" adds both, while a Text with only bgUri adds
 * none.
 */
export function filterFennickFiles(element: ReadingNodeV1, list: string[]): string[] {
  const { pluginId } = element;
  const qualifies =
    (pluginId === PluginId.Image && !!(element.logoUri || element.soundUri)) ||
    ((pluginId === PluginId.Sound || pluginId === PluginId.Text) && !!element.soundUri) ||
    (pluginId === PluginId.Container && !!element.bgUri);
  if (qualifies) list.push(...buildFileUri(element));
  return list;
}

export function filterFennickFilesV2(node: ReadingNodeV2, list: string[]): string[] {
  if (node.bid === PluginIdV2.Pagination && node.bgLogo) list.push(...buildFileUri(node.bgLogo));
  else if (node.bid === PluginIdV2.Image && node.file) list.push(...buildFileUri(node.file));
  return list;
}

export function filterFennickPluginFiles(plugin: ReadingPluginV2, list: string[]): string[] {
  const audio = plugin.props?.audio;
  if (plugin.pgid === PluginType.Audio && audio) list.push(...buildFileUri(audio));
  return list;
}

export class IncompleteActivityError extends Error {
  constructor() {
    super('The reading activity lacks one of its two page lists');
    this.name = 'IncompleteActivityError';
  }
}

/** Media of both page formats, the first format first; throws when either list is missing. */
export function buildFennickFilesList(activity: ReadingActivity): string[] {
  const metas = activity.editors?.metas;
  const nodes = activity.editor?.nodes;
  // Checked before the walk, so an incomplete activity throws instead of yielding a partial list.
  // Empty arrays pass.
  if (!metas || !nodes) throw new IncompleteActivityError();
  const list: string[] = [];
  for (const page of metas) {
    for (const element of page ?? []) {
      filterFennickFiles(element, list);
      if (element.pluginId === PluginId.Container) {
        // Children are read even when the container has no bgUri and added nothing itself.
        for (const child of element.plugins ?? []) filterFennickFiles(child, list);
      }
    }
  }
  for (const node of nodes) {
    filterFennickFilesV2(node, list);
    for (const child of node.nodes ?? []) {
      filterFennickFilesV2(child, list);
      for (const plugin of child.plugins ?? []) filterFennickPluginFiles(plugin, list);
    }
  }
  return list;
}

/** First occurrences only, in order. */
export const uniqueUrls = (list: readonly string[]): string[] => [...new Set(list)];
