/*
 * Holds both shapes of the pop-up: a slider resting on the bottom edge and a centred box, each an
 * overlay paired with a container, plus the parts of the built-in header they share.
 */
import { StyleSheet } from 'react-native';

import { colors, deviceInfo, fonts } from '../../constants';
import { heightPercent, widthPercent } from '../../constants/screenSize';

/**
 * Read once when the module loads, so sizes do not follow a later change of the window. On a 390
 * by 800 screen the slider grows to at most 740, leaving 60 above it, and the box is 360 wide with
 * 15 at each side.
 */
const { DEVICE_WIDTH, DEVICE_HEIGHT } = deviceInfo;

// Fixed sheet, built once from the shared tables.
export const CModalStyle = StyleSheet.create({
  sliderOverlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.TRANSPARENT },
  boxOverlay: {
    height: DEVICE_HEIGHT,
    width: DEVICE_WIDTH,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.TRANSPARENT,
  },
  sliderContainer: {
    width: DEVICE_WIDTH,
    maxHeight: DEVICE_HEIGHT - 60,
    borderTopLeftRadius: widthPercent(8),
    borderTopRightRadius: widthPercent(8),
    overflow: 'hidden',
  },
  boxContainer: {
    width: DEVICE_WIDTH - 30,
    borderRadius: 14,
    paddingVertical: 10,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  grabBar: {
    alignSelf: 'center',
    height: heightPercent(0.6),
    width: widthPercent(15),
    borderRadius: heightPercent(0.3),
    backgroundColor: colors.BORDER,
    marginTop: heightPercent(1),
  },
  closeRow: { paddingRight: widthPercent(4) },
  headerTitle: {
    fontSize: fonts.FONT_18,
    fontFamily: fonts.REGULAR,
    color: colors.TXT_PRIMARY,
    paddingHorizontal: widthPercent(4),
  },
  separator: { height: 1, width: DEVICE_WIDTH, backgroundColor: colors.BORDER, marginTop: heightPercent(2) },
});

export default CModalStyle;
