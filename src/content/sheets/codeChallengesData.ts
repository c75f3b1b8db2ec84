import type { Sheet } from '../model';

export const codeChallengesData = [] satisfies Sheet;
