import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images, strings } from '../constants';
import { useStyles } from '../components/hooks';
import { CommonStyle, TabStyle } from '../components/styles';

// Icons and labels are picked by position, so the tab order of the dashboard matters.
const texts = strings();
const TABS = [
  { icon: images.HOME, activeIcon: images.HOME_ACTIVE, label: texts.HOME_TAB, tinted: true },
  { icon: images.CONTEST, activeIcon: images.CONTEST_ACTIVE, label: texts.CONTEST_TAB, tinted: true },
  { icon: images.WALLET, activeIcon: images.WALLET_SELECTED, label: texts.WALLET_TAB, tinted: false },
  { icon: images.RANKS, activeIcon: images.RANKS_ACTIVE, label: texts.RANK_TAB, tinted: true },
  { icon: images.PROFILE, activeIcon: images.PROFILE_ACTIVE, label: texts.PROFILE_TAB, tinted: true },
] as const;

function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors, styles, fonts } = useStyles(TabStyle);
  const common = CommonStyle(colors, fonts);

  return (
    <SafeAreaView edges={['bottom']} style={styles.bottomView}>
      <View style={styles.container}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const tab = TABS[index] ?? TABS[0];
          const tint = focused ? colors.TXT_PRIMARY : colors.TXT_DISABLE;
          const options = descriptors[route.key]?.options;
          const onPress = () => {
            // The focused tab stays as it is: no state change, no inner-stack reset.
            if (!focused) navigation.navigate(route.name, route.params);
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
