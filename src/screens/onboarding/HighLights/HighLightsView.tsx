import { useState } from 'react';
import { Animated, FlatList, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CForwardButton, CText, CTextWithSubText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { deviceInfo, strings } from '../../../constants';
import type { HighlightSlide, HighlightsControllerValue } from './HighLightsController';
import HighLightsStyle from './HighLightsStyle';
import { useIntroMotion } from './introMotion';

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
  const { patternMotion, slideMotion } = useIntroMotion();
  const text = strings();
  const isLast = currentIndex === slides.length - 1;
  // Each page takes the list's full height, so the texts sit above the page's bottom rather
  // than right under the picture; list cells do not stretch their content on their own. Until the
  // height is known the page stays unseen, so its texts do not show high up and then jump down.
  const [pageHeight, setPageHeight] = useState(0);
  const onListLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  const renderSlide = ({ item }: { item: HighlightSlide }) => (
    <View style={[styles.page, pageHeight > 0 ? { height: pageHeight } : styles.unmeasured]} testID={`highlights.slide.${item.id}`}>
      <Animated.Image
        source={item.image}
        resizeMode="contain"
        style={[styles.slideImage, slideMotion]}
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
        style={[styles.pattern, patternMotion]}
        testID="highlights.pattern"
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
          <CText title={text.SKIP_TXT} textStyle={styles.skip} containerStyle={styles.skipTarget} onPress={handleSkip} />
        </View>
        <FlatList
          ref={flatListRef}
          data={slides}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderSlide}
          horizontal
          pagingEnabled
          // The first slide draws with the screen; its neighbours follow a moment later, the rest on the way.
          initialNumToRender={1}
          windowSize={3}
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
