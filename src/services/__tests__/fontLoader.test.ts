/*
 * Compares the font table and its loader with mocked font packages, so no font file or native
 * module takes part. The first test holds the table against the face names in the theme constants.
 * The second runs the loader twice, with loadAsync first succeeding and then failing, and reads
 * the boolean it resolves to.
 */
import { loadAsync } from 'expo-font';

import { appFontFiles, loadAppFonts } from '../fontLoader';
import { fonts } from '../../constants/fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));
jest.mock('@expo-google-fonts/outfit/300Light', () => ({ Outfit_300Light: 'Outfit 300' }));
jest.mock('@expo-google-fonts/outfit/400Regular', () => ({ Outfit_400Regular: 'Outfit 400' }));
jest.mock('@expo-google-fonts/outfit/500Medium', () => ({ Outfit_500Medium: 'Outfit 500' }));
jest.mock('@expo-google-fonts/outfit/600SemiBold', () => ({ Outfit_600SemiBold: 'Outfit 600' }));
jest.mock('@expo-google-fonts/outfit/700Bold', () => ({ Outfit_700Bold: 'Outfit 700' }));

const loadAsyncMock = jest.mocked(loadAsync);

describe('font registration', () => {
  it('registers the matching weight under each of the five face names the theme uses', () => {
    expect(appFontFiles).toEqual({
      [fonts.LIGHT]: 'Outfit 300',
      [fonts.REGULAR]: 'Outfit 400',
      [fonts.MEDIUM]: 'Outfit 500',
      [fonts.SEMI_BOLD]: 'Outfit 600',
      [fonts.BOLD]: 'Outfit 700',
    });
  });

  it('loads every face to swap in when it arrives, and a failed load resolves false instead of throwing', async () => {
    loadAsyncMock.mockResolvedValueOnce(undefined);
    await expect(loadAppFonts()).resolves.toBe(true);
    // The expected argument is derived from the table itself: 'Outfit 300' becomes { uri: 'Outfit
    // 300', display: 'swap' } under the same face name.
    expect(loadAsyncMock).toHaveBeenCalledWith(
      Object.fromEntries(Object.entries(appFontFiles).map(([name, file]) => [name, { uri: file, display: 'swap' }])),
    );
    // Each Once answer serves a single call, so this rejection meets the second load.
    loadAsyncMock.mockRejectedValueOnce(new Error('offline'));
    await expect(loadAppFonts()).resolves.toBe(false);
  });
});
