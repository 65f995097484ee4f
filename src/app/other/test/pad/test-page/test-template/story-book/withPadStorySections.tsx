import { storySectionsWrapper } from '../../../../storySectionsWrapper';
import { showPadStoryPictures } from './padStoryMaterial';

/** Adds to a tablet story page which parts of the story it shows, and the picture viewer's opener. */
export const withPadStorySections = storySectionsWrapper('withPadStorySections', showPadStoryPictures);
