import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images, strings } from '../constants';
import { routeName } from '../constants/routeName';
import { useStyles } from '../components/hooks';
import { CommonStyle, TabStyle } from '../components/styles';

// Icons and labels go by position, in the dashboard's tab order.
const texts = strings();
const TABS = [
  { route: routeName.HOME_STACK, icon: images.HOME, activeIcon: images.HOME_ACTIVE, label: texts.HOME_TAB, tinted: true },
  { route: routeName.CONTEST, icon: images.CONTEST, activeIcon: images.CONTEST_ACTIVE, label: texts.CONTEST_TAB, tinted: true },
  { route: routeName.WALLET, icon: images.WALLET, activeIcon: images.WALLET_SELECTED, label: texts.WALLET_TAB, tinted: false },
  { route: routeName.RANKS, icon: images.RANKS, activeIcon: images.RANKS_ACTIVE, label: texts.RANK_TAB, tinted: true },
  { route: routeName.PROFILE_ACCOUNT, icon: images.PROFILE, activeIcon: images.PROFILE_ACTIVE, label: texts.PROFILE_TAB, tinted: true },
] as const;

type Tab = (typeof TABS)[number];

/**
 * The tab at a position. A route that is not the bar's tab at that position is a mistake in the
 * dashboard's order: development stops on it; a shipped build draws no button for it rather than
 * another tab's picture.
 */
function tabAt(index: number, name: string): Tab | undefined {
  const tab = TABS[index];
  if (tab?.route === name) return tab;
  if (__DEV__) throw new Error(`MyTabBar: tab ${index} is "${name}", expected "${tab?.route ?? 'none'}"`);
  return undefined;
}

function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors, styles } = useStyles(TabStyle);
  const common = useStyles(CommonStyle).styles;

  return (
    <SafeAreaView edges={['bottom']} style={styles.bottomView}>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const tab = tabAt(index, route.name);
          if (!tab) return null;
          const focused = state.index === index;
          const tint = focused ? colors.TXT_PRIMARY : colors.TXT_DISABLE;
          const options = descriptors[route.key]?.options;
          const onPress = () => {
            // The focused tab stays as it is: no state change, no inner-stack reset.
            if (!focused) navigation.navigate(route.name);
          };
          return (
            <TouchableOpacity
              key={route.key}
              activeOpacity={1}
              accessibilityRole="button"
              accessibilityState={focused ? { selected: true } : {}}
              accessibilityLabel={options?.tabBarAccessibilityLabel}
              testID={options?.tabBarButtonTestID}
              onPress={onPress}
              style={styles.btn}
            >
              <Image
                source={focused ? tab.activeIcon : tab.icon}
                style={tab.tinted ? [styles.bottomIcon, { tintColor: tint }] : styles.bottomCIcon}
                resizeMode="contain"
              />
              <Text numberOfLines={1} style={[styles.tabTxt, common.lineHeight18, { color: tint }]}>
                {` ${tab.label} `}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

export const MyTabBar = memo(TabBar);
