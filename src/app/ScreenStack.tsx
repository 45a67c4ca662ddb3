import { Stack } from 'expo-router';

import { COLORS } from '@/6_shared/constants';

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: COLORS.WHITE } };

const drawNothing = () => <></>;

interface Props {
  /** Where the stack starts when nothing says otherwise. */
  firstRoute: string;
  /** Takes the screens away but not the stack, which would forget the link that opened the app. */
  isBlank?: boolean;
}

export function ScreenStack({ firstRoute, isBlank }: Props) {
  return (
    <Stack screenOptions={SCREEN_OPTIONS} screenLayout={isBlank ? drawNothing : undefined}>
      <Stack.Screen name={firstRoute} />
    </Stack>
  );
}
