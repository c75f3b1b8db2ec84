import { copyCards } from '../copyCards';
import type { Sheet } from '../model';
import { controlFlowData } from './controlFlowData';
import { functionsData } from './functionsData';
import { listsData } from './listsData';

// Each challenge is a lesson card that already poses a task and solves it.
export const codeChallengesData = [
  ...copyCards(controlFlowData, [2, 5, 6, 7, 8, 1, 3, 4]),
  ...copyCards(listsData, [11, 2, 12, 4, 6, 7, 15, 5, 14]),
  ...copyCards(functionsData, [1, 2, 4, 6, 10, 12]),
] satisfies Sheet;
