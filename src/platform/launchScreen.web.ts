/** The page draws its own launch logo (public/index.html), which the app's first frame replaces. */
export function hideLaunchScreen(): void {}
