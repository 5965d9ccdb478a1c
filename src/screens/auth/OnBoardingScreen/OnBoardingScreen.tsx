/*
 * Shows the onboarding slides in a swipeable carousel with buttons below it. The current page
 * index is the one piece of state: the carousel reports it, and it decides which buttons are
 * drawn. Proceed only scrolls the carousel, while Skip and the last page's button both end
 * onboarding through the same close function.
 */
import { useMemo, useRef, useState } from 'react';
import { type FlatList, View } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { TransparentButton } from '../../../components/buttons/TransparentButton';
import { ImageContainer } from '../../../components/containers/ImageContainer';
import { SwiperWithIndicator } from '../../../components/swiper';
import { translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { OnBoardItem } from './OnBoardItem';
import { type Slide, slides } from './slides';
import { styles } from './styles';

export interface OnBoardingScreenProps {
  /** Marks onboarding as closed for good. */
  onBoardingClose?: () => void;
}

/**
 * Kept outside the component so the carousel gets the same function on each render.
 */
const renderSlide = ({ item }: { item: Slide }) => (
  <OnBoardItem title={item.title} subTitle={item.description} imageSource={item.picture} />
);

/** Four slides before the first sign-in; closing them opens the sign-in stack. */
export function OnBoardingScreen({ onBoardingClose }: OnBoardingScreenProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<FlatList<Slide>>(null);
  // Built once per mount, so the slide texts keep the language that was active when the screen
  // opened.
  const data = useMemo(slides, []);
  // With four slides, index 2 gives 3 >= 4, false, and index 3 gives 4 >= 4, true. An empty list
  // would count as last too.
  const isLast = currentIndex + 1 >= data.length;

  // The carousel reports the new page, which switches the buttons.
  const proceed = () => {
    // The ref is null until the list is mounted, and scrollToIndex must not be given an index past
    // the end.
    if (currentIndex < data.length - 1 && carousel.current) {
      carousel.current.scrollToIndex({ index: currentIndex + 1 });
    }
  };
  const close = () => {
    // Onboarding is marked closed before the navigation starts; without the callback, navigation
    // still goes ahead.
    onBoardingClose?.();
    NavigationHelper.toAuthStack();
  };

  return (
    <ImageContainer testID="screen-OnBoarding">
      <SwiperWithIndicator
        data={data}
        renderItem={renderSlide}
        currentIndex={currentIndex}
        onChangeCurrentIndex={setCurrentIndex}
        refs={carousel}
        style={styles.carousel}
        styleIndicatorContainer={styles.dots}
        testID="onBoarding.slides"
      />
      {isLast ? (
        <View style={styles.actions}>
          <Button
            title={translate('welcome.getStarted', { defaults: [{ message: 'Get started' }] })}
            onPress={close}
            style={styles.button}
            testID="onBoarding.getStarted"
          />
        </View>
      ) : (
        <View style={styles.actions}>
          <Button
            title={translate('welcome.proceed', { defaults: [{ message: 'Proceed' }] })}
            onPress={proceed}
            style={styles.button}
            testID="onBoarding.proceed"
          />
          <TransparentButton
            title={translate('welcome.skip', { defaults: [{ message: 'Skip' }] })}
            onPress={close}
            style={styles.button}
            testID="onBoarding.skip"
          />
        </View>
      )}
    </ImageContainer>
  );
}
