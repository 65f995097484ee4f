import { useCallback, useMemo, type ComponentType } from 'react';

import type { FilesList } from '@/core/files/types';
import type { TestCombo } from '../../testRecords';
import type { StorySectionValues } from './storyResultTypes';
import { storyPictureList, storySections } from '../../storyRules';
import { PicturePlayerPage } from './story-players/PicturePlayerPage';

interface StorySource {
  comboTest: TestCombo;
  fileList: FilesList;
}

/** Adds to a story page which parts of the story it shows, and the picture overlay's opener. */
export function withStorySections<P extends StorySource & StorySectionValues>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, keyof StorySectionValues>> {
  function WithStorySections(props: Omit<P, keyof StorySectionValues>) {
    const { comboTest, fileList } = props;
    const flags = useMemo(() => storySections(comboTest, fileList), [comboTest, fileList]);
    const onShowPicturePlayer = useCallback(
      () => void PicturePlayerPage.show(storyPictureList(comboTest, fileList)),
      [comboTest, fileList],
    );
    return <Page {...(props as P)} {...flags} onShowPicturePlayer={onShowPicturePlayer} />;
  }
  WithStorySections.displayName = `withStorySections(${Page.displayName ?? Page.name})`;
  return WithStorySections;
}
