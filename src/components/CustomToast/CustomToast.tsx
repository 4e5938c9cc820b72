/*
 * Draws the app's toasts as a card with a coloured edge, an icon and up to two texts, and supplies
 * the config that lets the toast library use it. The library's parameters go through renderToast
 * into CustomToast, which picks accent and icon by type. Visibility drives the slide: hiding puts
 * the card back at its start offset, showing springs it into place.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { USE_NATIVE_DRIVER } from '../motion/nativeDriver';

interface ToastLook {
  /**
   * Must be a six-digit hex colour, because the icon tile appends "20" as its alpha: "#2ECC71"
   * becomes "#2ECC7120", about 13% opaque.
   */
  accent: string;
  icon: ImageSourcePropType;
}

const LOOKS: Record<'success' | 'error' | 'info', ToastLook> = {
  success: { accent: '#2ECC71', icon: require('../../Assets/Images/toast/success.png') },
  error: { accent: '#FF5A5F', icon: require('../../Assets/Images/toast/error.png') },
  info: { accent: '#1E90FF', icon: require('../../Assets/Images/toast/info.png') },
};

/** Any type other than the three known ones looks like "info". */
export function toastLook(type: string | undefined): ToastLook {
  // Comparing with the known names, instead of indexing LOOKS directly, means an unknown type
  // can't yield an undefined look.
  return type === 'success' || type === 'error' ? LOOKS[type] : LOOKS.info;
}

export interface CustomToastProps {
  type?: string;
  title?: string;
  message?: string;
  hide?: () => void;
  /** The host keeps its toast drawn while hidden; it slides in each time it shows. */
  isVisible?: boolean;
}

/**
 * The card starts 30 units above its resting place and drops down to 0.
 */
const ENTER_OFFSET = -30;

export default function CustomToast({ type, title, message, hide, isVisible = true }: CustomToastProps) {
  // An empty type counts as "info" too. Without a title the kind is shown in capitals, so an
  // unknown type such as "warning" gets the info look but reads "WARNING".
  const kind = type || 'info';
  const { accent, icon } = toastLook(kind);
  // The lazy initialiser makes one Animated.Value for the component's whole life; a new one on
  // each render would lose the running slide.
  const [offset] = useState(() => new Animated.Value(ENTER_OFFSET));

  useEffect(() => {
    if (!isVisible) {
      // The reset happens while hidden, so the next show starts from -30 again and doesn't find
      // the card already in place.
      offset.setValue(ENTER_OFFSET);
      return;
    }
    const spring = Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    // Stops the spring when the toast hides or unmounts midway, before the effect runs again.
    return () => spring.stop();
  }, [offset, isVisible]);

  return (
    <Animated.View testID="toast.slot" style={[styles.slot, { transform: [{ translateY: offset }] }]}>
      <TouchableOpacity
        testID="toast.card"
        accessibilityRole="alert"
        activeOpacity={0.9}
        onPress={() => hide?.()}
        style={[styles.card, { borderLeftColor: accent }]}
      >
        <View style={styles.row}>
          <View testID="toast.iconTile" style={[styles.iconTile, { backgroundColor: `${accent}20` }]}>
            <Image testID="toast.icon" source={icon} style={styles.icon} resizeMode="contain" />
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.title, { color: accent }]}>
              {title ? title : kind.toUpperCase()}
            </Text>
            {message ? (
              <Text numberOfLines={3} style={styles.message}>
                {message}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

export { CustomToast };

/**
 * The library names the texts text1 and text2; here they become title and message. Passing
 * isVisible on is what makes the slide repeat for each toast.
 */
function renderToast({ type, text1, text2, hide, isVisible }: ToastConfigParams<unknown>) {
  return <CustomToast type={type} title={text1} message={text2} hide={() => hide()} isVisible={isVisible} />;
}

/** The toast host's `config`: every kind is drawn by CustomToast. */
export const toastConfig: ToastConfig = {
  success: renderToast,
  error: renderToast,
  info: renderToast,
};

/**
 * Built once at load from the constant colours and fonts; the accent, tile fill and offset are
 * added at render.
 */
const styles = StyleSheet.create({
  slot: {
    width: '100%',
    alignItems: 'center',
  },
  card: {
    width: '90%',
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: colors.DARK_BG,
    borderLeftWidth: 6,
    elevation: 6,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  icon: {
    width: 28,
    height: 28,
  },
  texts: {
    flex: 1,
  },
  title: {
    fontFamily: fonts.BOLD,
    fontSize: 14,
  },
  message: {
    marginTop: 4,
    fontFamily: fonts.REGULAR,
    fontSize: 13,
    color: colors.WHITE,
    opacity: 0.9,
  },
});
