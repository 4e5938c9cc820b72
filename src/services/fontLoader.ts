import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';

import { fontFaces } from '../constants/fonts';

/**
 * The theme's face names mapped to open-licensed (OFL) Outfit files. To ship the original
 * display typeface, point these five entries at its .ttf/.otf files instead.
 */
export const appFontFiles: Readonly<Record<(typeof fontFaces)[keyof typeof fontFaces], number>> = Object.freeze({
  [fontFaces.LIGHT]: Outfit_300Light,
  [fontFaces.REGULAR]: Outfit_400Regular,
  [fontFaces.MEDIUM]: Outfit_500Medium,
  [fontFaces.SEMI_BOLD]: Outfit_600SemiBold,
  [fontFaces.BOLD]: Outfit_700Bold,
});

// In a browser, text shows at once in the fallback face and swaps when the file arrives.
const swapped: Record<string, FontResource> = Object.fromEntries(
  Object.entries(appFontFiles).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
);

/** Registers the app's faces outside React; never rejects. */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await loadAsync(swapped);
    return true;
  } catch {
    return false;
  }
}
