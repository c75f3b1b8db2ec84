import type { ImageRef } from './model';

/** Typed leaf: the bundler's handle for one packaged file. */
const picture = (file: ImageRef): ImageRef => file;

/** Every picture of the app, named once by its key path. */
export const imagesAssets = {
  app_logo: picture(require('../assets/png/app_logo.png')),
  premium_icon_img: picture(require('../assets/png/premium_icon.png')),
  no_ads_icon_img: picture(require('../assets/png/no_ads_icon.png')),
  unlock_all_content_img: picture(require('../assets/png/unlock_all_content_icon.png')),
  life_time_access_img: picture(require('../assets/png/life_time_access_icon.png')),
  special_support_img: picture(require('../assets/png/special_support_icon.png')),
  small_premium_img: picture(require('../assets/png/small_premium_icon.png')),
  home: {
    basics_img: picture(require('../assets/png/home/basics.png')),
    intermediate_img: picture(require('../assets/png/home/intermediate.png')),
    advance_img: picture(require('../assets/png/home/advance.png')),
    linear_data_structures_img: picture(require('../assets/png/home/linear_data_structures.png')),
    learn_sorting_algorithms_img: picture(require('../assets/png/home/learn_sorting_algorithms.png')),
    learn_recursion_img: picture(require('../assets/png/home/learn_recursion.png')),
    learn_search_algorithms_img: picture(require('../assets/png/home/learn_search_algorithms.png')),
    intro_to_language_models_img: picture(require('../assets/png/home/intro_to_language_models.png')),
    clean_img: picture(require('../assets/png/home/data_clean.png')),
    complex_data_structures_img: picture(require('../assets/png/home/complex_data_structures.png')),
    statistics_with_numpy_img: picture(require('../assets/png/home/statistics_with_numpy.png')),
    hardware_programming_with_circuit_python_img: picture(
      require('../assets/png/home/hardware_programming_with_circuit_python.png'),
    ),
    basics_of_blockchain_img: picture(require('../assets/png/home/basics_of_blockchain.png')),
    web_scraping_with_beautiful_soup_img: picture(
      require('../assets/png/home/web_scraping_with_beautiful_soup.png'),
    ),
    intro_machine_learning_img: picture(require('../assets/png/home/intro_machine_learning.png')),
    natural_language_processing_img: picture(require('../assets/png/home/natural_language_processing.png')),
  },
  advanceDataImages: {
    databaseOperationsImages: {
      entity_relationship: picture(require('../assets/png/advanceImages/entity_relationship.png')),
      sqlite_diagram: picture(require('../assets/png/advanceImages/sqlite_diagram.png')),
      process_multithreading: picture(require('../assets/png/advanceImages/process_multithreading.png')),
    },
  },
  advanceDataGif: {
    databaseOperationsGif: {
      data_science_article_animation_1: picture(
        require('../assets/gif/advanceGif/data_science_article_animation1.gif'),
      ),
      data_science_article_animation_2: picture(
        require('../assets/gif/advanceGif/data_science_article_animation2.gif'),
      ),
    },
  },
  dataStructureImages: {
    learnNodesImages: {
      learn_nodes_1: picture(require('../assets/png/data_structure_images/learn_nodes_1.png')),
      learn_nodes_2: picture(require('../assets/png/data_structure_images/learn_nodes_2.png')),
    },
    linkedListsImages: {
      linked_list_1: picture(require('../assets/png/data_structure_images/linked_list_1.png')),
      linked_list_2: picture(require('../assets/png/data_structure_images/linked_list_2.png')),
      linked_list_3: picture(require('../assets/png/data_structure_images/linked_list_3.png')),
      linked_list_4: picture(require('../assets/png/data_structure_images/linked_list_4.png')),
      linked_list_5: picture(require('../assets/png/data_structure_images/linked_list_5.png')),
    },
    learnStackImages: {
      learn_stack_1: picture(require('../assets/png/data_structure_images/learn_stack_1.png')),
    },
  },
  sortingAlgorithms: {
    bubbleSort: {
      bubble_sort_1: picture(require('../assets/gif/sortingAlgorithms/bubble_sort_1.gif')),
      bubble_sort_2: picture(require('../assets/gif/sortingAlgorithms/bubble_sort_2.gif')),
    },
    mergeSort: {
      merge_sort_1: picture(require('../assets/png/sorting_algorithms_images/merge_sort_1.png')),
    },
  },
  recursionGif: {
    conceptual: {
      conceptual_1: picture(require('../assets/gif/recursion/conceptual_1.gif')),
    },
  },
  searchAlgorithms: {
    linearSearch: {
      linear_search_1: picture(require('../assets/png/search_algorithms_images/linear_search_1.png')),
    },
    binarySearch: {
      binary_search_1: picture(require('../assets/png/search_algorithms_images/binary_search_1.png')),
    },
  },
  languageModels: {
    wordEmbeddings: {
      word_embeddings_1: picture(require('../assets/png/intro_to_language_models/word_embeddings_1.png')),
      word_embeddings_2: picture(require('../assets/png/intro_to_language_models/word_embeddings_2.png')),
    },
  },
} as const;
