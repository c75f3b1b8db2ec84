import { imagesAssets } from './imagesAssets';
import type { ImageRef } from './model';

export interface Topic {
  title: string;
  /** 1 to 8 for a topic with content; 0 for a topic of the paid edition. */
  titleValue: number;
  imagePath: ImageRef;
}

export interface HeadingEntry {
  heading: string;
  headingValue: number;
}

const { home } = imagesAssets;

export const topicsList: readonly Topic[] = [
  { title: 'Python 3 Basics', titleValue: 1, imagePath: home.basics_img },
  { title: 'Python Intermediate', titleValue: 2, imagePath: home.intermediate_img },
  { title: 'Python Advance', titleValue: 3, imagePath: home.advance_img },
  { title: 'Linear Data Structures', titleValue: 4, imagePath: home.linear_data_structures_img },
  { title: 'Sorting Algorithms', titleValue: 5, imagePath: home.learn_sorting_algorithms_img },
  { title: 'Recursion in Python', titleValue: 6, imagePath: home.learn_recursion_img },
  { title: 'Search Algorithms', titleValue: 7, imagePath: home.learn_search_algorithms_img },
  { title: 'Intro to Language Models', titleValue: 8, imagePath: home.intro_to_language_models_img },
  { title: 'How to Clean Data in Python', titleValue: 0, imagePath: home.clean_img },
  { title: 'Learn Complex Data Structures', titleValue: 0, imagePath: home.complex_data_structures_img },
  { title: 'Statistics with NumPy', titleValue: 0, imagePath: home.statistics_with_numpy_img },
  {
    title: 'Hardware Programming with CircuitPython',
    titleValue: 0,
    imagePath: home.hardware_programming_with_circuit_python_img,
  },
  { title: 'Basics of Blockchain', titleValue: 0, imagePath: home.basics_of_blockchain_img },
  { title: 'Intro to Machine Learning', titleValue: 0, imagePath: home.intro_machine_learning_img },
  {
    title: 'Web Scraping with Beautiful Soup',
    titleValue: 0,
    imagePath: home.web_scraping_with_beautiful_soup_img,
  },
  {
    title: 'Getting Started with Natural Language Processing',
    titleValue: 0,
    imagePath: home.natural_language_processing_img,
  },
];
