/** Keys are the names views use; values are the family names the faces are registered under. */
export const Fonts = {
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_SemiBold: 'Poppins-SemiBold',
  Poppins_Bold: 'Poppins-Bold',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];
