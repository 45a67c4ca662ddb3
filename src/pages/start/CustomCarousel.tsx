/*
 * Pages through slides horizontally, with dots and a button beneath. Scrolling is the single
 * source of position: a swipe, a dot or the button moves the `ScrollView`, and `followScroll`
 * derives both the animated `progress` and the whole `index` from its offset. On the last slide
 * the button opens registration instead of scrolling.
 */
import { router } from 'expo-router';
import { type ReactElement, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { Button, Typography } from '@/6_shared/ui';

import { CarouselPagination } from './CarouselPagination';

/**
 * `title` doubles as the React key, so it has to be unique within the carousel.
 */
export interface Slide {
  icon: ReactElement;
  title: string;
  description: string;
}

export function CustomCarousel({ data }: { data: Slide[] }) {
  const window = useWindowDimensions();
  // Slides and viewport share this width, which paging and the offset arithmetic depend on. It is
  // kept from going negative in a very narrow window.
  const width = Math.max(window.width - 24, 0);
  const height = window.height * 0.6;

  const scroller = useRef<ScrollView>(null);
  // The lazy initializer creates the value once, so dots stay bound to the same object across
  // renders.
  const [progress] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);

  function followScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    // With a width of 366, an offset of 549 gives 1.5, which rounds to index 2. The zero check
    // avoids dividing by an empty width.
    const position = width > 0 ? nativeEvent.contentOffset.x / width : 0;
    progress.setValue(position);
    setIndex(Math.round(position));
  }

  function scrollTo(slide: number) {
    scroller.current?.scrollTo({ x: slide * width, animated: true });
  }

  function goOn() {
    if (index === data.length - 1) router.push(SCREENS.REGISTER);
    else scrollTo(index + 1);
  }

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followScroll}
        style={{ width, height }}
      >
        {data.map(({ icon, title, description }) => (
          <View key={title} style={[styles.slide, { width, height }]}>
            {icon}
            <Typography role="heading" size={30} weight="bold" style={styles.title}>
              {title}
            </Typography>
            <Typography style={styles.description}>{description}</Typography>
          </View>
        ))}
      </ScrollView>
      <CarouselPagination progress={progress} paginationData={data} onPressPagination={scrollTo} />
      <Button label="Далее" onPress={goOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 30, marginBottom: 15, textAlign: 'center' },
  description: { textAlign: 'center' },
});
