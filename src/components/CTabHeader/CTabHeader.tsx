/*
 * Renders nothing itself and works through a layout effect that hands the title, left and right
 * parts to the navigator with `setOptions`. The photo comes from the store and the balance from a
 * hook given the same navigation object. When either changes, the effect runs again and replaces
 * the parts with functions that hold the new values. Presses in the header lead to fixed screens,
 * not to handlers of the caller.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { routeName } from '../../constants';
import { pictureUrl } from '../../utils/pictureUrl';
import { heightPercent } from '../../constants/screenSize';
import { CImage } from '../CImage/CImage';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import { useWalletBalance } from '../hooks/useWalletBalance';
import { CommonStyle } from '../styles';
import { addOpacity } from '../styles/addOpacity';
import CTabHeaderStyle from './CTabHeaderStyle';

/**
 * Narrowed to four methods, so a caller needs no full navigation object. The effect uses
 * `setOptions` and `navigate`; the whole object also goes to `useWalletBalance`.
 */
export type HeaderNavigation = Pick<
  StackNavigationProp<ParamListBase>,
  'setOptions' | 'navigate' | 'addListener' | 'isFocused'
>;

export interface CTabHeaderProps {
  /** The navigation object of the screen whose header is set. */
  navigation?: HeaderNavigation;
  /**
   * Empty or left out, the header shows no title at all, where the navigator would otherwise fall
   * back to the route's name.
   */
  title?: string;
  numberOfLines?: number;
  /**
   * Compared by reference in the effect's dependencies, so pass a constant: an object made inline
   * counts as a change on every render.
   */
  txtStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  /** When given (any value) the header gets its photo part; it is never called. */
  onPressLeft?: unknown;
  /**
   * Swaps only the picture in the left part, ahead of any photo; the press leads to the same
   * screen.
   */
  closeButton?: boolean;
  /** When given (any value) the header gets the coin pill and the right picture; never called. */
  onPressRight?: unknown;
  /**
   * Needs `onPressRight` as well: without that the whole right part is left out, and this picture
   * with it.
   */
  rightImage?: ImageSourcePropType;
}

/**
 * Switches on the screen's navigator header and fills it with the user's photo, the coin
 * balance (`useWalletBalance`: fetched on every focus) and the bell. Draws nothing where it stands.
 */
export function CTabHeader({
  navigation,
  title,
  numberOfLines,
  txtStyle,
  backgroundColor,
  onPressLeft,
  closeButton = false,
  onPressRight,
  rightImage,
}: CTabHeaderProps) {
  const { colors, fonts, images, styles } = useStyles(CTabHeaderStyle);
  // Any shape may come from the server; only a usable key gives a picture.
  const photo = useAppSelector((state) => pictureUrl(state.authentication.userData?.photo));
  const balance = useWalletBalance(navigation);

  // Only undefined and null count as absent, so even `false` or 0 switches a part on. The
  // dependencies hold these booleans rather than the props, so a handler created anew on each
  // render does not set the header again.
  const hasLeft = onPressLeft !== undefined && onPressLeft !== null;
  const hasRight = onPressRight !== undefined && onPressRight !== null;

  // Runs only when what the header shows changes, so setting options can never loop.
  useLayoutEffect(() => {
    // The check sits inside the effect because hooks must run in the same order on each render.
    // Without a navigation object the options stay untouched.
    if (!navigation) return;
    const common = CommonStyle(colors, fonts);
    // Names the stack first and the screen as its nested target, so a press can reach a screen
    // outside the current stack. The bell, for example, ends in `navigate(COMMON_STACK, { screen:
    // NOTIFICATION })`.
    const open = (screen: string, stack: string = routeName.DASHBOARD_STACK) => navigation.navigate(stack, { screen });

    const left = () => {
      let picture;
      // The order sets the priority: the close picture, then the user's photo, then the default
      // avatar when there is no usable photo.
      if (closeButton) {
        picture = <CImage source={images.CLOSE} width={heightPercent(4)} height={heightPercent(4)} />;
      } else if (photo) {
        picture = (
          <CImage
            source={{ uri: photo }}
            width={heightPercent(4)}
            height={heightPercent(4)}
            imgStyle={[styles.photo, { resizeMode: 'cover' }]}
          />
        );
      } else {
        picture = <CImage source={images.USER_HOME} imgStyle={styles.avatar} />;
      }
      return (
        <TouchableOpacity
          testID="c.tabHeader.photo"
          accessibilityRole="button"
          accessibilityLabel="Profile"
          activeOpacity={1}
          style={styles.left}
          onPress={() => open(routeName.PROFILE_ACCOUNT)}
        >
          {picture}
        </TouchableOpacity>
      );
    };

    // The gradient runs level from left to right, as both its points share y 0.5, and it wraps the
    // pill alone, leaving the bell outside.
    const right = () => (
      <View style={styles.right}>
        <LinearGradient
          colors={[colors.GRADIENT_YELLOW, addOpacity(colors.GRADIENT_GREEN, 0)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={common.linearGradientBorder}
        >
          <TouchableOpacity
            testID="c.tabHeader.coins"
            accessibilityRole="button"
            accessibilityLabel={`Coins ${balance}`}
            activeOpacity={1}
            style={styles.pill}
            onPress={() => open(routeName.WALLET)}
          >
            <CImage source={images.COIN_ICON} width={20} height={20} />
            <Text testID="c.tabHeader.balance" numberOfLines={1} style={styles.balance}>
              {balance}
            </Text>
          </TouchableOpacity>
        </LinearGradient>
        {rightImage ? (
          <CImage
            source={rightImage}
            width={heightPercent(4)}
            height={heightPercent(4)}
            keys="c.tabHeader.bell"
            accessibilityLabel="Notifications"
            containerStyle={styles.bell}
            onPress={() => open(routeName.NOTIFICATION, routeName.COMMON_STACK)}
          />
        ) : null}
      </View>
    );

    // `setOptions` merges into the options already set, so a part that is switched off must be
    // passed as `() => null`. Leaving its key out would keep the earlier part on screen, and
    // without any `headerLeft` the navigator may draw its own back button.
    navigation.setOptions({
      headerShown: true,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: backgroundColor || colors.LINEAR_1 },
      headerTitle: title
        ? () => <CText title={title} numberOfLines={numberOfLines} textStyle={[styles.title, txtStyle]} />
        : () => null,
      headerLeft: hasLeft ? left : () => null,
      headerRight: hasRight ? right : () => null,
    });
  }, [
    navigation,
    title,
    numberOfLines,
    txtStyle,
    backgroundColor,
    hasLeft,
    closeButton,
    hasRight,
    rightImage,
    photo,
    balance,
    colors,
    fonts,
    images,
    styles,
  ]);

  return null;
}

export default CTabHeader;
