/*
 * Introduces the app on first launch with a carousel of slides and, below it, links for skipping
 * to registration or signing in. The slides are fixed data; `CustomCarousel` handles the movement
 * between them and its own way to registration.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREENS } from '@/6_shared/constants';
import {
  StartScreenFirstIcon,
  StartScreenSecondIcon,
  StartScreenThirdIcon,
} from '@/6_shared/icons';
import { linkTo } from '@/6_shared/lib';
import { Container, Typography } from '@/6_shared/ui';

import { CustomCarousel, type Slide } from './CustomCarousel';

/**
 * Kept outside the component so the array and its icons are created once. The number of entries
 * sets the number of dots and which slide counts as last.
 */
const SLIDES: Slide[] = [
  {
    icon: <StartScreenFirstIcon />,
    title: 'Чистота в домe',
    description: 'Профессиональный клининг с заботой о вашем комфорте',
  },
  {
    icon: <StartScreenSecondIcon />,
    title: 'Удобное расписание',
    description: 'Выбирайте время химчистки, которое вам подходит',
  },
  {
    icon: <StartScreenThirdIcon />,
    title: 'Забота о деталях',
    description: 'Убираем даже незаметные пятна',
  },
];

export function StartScreen() {
  // The larger of inset and 10 is used, not their sum: an inset of 34 gives 34, and a device
  // without one still gets 10.
  const { bottom } = useSafeAreaInsets();

  return (
    <ScrollView contentContainerStyle={styles.fill}>
      <Container style={[styles.fill, styles.page, { paddingBottom: Math.max(bottom, 10) }]}>
        <CustomCarousel data={SLIDES} />
        <View style={styles.links}>
          <Pressable {...linkTo(SCREENS.REGISTER)}>
            <Typography size={14}>Пропустить</Typography>
          </Pressable>
          <Pressable {...linkTo(SCREENS.LOGIN)} style={styles.signIn}>
            <Typography size={18}>Уже есть аккаунт?</Typography>
            <Typography size={18} color="primary">
              Войти
            </Typography>
          </Pressable>
        </View>
      </Container>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the page fill a tall screen, where `flex-end` pushes the content down, yet grow
 * past a short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  page: { justifyContent: 'flex-end', gap: 30 },
  links: { alignItems: 'center', gap: 3 },
  signIn: { flexDirection: 'row', gap: 7 },
});
