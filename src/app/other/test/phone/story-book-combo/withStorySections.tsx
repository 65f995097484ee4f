import { storySectionsWrapper } from '../../storySectionsWrapper';
import { PicturePlayerPage } from './story-players/PicturePlayerPage';

/** Adds to a story page which parts of the story it shows, and the picture overlay's opener. */
export const withStorySections = storySectionsWrapper('withStorySections', (pictures) =>
  PicturePlayerPage.show(pictures),
);
