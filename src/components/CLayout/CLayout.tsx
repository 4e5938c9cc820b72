/*
 * Wraps a screen's content in a coloured frame and puts the status bar, header and tab header
 * above it, each switched by its own prop. The header has one row for the back arrow, pagination
 * text and help icon, and a second for the title block and side text. Actions come from the
 * caller, except the help icon, which navigates by itself through the navigation context. That
 * context is read without throwing, so the frame also draws where there is no navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { memo, useContext } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StatusBar, View } from 'react-native';

import { routeName } from '../../constants';
import { CImage } from '../CImage/CImage';
import { CTabHeader, type HeaderNavigation } from '../CTabHeader/CTabHeader';
import { CText } from '../CText/CText';
import { CTextWithSubText } from '../CTextWithSubText/CTextWithSubText';
import { useStyles } from '../hooks/useStyles';
import { ANDROID_LOOK } from '../platformLook';
import { CommonStyle } from '../styles';
import CLayoutStyle from './CLayoutStyle';

export interface CLayoutProps {
  children?: ReactNode;
  /**
   * Also colours the status bar; an empty string counts as not set and gives black.
   */
  backgroundColor?: string;
  outerStyle?: StyleProp<ViewStyle>;
  withStatusbar?: boolean;
  /**
   * The back arrow, pagination, help icon, titles and side text all sit inside this header, so
   * their props have no effect while it is false.
   */
  showHeader?: boolean;
  /**
   * When false, a blank view of the arrow's size takes its place, so the row's other items keep
   * their position.
   */
  backArrowVisible?: boolean;
  /**
   * There is no default such as going back: without it the arrow is still drawn, but as a plain
   * picture that does not react.
   */
  onBackPress?: () => void;
  /**
   * False moves the arrow down by 16.
   */
  topEdge?: boolean;
  paginationTxt?: string;
  showHelpAndSupport?: boolean;
  headerTitle?: string;
  headerSubtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  sideTxt?: string;
  /**
   * Runs for a tap on the side text and also on the pagination text, so a screen that shows both
   * gets one action for the two.
   */
  onPressSideTxt?: () => void;
  /**
   * Independent of `showHeader`; with both set, the tab header comes under the two-row header.
   */
  tabHeader?: boolean;
  /**
   * Typed unknown and handed to the tab header as it is, so nothing is checked here.
   */
  onPressTabLeft?: unknown;
  onPressTabRight?: unknown;
  /**
   * Removes the top padding of both the frame and the header; `outerStyle` is applied later and
   * can still set the frame's again.
   */
  tabCView?: boolean;
}

/** The frame of most screens: status bar, optional two-row header, optional tab header. */
function CLayoutView({
  children,
  backgroundColor,
  outerStyle,
  withStatusbar = true,
  showHeader = false,
  backArrowVisible = true,
  onBackPress,
  topEdge = true,
  paginationTxt,
  showHelpAndSupport = false,
  headerTitle,
  headerSubtitle,
  titleStyle,
  sideTxt,
  onPressSideTxt,
  tabHeader = false,
  onPressTabLeft,
  onPressTabRight,
  tabCView = false,
}: CLayoutProps) {
  const { colors, fonts, images, styles } = useStyles(CLayoutStyle);
  const common = CommonStyle(colors, fonts);
  // Outside a navigator (never in the app) the help icon and the tab header have nothing to drive.
  const navigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const fill = backgroundColor || colors.BLACK;

  const arrowStyle = [styles.arrow, !topEdge && styles.arrowLowered];

  return (
    <View style={[styles.frame, { backgroundColor: fill }, tabCView && styles.noTopPadding, outerStyle]}>
      {withStatusbar ? (
        <StatusBar barStyle="light-content" backgroundColor={fill} translucent={ANDROID_LOOK} />
      ) : null}
      {showHeader ? (
        <View style={[styles.header, tabCView && styles.noTopPadding]}>
          <View testID="c.layout.row1" style={[common.flexRowSpace, styles.row]}>
            {backArrowVisible ? (
              <CImage
                source={images.BACK_ARROW}
                keys="c.layout.back"
                accessibilityLabel="Back"
                imgStyle={arrowStyle}
                onPress={onBackPress}
              />
            ) : (
              <View style={arrowStyle} />
            )}
            {paginationTxt ? (
              <CText
                testID="c.layout.pagination"
                title={paginationTxt}
                textStyle={[common.title14, styles.pagination]}
                onPress={onPressSideTxt}
              />
            ) : null}
            {showHelpAndSupport ? (
              <CImage
                source={images.HELP_ICON}
                keys="c.layout.help"
                accessibilityLabel="Help & Support"
                imgStyle={styles.help}
                onPress={() => navigation?.navigate(routeName.COMMON_STACK, { screen: routeName.SUPPORT })}
              />
            ) : null}
          </View>
          <View testID="c.layout.row2" style={[common.flexRowSpace, styles.row]}>
            <CTextWithSubText
              title={headerTitle}
              subtitle={headerSubtitle}
              containerStyle={styles.titleBlock}
              titleStyle={[styles.title, titleStyle]}
              subtitleStyle={styles.subtitle}
            />
            {sideTxt ? (
              <CText
                testID="c.layout.side"
                title={sideTxt}
                textStyle={[common.title12, styles.sideTxt]}
                onPress={onPressSideTxt}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {tabHeader ? (
        <CTabHeader
          navigation={navigation}
          onPressLeft={onPressTabLeft}
          onPressRight={onPressTabRight}
          rightImage={images.NOTIFICATION}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The memo compares props by reference, so a parent that passes newly created children on each
 * render still redraws the frame.
 */
export const CLayout = memo(CLayoutView);
export default CLayout;
export type { HeaderNavigation };
