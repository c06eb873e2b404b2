import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AnalyticsButton } from '../../../analytics/AnalyticsButton';
import { Badge } from '../../../components/overlays/Badge';
import { getScaledDimension } from '../../../components/theme/scaling';
import { theme, type ThemedProps } from '../../../components/theme/themed';
import type { Navigation, NavigationRoute } from '../../../platform/navigation';
import { removeLoadingStatus, setLoadingStatus } from '../../loading/actions';
import type { TestIdProps } from '../../utils/testIds';
import { createItemStyles } from './styles';
import { HitSlopArea } from '../../../components/shared/HitSlopArea';
import { MIN_TOUCH_TARGET, touchTargetSlop } from '../../../components/shared/accessibility';

type ItemStyles = ReturnType<typeof createItemStyles>;

export interface BottomTabBarItemProps extends ThemedProps<ItemStyles> {
  icon: React.ReactElement<{ width?: number; height?: number }> | ImageSourcePropType;
  /** The tab navigator's navigation object. */
  navigation: Navigation;
  route: NavigationRoute;
  badgeContent?: number | string;
  event?: string;
  iconSize?: { width?: number; height?: number };
  isFocused?: boolean;
  /** Replaces the tab switch. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testIds?: TestIdProps;
  /** How long the tab's loading flag stays raised, in ms. */
  THROTTLING_TIME?: number;
  disabled?: boolean;
}

function BottomTabBarItemView(props: BottomTabBarItemProps): React.JSX.Element {
  const { icon, navigation, route, badgeContent, event, iconSize, isFocused, onPress, style, testIds } =
    props;
  const { dispatch, styles, theme: activeTheme, THROTTLING_TIME = 250 } = props;

  const switchTab = () => {
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
    // The focused tab stays as it is: its stack is not put back to its root.
    if (isFocused) return;
    // The timer outlives the bar on purpose: the flag must come down even if the tabs go away.
    dispatch(setLoadingStatus(route.routeName));
    setTimeout(() => dispatch(removeLoadingStatus(route.routeName)), THROTTLING_TIME);
    navigation.navigate(route.routeName);
  };

  const size =
    iconSize?.width && iconSize?.height
      ? { width: iconSize.width, height: iconSize.height }
      : { width: activeTheme.dimensions.bottomTabBarIconSize, height: getScaledDimension(45) };
  const drawnIcon = React.isValidElement(icon) ? (
    React.cloneElement(icon, size)
  ) : (
    <Image source={icon as ImageSourcePropType} style={size} />
  );

  // The bar is as high as its icons; the slop brings a tab up to the minimum target. The bar lies on
  // the screen's bottom edge, so the height it lacks is all added above it.
  const centred = touchTargetSlop(MIN_TOUCH_TARGET, size.height);
  const slop = { ...centred, top: centred.top + centred.bottom, bottom: 0 };
  return (
    <AnalyticsButton event={event}>
      <TouchableOpacity
        accessibilityRole="tab"
        aria-selected={Boolean(isFocused)}
        activeOpacity={activeTheme.opacities.touchableOpacityActive}
        onPress={switchTab}
        hitSlop={slop}
        style={[styles.item, isFocused ? styles.itemFocused : styles.itemIdle, style]}
        {...testIds}
      >
        <HitSlopArea slop={slop} />
        <View style={[styles.iconBox, size]}>
          {drawnIcon}
          {badgeContent !== undefined && badgeContent !== 0 ? (
            <View style={styles.badgeCorner}>
              <Badge
                content={badgeContent}
                style={styles.badge}
                gradient={[activeTheme.colors.tabBarBadgeColor, activeTheme.colors.tabBarBadgeColor]}
              />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </AnalyticsButton>
  );
}

export const BottomTabBarItem = theme(BottomTabBarItemView, createItemStyles);
