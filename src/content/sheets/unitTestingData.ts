/*
 * Builds a sheet by reusing cards from helloWorldData through copyCards.
 */
import { copyCards } from '../copyCards';
import type { Sheet } from '../model';
import { helloWorldData } from './helloWorldData';

/**
 * The spread puts the returned cards into a new outer array.
 */
export const unitTestingData = [...copyCards(helloWorldData, [11])] satisfies Sheet;
