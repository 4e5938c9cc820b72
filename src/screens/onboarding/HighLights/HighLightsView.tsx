import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CForwardButton, CText, CTextWithSubText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { deviceInfo, strings } from '../../../constants';
import { USE_NATIVE_DRIVER } from '../../../utils/nativeDriver';
import type { HighlightSlide, HighlightsControllerValue } from './HighLightsController';
import HighLightsStyle from './HighLightsStyle';

const PATTERN_TURN_MS = 55000;
const SCALE_HALF_CYCLE_MS = 2000;
const SCALE_MIN = 0.9;

/** Starts the pattern's turn and the pictures' shared swell; both stop when the view goes. */
function useIntroAnimations() {
  const [turn] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(SCALE_MIN));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: PATTERN_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    const swelling = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1,
          duration: SCALE_HALF_CYCLE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: SCALE_MIN,
          duration: SCALE_HALF_CYCLE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    turning.start();
    swelling.start();
    return () => {
      turning.stop();
      swelling.stop();
    };
  }, [turn, scale]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { rotate, scale };
}

export function HighlightsView({
  slides,
  currentIndex,
  flatListRef,
  handleNext,
  scrollRest,
  handleSkip,
}: HighlightsControllerValue) {
  const { styles, images } = useStyles(HighLightsStyle);
  const insets = useSafeAreaInsets();
  const { rotate, scale } = useIntroAnimations();
  const text = strings();
  const isLast = currentIndex === slides.length - 1;
  // Each page takes the list's full height, so the texts sit above the page's bottom rather
  // than right under the picture; list cells do not stretch their content on their own.
  const [pageHeight, setPageHeight] = useState(0);
  const onListLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const renderSlide = ({ item }: { item: HighlightSlide }) => (
    <View style={[styles.page, pageHeight > 0 ? { height: pageHeight } : null]} testID={`highlights.slide.${item.id}`}>
      <Animated.Image
        source={item.image}
        resizeMode="contain"
        style={[styles.slideImage, { transform: [{ scale }] }]}
      />
      <CTextWithSubText
        title={item.title}
        subtitle={item.subtitle}
        containerStyle={styles.slideTexts}
        titleStyle={styles.slideTitle}
        subtitleStyle={styles.slideSubtitle}
        subtitleContainerStyle={styles.subtitleBox}
      />
    </View>
  );

  return (
    <View testID="screen.HighLights" style={styles.root}>
      <Animated.Image
        source={images.BACKGROUND_PATTERN}
        resizeMode="cover"
        style={[styles.pattern, { transform: [{ rotate }] }]}
      />
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <View style={styles.topBar}>
          <View style={styles.dashes}>
            {slides.map((slide, index) => (
              <View
                key={String(slide.id)}
                testID={`highlights.progress.${index}`}
                style={[styles.dash, index === currentIndex && styles.dashActive]}
              />
            ))}
          </View>
          <CText title={text.SKIP_TXT} textStyle={styles.skip} onPress={handleSkip} />
        </View>
        <FlatList
          ref={flatListRef}
          data={slides}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderSlide}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          {...scrollRest}
          onLayout={onListLayout}
          getItemLayout={(_, index) => ({
            length: deviceInfo.DEVICE_WIDTH,
            offset: deviceInfo.DEVICE_WIDTH * index,
            index,
          })}
          testID="highlights.slides.list"
        />
        <CForwardButton
          title={isLast ? text.LET_GET_STARTED_BTN : text.NEXT_BTN}
          buttonStyle={[styles.button, { marginBottom: insets.bottom + 12 }]}
          onPress={handleNext}
          testID="highlights.footer.next"
        />
      </SafeAreaView>
    </View>
  );
}
