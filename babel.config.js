const PLAYER_BUNDLE = /[\\/]@lottiefiles[\\/]dotlottie-(?:web|react)[\\/]dist[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    // The web animation player's bundle, and nothing else, runs under the page's policy.
    overrides: [
      {
        test: (filename) => filename !== undefined && PLAYER_BUNDLE.test(filename),
        plugins: ['./scripts/web/strictPlayer'],
      },
    ],
  };
};
