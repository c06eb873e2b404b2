/*
 * Turns a palette into one flat record from role name to colour, so that components ask for a role
 * and not for a shade. Roles built from the palette change with the theme, as
 * textAreaBorderDefault does through contrast01. Those built from the named colours stay the same
 * in every theme, as textAreaInvalidBorder does with its light red. A few border roles are made
 * from a base colour with an alpha value and follow that base when it changes.
 */
import { NAMED_COLORS as C } from './namedColors';
import type { PaletteColors } from './palettes';
import { withAlpha } from './withAlpha';

/**
 * Gives each listed role the same colour: ['toastBorder', 'otpInputBoxBackground'] with one colour
 * becomes a record with those two keys, both holding it. Object.fromEntries forgets the key names,
 * so the cast restores them from K. The lists passed in need as const, or K would widen to string
 * and the role names would be lost from the result's type.
 */
const fill = <K extends string>(roles: readonly K[], colour: string): Record<K, string> =>
  Object.fromEntries(roles.map((role) => [role, colour])) as Record<K, string>;

/** The theme's colour roles, grouped by what each is built from; only the palette groups differ per theme. */
export function buildColorRoles(p: PaletteColors) {
  // The groups are spread into one object, so a role listed in two of them would silently take the
  // colour of the later one. Keep each role in a single group, and to give a role another colour
  // move its name rather than adding it again.
  return {
    ...fill(
      [
        'textAreaBorderDefault',
        'textAreaCaret',
        'toggleButtonContainerChecked',
        'initialsIconBackground5',
        'ToCLinksColor',
        'spinnerColor',
        'otpInputBoxBorderFocused',
        'otpResendButton',
      ] as const,
      p.contrast01,
    ),
    ...fill(
      ['defaultActive', 'toastBackground', 'initialsIconBackground1', 'radioButtonContentColor'] as const,
      p.contrast02,
    ),
    badgeNumberBorder: withAlpha(p.contrast02, 0.8),
    otpInputBoxBorder: p.contrast03,
    ...fill(['toastBorder', 'otpInputBoxBackground'] as const, p.background02),
    ...fill(['headerBackground', 'contentViewBackground'] as const, p.background03),
    ...fill(['headerSeparator', 'buttonDefaultBackground', 'buttonDefaultBorder'] as const, p.background04),
    ...fill(
      [
        'cardPrimary',
        'defaultFont',
        'textAreaText',
        'buttonText',
        'badgeContentColor',
        'iconDefault',
        'toastText',
        'toastIcon',
        'toastCloseIcon',
        'spinner',
        'initialsIconText',
        'checklistDefaultContentColor',
        'radioButtonBorderColor',
      ] as const,
      C.white,
    ),
    toastIconBorder: withAlpha(C.white, 0.8),
    ...fill(['tileContainerShadowColor', 'overlayScreen'] as const, C.black),
    ...fill(
      [
        'cardHeader',
        'cardSecondary',
        'toggleButtonPickerBorder',
        'initialsIconBackground4',
        'checklistNotApplicableColor',
        'checklistTextColor',
        'tileSecondaryTextColor',
      ] as const,
      C.grey50,
    ),
    ...fill(
      [
        'defaultFontSecondary',
        'textAreaBorderDefaultEmpty',
        'textAreaPlaceholder',
        'toggleButtonContainerBg',
        'ToCSwitchColor',
        'signatureCanvasColor',
      ] as const,
      C.grey75,
    ),
    badgeLettersBorder: withAlpha(C.grey75, 0.6),
    ...fill(
      [
        'statusCircleInformation',
        'defaultIconBackground',
        'textAreaDisabledBorder',
        'textAreaDisabledText',
        'toggleButtonDisabled',
        'checklistBottomBarSeparatorColor',
        'checklistItemDetailsSeparatorsColor',
        'checklistOdometerBackgroundColor',
        'checklistCameraShadowButtonColor',
        'vehicleImageIconBackgroundColor',
        'signatureCloseButtonBackground',
      ] as const,
      C.grey100,
    ),
    ...fill(
      [
        'separator',
        'checklistItemBorderColor',
        'tabBarBorderColor',
        'tabBarBackgroundColor',
        'tabBarButtonBackgroundColor',
        'tileTrailerOutline',
      ] as const,
      C.grey150,
    ),
    tileBackground: C.grey175,
    tileIconBackgroundColor: C.grey200,
    ...fill(['success', 'checklistOkColor'] as const, C.greenVell),
    statusCircleSuccess: C.oliveDrab,
    statusCircleWarning: C.orangeLight,
    ...fill(
      [
        'error',
        'statusCircleAlarm',
        'textAreaInvalidBorder',
        'textAreaInvalidDisabledBorder',
        'textAreaInvalidInput',
        'textAreaErrorText',
        'checklistDefectColor',
        'tabBarBadgeColor',
      ] as const,
      C.redLight,
    ),
    // Fixed sky blue in every theme, deliberately not a palette role.
    ...fill(['checklistPlusButton', 'tabBarButtonSelectedBackgroundColor'] as const, C.skyBlue),
    initialsIconBackground2: C.aquamarineDark,
    initialsIconBackground3: C.greenForest,
  };
}

/**
 * Derived from the builder, so adding, moving or removing a role there is enough, and reading a
 * role that no group lists fails to compile.
 */
export type ColorRoles = ReturnType<typeof buildColorRoles>;
