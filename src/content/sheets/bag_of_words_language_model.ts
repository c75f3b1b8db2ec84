import type { Sheet } from '../model';

export const bag_of_words_language_model = [] satisfies Sheet;
