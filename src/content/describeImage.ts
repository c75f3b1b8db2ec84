/*
 * Pairs every described picture with its text once at load, by walking the registry and the
 * description tree in step, so that a lookup by handle is a single map read.
 */
import { imageDescriptions } from './imageDescriptions';
import { imagesAssets } from './imagesAssets';
import type { ImageRef } from './model';

type Tree = { readonly [key: string]: unknown };

function pair(pictures: Tree, texts: Tree, into: Map<ImageRef, string>): Map<ImageRef, string> {
  for (const [key, picture] of Object.entries(pictures)) {
    const text = texts[key];
    // A text on this side marks a leaf, so the picture side holds a handle there; a key with
    // neither text nor subtree is skipped.
    if (typeof text === 'string') into.set(picture as ImageRef, text);
    else if (text && typeof text === 'object') pair(picture as Tree, text as Tree, into);
  }
  return into;
}

const descriptionByPicture = pair(imagesAssets, imageDescriptions, new Map());

/** The screen-reader text of a picture of the registry. */
export function describeImage(picture: ImageRef): string | undefined {
  return descriptionByPicture.get(picture);
}
