import { getTheme } from '../../components/theme/themes';
import type { CardStyleInterpolator, ScreenOptions, TransitionSpec } from '../../platform/navigation';

/** Fourth-power ease-out: quick at first, settling gently. */
export const easeOutQuart = (t: number): number => 1 - Math.pow(1 - t, 4);

const SLIDE: TransitionSpec['open'] = {
  animation: 'timing',
  config: { duration: 150, easing: easeOutQuart },
};

/** The new card enters from the right edge over the old one and leaves to the right. */
const slideFromRight: CardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

export const fromRightTransition = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: SLIDE, close: SLIDE },
  cardStyleInterpolator: slideFromRight,
} as const satisfies ScreenOptions;

/** The settings every stack of the app (and the app navigator) is built with; a new record each call. */
export function getDefaultNavigatorConfig() {
  const defaultNavigationOptions: ScreenOptions = {
    headerShown: false,
    cardStyle: { backgroundColor: getTheme().colors.contentViewBackground, opacity: 1 },
    ...fromRightTransition,
  };
  return { defaultNavigationOptions, backBehavior: 'initialRoute' as const };
}
