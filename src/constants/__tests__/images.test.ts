/*
 * Checks the image table against the files on disk. The paths are parsed out of the module's
 * source text, because the loaded values alone do not show which path each key was given. That map
 * is then used to read picture headers for format and size, to compare with the loaded sources,
 * and to hold the naming rules for the folders. The two animation keys are kept out of the picture
 * checks and tested as Lottie data instead, and the toast icons are looked up directly by path.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { images } from '../images';

const CONSTANTS_DIR = resolve(__dirname, '..');
const SOURCE = readFileSync(join(CONSTANTS_DIR, 'images.ts'), 'utf8');

/** Each `NAME: require('path')` of the module, resolved against the module's folder. */
function requiredFiles(): Map<string, string> {
  const files = new Map<string, string>();
  // The pattern is anchored to the start of a line and expects single quotes, so it finds one
  // entry per line with the key and its require together. An entry written otherwise is missing
  // from the map, and the file check below then fails with its key.
  for (const match of SOURCE.matchAll(/^\s*(\w+):\s*require\('([^']+)'\)/gm)) {
    files.set(match[1], resolve(CONSTANTS_DIR, match[2]));
  }
  return files;
}

/**
 * Judges a file by its bytes and not by its extension, so a JPEG saved under a .png name is
 * reported as a JPEG.
 */
