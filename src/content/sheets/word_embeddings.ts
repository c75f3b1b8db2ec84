import type { Sheet } from '../model';

export const word_embeddings = [] satisfies Sheet;
