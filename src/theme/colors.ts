export const colors = {
  light: {
    mainBg: '#eff4f8',
    titleButtonBgColor1: '#66a3be',
    titleButtonBgColor2: '#4da9a3',
    titleButtonTextColor: '#ffffff',
    noteSideBarColor: '#64CCC5',
    imageContainerBgColor: '#c2e4e0',
    app: {
      statusbarColor: '#0c5268',
    },
  },
} as const;

export type Palette = typeof colors.light;
