import { IS_ANDROID } from '@/core/config/buildFlags';

export type FontFaceName = 'normal' | 'medium' | 'bold';

type PlatformFaceNames = { readonly ios: string; readonly android: string };

/** The names the host registers the faces under: font files on Android, face names on iOS. */
export const fontFamilies: { readonly INTER: { readonly [Face in FontFaceName]: PlatformFaceNames } } = {
  INTER: {
    normal: { ios: 'Inter-Regular', android: 'InterReqular' },
    medium: { ios: 'Inter-Medium', android: 'InterMedium' },
    bold: { ios: 'Inter-Bold', android: 'InterBold' },
  },
};

export function getFontFamily(name: FontFaceName): string {
  const face = fontFamilies.INTER[name];
  return IS_ANDROID ? face.android : face.ios;
}
