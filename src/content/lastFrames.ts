import { imagesAssets } from './imagesAssets';
import type { ImageRef } from './model';

const { databaseOperationsGif } = imagesAssets.advanceDataGif;
const { bubbleSort } = imagesAssets.sortingAlgorithms;

/**
 * The last frame of each animated picture, drawn by the same scripts: shown in its place where
 * the system asks for reduced motion, while its description tells the steps that led there.
 */
const lastFrames: ReadonlyMap<ImageRef, ImageRef> = new Map([
  [
    databaseOperationsGif.data_science_article_animation_1,
    require('../assets/stills/advanceGif/data_science_article_animation1.png') as ImageRef,
  ],
  [
    databaseOperationsGif.data_science_article_animation_2,
    require('../assets/stills/advanceGif/data_science_article_animation2.png') as ImageRef,
  ],
  [bubbleSort.bubble_sort_1, require('../assets/stills/sortingAlgorithms/bubble_sort_1.png') as ImageRef],
  [bubbleSort.bubble_sort_2, require('../assets/stills/sortingAlgorithms/bubble_sort_2.png') as ImageRef],
  [
    imagesAssets.recursionGif.conceptual.conceptual_1,
    require('../assets/stills/recursion/conceptual_1.png') as ImageRef,
  ],
]);

/** The picture to show where motion is reduced: an animation's last frame, any other picture itself. */
export const stillPicture = (picture: ImageRef): ImageRef => lastFrames.get(picture) ?? picture;
