import type { AnimationObject } from 'lottie-react-native';

/** The app's own vector animations. */
export const animations = {
  moreContent: require('../../assets/animations/moreContent.json') as AnimationObject,
  featureCheck: require('../../assets/animations/featureCheck.json') as AnimationObject,
  premiumButton: require('../../assets/animations/premiumButton.json') as AnimationObject,
};
