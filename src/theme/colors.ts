/** Every colour value the app draws, each once, named for how it looks. */
const palette = {
  mist: '#eff4f8',
  steelBlue: '#66a3be',
  seaGreen: '#4da9a3',
  white: '#ffffff',
  black: '#000000',
  aqua: '#64CCC5',
  paleTeal: '#c2e4e0',
  paleBlue: '#cae0ec',
  deepTeal: '#0c5268',
  charcoal: '#222831',
  slate: '#393E46',
  lightGrey: '#DDDDDD',
  navy: '#223c4b',
  offWhite: '#f3f3f3',
  nearBlack: '#1c1b1f',
  grey: '#49454f',
  darkTeal: '#00695c',
  shade: 'rgba(0, 0, 0, 0.45)',
} as const;

/** The colours by role: a view names the role it paints, never a value. */
export const colors = {
  light: {
    mainBg: palette.mist,
    titleButtonBgColor1: palette.steelBlue,
    titleButtonBgColor2: palette.seaGreen,
    titleButtonTextColor: palette.white,
    noteSideBarColor: palette.aqua,
    imageContainerBgColor: palette.paleTeal,
    app: {
      statusbarColor: palette.deepTeal,
    },
    /** The browser's ring around what the keyboard has focused, drawn only while the keyboard is in use. */
    focusRingColor: palette.deepTeal,
    sheet: {
      textColor: palette.charcoal,
      codeBgColor: palette.slate,
      codeTextColor: palette.white,
      noteBgColor: palette.lightGrey,
    },
    premium: {
      featureBgColor1: palette.paleBlue,
      featureBgColor2: palette.paleTeal,
      textColor: palette.black,
      buttonTextColor: palette.white,
      /** Under the button's animation, in its first colour, so the word reads before the player has drawn. */
      buttonFillColor: palette.deepTeal,
    },
    moreContent: {
      cardBgColor: palette.navy,
      cardTextColor: palette.offWhite,
    },
    /** Home's privacy policy and privacy choices, text on the main background. */
    privacyLinks: {
      linkTextColor: palette.deepTeal,
    },
    /** The browser's stand-in for the system alert, in the phone's alert colours. */
    alert: {
      shadeColor: palette.shade,
      dialogBgColor: palette.white,
      titleColor: palette.nearBlack,
      messageColor: palette.grey,
      buttonTextColor: palette.darkTeal,
    },
  },
} as const;

export type Palette = typeof colors.light;
