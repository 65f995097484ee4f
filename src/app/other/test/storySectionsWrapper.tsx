import { useCallback, useMemo, type ComponentType } from 'react';

import type { FilesList } from '@/core/files/types';
import type { StorySectionValues } from './phone/story-book-combo/storyResultTypes';
import { storyPictureList, storySections } from './storyRules';
import type { TestCombo } from './testRecords';

interface StorySource {
  comboTest: TestCombo;
  fileList: FilesList;
}

/**
 * The wrapper that adds to a story page which parts of the story it shows, and the opener of the
 * story's pictures; each layout gives its own picture viewer.
 */
export function storySectionsWrapper(name: string, showPictures: (pictures: string[]) => unknown) {
  return function withSections<P extends StorySource & StorySectionValues>(
    Page: ComponentType<P>,
  ): ComponentType<Omit<P, keyof StorySectionValues>> {
    function WithStorySections(props: Omit<P, keyof StorySectionValues>) {
      const { comboTest, fileList } = props;
      const flags = useMemo(() => storySections(comboTest, fileList), [comboTest, fileList]);
      const onShowPicturePlayer = useCallback(
        () => void showPictures(storyPictureList(comboTest, fileList)),
        [comboTest, fileList],
      );
      return <Page {...(props as P)} {...flags} onShowPicturePlayer={onShowPicturePlayer} />;
    }
    WithStorySections.displayName = `${name}(${Page.displayName ?? Page.name})`;
    return WithStorySections;
  };
}
