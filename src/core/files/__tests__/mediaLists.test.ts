/*
 * Checks which media addresses are collected from tests and reading activities, and in what order.
 * Small tables fix the rules for a single element, node or plugin, and two larger trees show how
 * the builders combine those rules over nested content. The order matters because progress and the
 * resulting map follow the list.
 */
import {
  buildFennickFilesList,
  buildFileUri,
  buildTestFilesList,
  filterFennickFiles,
  filterFennickFilesV2,
  filterFennickPluginFiles,
} from '@/core/files/mediaLists';
import type { ReadingNodeV1, ReadingNodeV2, ReadingPluginV2 } from '@/core/files/types';

describe('media lists', () => {
  // The result follows logo, sound, uri whatever the order of the keys in the object; an empty
  // string and null both count as no media.
  it('reads the media fields in their fixed order, skipping empty ones', () => {
    expect(buildFileUri({ uri: 'u', soundUri: 's', logoUri: 'l', bgUri: '', englishAudio: null })).toEqual([
      'l',
      's',
      'u',
    ]);
  });

  it('walks a test combo by combo: combo, question, options, dialogues, then story cards', () => {
    const list = buildTestFilesList({
      tests: [
        {
          bgUri: 'c1',
          tests: [
            {
              soundUri: 'q1',
              options: [{ logoUri: 'o1' }, { soundUri: 'o2' }],
              dialogues: [{ soundUri: 'd1' }],
            },
            { soundUri: 'q2' },
          ],
          storyCards: [{ logoUri: 's1' }],
        },
        { bgUri: 'c2', tests: null },
      ],
    });
    // The first combo is finished, story card included, before c2 begins; q2 comes after all that
    // belongs to q1. Null or absent lists add nothing.
    expect(list).toEqual(['c1', 'q1', 'o1', 'o2', 'd1', 'q2', 's1', 'c2']);
    expect(buildTestFilesList({})).toEqual([]);
  });

  // A background alone does not qualify an image, and a text needs a sound before its logo is
  // taken. Once an element qualifies, its other media fields come along.
  it.each<[string, ReadingNodeV1, string[]]>([
    ['image with a picture', { pluginId: 1, logoUri: 'p', bgUri: 'b' }, ['p', 'b']],
    ['image with only a sound', { pluginId: 1, soundUri: 's' }, ['s']],
    ['image with neither', { pluginId: 1, bgUri: 'b' }, []],
    ['sound with a sound', { pluginId: 3, soundUri: 's' }, ['s']],
    ['text with a sound', { pluginId: 2, soundUri: 's', logoUri: 'l' }, ['l', 's']],
    ['text without a sound', { pluginId: 2, logoUri: 'l' }, []],
    ['container with a background', { pluginId: 16, bgUri: 'b' }, ['b']],
    ['video player', { pluginId: 21, uri: 'v', soundUri: 's' }, []],
  ])('first format: %s', (_name, element, expected) => {
    expect(filterFennickFiles(element, [])).toEqual(expected);
  });

  // The kind of node decides which field is read: the pagination row ignores its file, and the
  // text row yields nothing although it has one.
  it.each<[string, ReadingNodeV2, string[]]>([
    ['pagination with a background', { bid: 2, bgLogo: { uri: 'bg' }, file: { uri: 'f' } }, ['bg']],
    ['image with a file', { bid: 4, file: { uri: 'f' } }, ['f']],
    ['text node', { bid: 5, file: { uri: 'f' } }, []],
  ])('second format: %s', (_name, node, expected) => {
    expect(filterFennickFilesV2(node, [])).toEqual(expected);
  });

  // Both the plugin id and an audio address are needed; either one alone gives an empty list.
  it.each<[ReadingPluginV2, string[]]>([
    [{ pgid: 'epx6', props: { audio: { uri: 'a' } } }, ['a']],
    [{ pgid: 'other', props: { audio: { uri: 'a' } } }, []],
    [{ pgid: 'epx6', props: {} }, []],
  ])('plugin %j', (plugin, expected) => {
    expect(filterFennickPluginFiles(plugin, [])).toEqual(expected);
  });

  it('walks the first format, container children one level, then second-format children and their plugins', () => {
    const list = buildFennickFilesList({
      editors: {
        metas: [[{ pluginId: 16, bgUri: 'box', plugins: [{ pluginId: 3, soundUri: 'inner', plugins: [] }] }]],
      },
      editor: {
        nodes: [
          {
            bid: 2,
            bgLogo: { uri: 'page' },
            plugins: [{ pgid: 'epx6', props: { audio: { uri: 'top-plugin' } } }],
            nodes: [
              {
                bid: 4,
                file: { uri: 'img' },
                plugins: [{ pgid: 'epx6', props: { audio: { uri: 'voice' } } }],
                nodes: [{ bid: 4, file: { uri: 'too-deep' } }],
              },
            ],
          },
        ],
      },
    });
    // "top-plugin" is missing because plugins are read from a page's child nodes, not from the
    // page itself, and "too-deep" because the walk stops at those children.
    expect(list).toEqual(['box', 'inner', 'page', 'img', 'voice']);
  });
});
