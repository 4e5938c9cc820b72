/*
 * Shows banners as full-width pages and advances them on a timer, wrapping from the last to the
 * first. `index` is the shared state: the timer sets it when it scrolls, and the list's
 * viewability callback sets it when a swipe brings another page into view. Each change of `index`
 * restarts the timer, so a page reached by hand gets its full interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View, type ViewToken } from 'react-native';

import { CImage } from '../../../components';
import { useStyles } from '../../../components/hooks/useStyles';
import { widthPercent } from '../../../constants/screenSize';
import type { BannerEntry } from './homeData';
import HomeStyle from './HomeStyle';

export const AUTOPLAY_MS = 2500;
/**
 * Kept outside the component because FlatList does not accept a changed viewabilityConfig after
 * mounting.
 */
const VISIBLE = { itemVisiblePercentThreshold: 50 };

/** Paged banners that move on every 2.5 s, and follow a swipe by hand. */
export function BannerCarousel({ banners, onPressBanner }: { banners: BannerEntry[]; onPressBanner: (banner: BannerEntry) => void }) {
  const { styles } = useStyles(HomeStyle);
  const list = useRef<FlatList<BannerEntry>>(null);
  const [index, setIndex] = useState(0);
  const page = widthPercent(100);
  const count = banners.length;

  useEffect(() => {
    const timer = setInterval(() => {
      if (count === 0) return;
      // With three banners, index 2 gives (2 + 1) % 3 = 0. The remainder also brings an index left
      // over from a longer list back into range.
      const next = (index + 1) % count;
      list.current?.scrollToIndex({ index: next, animated: true });
      setIndex(next);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [index, count]);

  // The empty dependency list matters: FlatList throws if this callback changes between renders.
  // `changed` also carries pages that just left view, hence the isViewable test.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<BannerEntry>[] }) => {
    const shown = changed.find((token) => token.isViewable && token.index !== null);
    if (shown && shown.index !== null) setIndex(shown.index);
  }, []);

  // Stays below the hooks, which must run in the same order on every render, even with no banners.
  if (count === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="home.banners"
      data={banners}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(item) => item._id}
      getItemLayout={(_data, at) => ({ length: page, offset: page * at, index: at })}
      viewabilityConfig={VISIBLE}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item, index: at }) => (
        <View style={[styles.bannerPage, { width: page }]}>
          {item.image ? (
            <CImage
              testID={`home.banner.${at}`}
              keys={`home.banner.${at}`}
              source={{ uri: item.image }}
              imgStyle={styles.banner}
              containerStyle={styles.bannerTouch}
              onPress={() => onPressBanner(item)}
            />
          ) : (
            <TouchableOpacity testID={`home.banner.${at}`} activeOpacity={1} style={[styles.bannerTouch, styles.banner]} onPress={() => onPressBanner(item)} />
          )}
        </View>
      )}
    />
  );
}