function pictureInfo(file: string): { format: string; width: number; height: number } {
  const bytes = readFileSync(file);
  // After the 8-byte PNG signature comes the header chunk, with 4 bytes of length and 4 of type.
  // Width therefore starts at 8 + 4 + 4 = 16 and height at 20, both big-endian.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walk the JPEG segments to the frame header.
    let at = 2;
    while (at < bytes.length) {
      const marker = bytes[at + 1];
      const length = bytes.readUInt16BE(at + 2);
      // These markers open a frame header. Past the 2 marker bytes, 2 length bytes and 1 precision
      // byte lies the height, at offset 5, followed by the width at 7.
      if (marker >= 0xc0 && marker <= 0xc3) {
        return { format: 'jpeg', width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      // A segment's length counts its own two bytes but not the two of the marker. A segment at
      // offset 2 with length 16 is followed by one at 2 + 2 + 16 = 20.
      at += 2 + length;
    }
  }
  // Also reached when a JPEG has no matching frame header; the format and size checks then fail.
  return { format: 'unknown', width: 0, height: 0 };
}

const IMAGES_ROOT = resolve(CONSTANTS_DIR, '..', 'Assets', 'Images');
/**
 * These keys hold imported JSON, so they have no picture file to look up or measure.
 */
const ANIMATIONS = ['UPLOAD_GIF', 'COUNTDOWN_GIF'];
const pictureKeys = Object.keys(images).filter((key) => !ANIMATIONS.includes(key));

describe('images', () => {
  const files = requiredFiles();

  it('holds exactly the named entries the screens read', () => {
    const named = `HOME HOME_ACTIVE CONTEST CONTEST_ACTIVE WALLET WALLET_SELECTED RANKS RANKS_ACTIVE PROFILE PROFILE_ACTIVE
      CLOSE BACK_ARROW NOTIFICATION HELP_ICON USER_HOME COIN_ICON SEARCH RADIO_SELECTED RADIO_UN_SELECTED BLOCK CLEAR_IMAGE
      HIGHLIGHTS_1 HIGHLIGHTS_2 HIGHLIGHTS_3 HIGHLIGHTS_4 BACKGROUND_PATTERN FORCE_UPDATE UPLOAD UPLOAD_CONTEST_PHOTO
      PROFILE_BG DIAMOND_ICON TOTAL_CONTEST TOTAL_LIKES MENU_DOTS OPTION_ARROW EDIT_PROFILE_ICON COUPON_ICON TERMS_ICON
      PRIVACY_ICON LOGOUT_ICON DELETE_ICON INVITE_ICON LIVE DASHBOARD_TICKET CUP WATCH SINGLE DUO GROUP SELECT_CONTEST
      DETAILS_TARGET DETAILS_TICKET DETAILS_HEART CONFIRM LOGO_SCREEN MONEY BULLET RECENT_WINNER USER_IMAGE_1 USER_IMAGE_2
      USER_IMAGE_3 USER_IMAGE_4 USER_IMAGE_5 UPLOAD_GIF WINNER_BACKGROUND_PATTERN USER_1 USER_2 BOOSTER_SMALL_ICON
      BOOSTER_BACKGROUND BOOSTER_LIKE_BUTTON HEART_OUTLINED RED_HEART_OUTLINED GOLDEN_HEART_OUTLINED PINK_HEART ADD_MONEY
      TROPHY_YELLOW INFO COUNTDOWN_GIF CURRENT_WALLET_BG CONTEST_CREDIT BANK_NAME WITHDRAW GREEN_TICK WITHDRAWCASH
      COUPONIMAGE NO_BALANCE DOWN_ARROW CLOCK REDEEM NO_COUPONS COUPONS_POP_UP_IMAGE`.split(/\s+/);
    // Both lists are sorted, so order does not matter, but an entry added to or removed from the
    // table fails until the list above is changed with it.
    expect(Object.keys(images).sort()).toEqual([...new Set(named)].sort());
  });

  it('points every picture entry at a real PNG (or one of the two JPEGs) with a size', () => {
    expect(pictureKeys.length).toBeGreaterThan(0);
    for (const key of pictureKeys) {
      const file = files.get(key);
      // The key is part of the compared object so that a failure names the entry, which a bare
      // true or false inside a loop would not.
      expect({ key, file: file !== undefined && existsSync(file) }).toEqual({ key, file: true });
      const info = pictureInfo(file as string);
      const expected = key === 'FORCE_UPDATE' || key === 'BACKGROUND_PATTERN' ? 'jpeg' : 'png';
      expect({ key, format: info.format }).toEqual({ key, format: expected });
      expect(info.width).toBeGreaterThan(0);
      expect(info.height).toBeGreaterThan(0);
      // Phone-sized pictures: nothing needs more than about 1200 px a side.
      expect(Math.max(info.width, info.height)).toBeLessThanOrEqual(1200);
    }
  });

  it('hands the image view the very file it requires', () => {
    for (const key of pictureKeys) {
      const source = images[key as keyof typeof images] as unknown as { testUri: string };
      const file = files.get(key) as string;
      // Under Jest an image require gives an object whose testUri is a relative path. Its leading
      // "../" steps are dropped and the rest must be the tail of the absolute path parsed from the
      // source.
      expect(file.endsWith(source.testUri.replace(/^(\.\.\/)+/, ''))).toBe(true);
    }
  });

  // Pins the entries whose file name cannot be derived from the key, along with a few that can.
  it.each([
    ['HOME', 'Tab/home.png'],
    ['HOME_ACTIVE', 'Tab/home_active.png'],
    ['CONTEST', 'Tab/contest.png'],
    ['CONTEST_ACTIVE', 'Tab/contest_active.png'],
    ['WALLET', 'Tab/wallet.png'],
    ['WALLET_SELECTED', 'Tab/walletSelected.png'],
    ['RANKS', 'Tab/ranks.png'],
    ['RANKS_ACTIVE', 'Tab/crown_active.png'],
    ['PROFILE', 'Tab/profile.png'],
    ['PROFILE_ACTIVE', 'Tab/user_active.png'],
    ['HIGHLIGHTS_1', 'Common/slider1.png'],
    ['HIGHLIGHTS_4', 'Common/slider4.png'],
    // The selected mark is the file without "Selected" in its name.
    ['RADIO_SELECTED', 'Common/radio.png'],
    ['RADIO_UN_SELECTED', 'Common/radioSelected.png'],
    ['LOGO_SCREEN', 'Common/logoT.png'],
    ['USER_HOME', 'Common/user.png'],
    ['FORCE_UPDATE', 'Common/forceUpdate.jpeg'],
    ['BACKGROUND_PATTERN', 'Common/BACKGROUND_PATTERN.jpeg'],
    ['CLOSE', 'Common/CLOSE.png'],
    ['COUPONS_POP_UP_IMAGE', 'Common/COUPONS_POP_UP_IMAGE.png'],
  ])('%s lives in %s', (key, file) => {
    expect(files.get(key)).toBe(join(IMAGES_ROOT, file));
  });

  it('keeps every other picture in Common under its own name', () => {
    // Keys whose file is named differently from the key; the table above pins each of them. A
    // newly renamed picture in Common has to be added here, or the loop expects its file to be the
    // key plus .png.
    const renamed = new Set(['RADIO_SELECTED', 'RADIO_UN_SELECTED', 'LOGO_SCREEN', 'USER_HOME', 'FORCE_UPDATE', 'BACKGROUND_PATTERN']);
    for (const key of pictureKeys) {
      const file = files.get(key) as string;
      // Tab icons and the highlight slides follow other naming, so the rule does not apply to
      // them.
      if (file.includes('/Tab/') || renamed.has(key) || key.startsWith('HIGHLIGHTS_')) continue;
      expect(file).toBe(join(IMAGES_ROOT, 'Common', `${key}.png`));
    }
  });

  it('holds the two animations as Lottie documents, not pictures', () => {
    for (const key of ANIMATIONS) {
      const doc = images[key as 'UPLOAD_GIF' | 'COUNTDOWN_GIF'];
      expect(typeof doc.v).toBe('string');
      expect(doc.layers.length).toBeGreaterThan(0);
      // An end frame after the start frame means that there is something to play.
      expect(doc.op).toBeGreaterThan(doc.ip);
    }
  });

  it.each(['success', 'error', 'info'] as const)('has the %s toast icon', (type) => {
    // These icons have no entry in the named list above, so the path is built from the toast type.
    const file = join(IMAGES_ROOT, 'toast', `${type}.png`);
    expect(pictureInfo(file).format).toBe('png');
  });
});
