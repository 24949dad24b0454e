import type { ViewStyle } from 'react-native';

import { argb, withOpacity } from './colour';
import { Colours } from './colours';

/**
 * The app's theme: the colours and text sizes that the kit's components take "from the theme".
 * One object, so a component never invents its own shade.
 */
export const AppTheme = {
  colours: {
    main: argb(Colours.darkBlue),
    onMain: argb(Colours.white),
    /** Check-box outline and the dialogs' separator lines. */
    outline: argb(Colours.grey),
    /** Thin lines, outlines and inactive icons beside the main colour. */
    secondary: argb(Colours.blockedGrey),
    /** Field labels, hints and captions in grey. */
    secondaryText: argb(Colours.secondaryText),
    accent: argb(Colours.actionBlue),
    error: argb(Colours.red),
    disabled: argb(Colours.blockedGrey),
    bar: argb(Colours.barBackground),
    field: argb(Colours.white),
    mainText: argb(Colours.bodyText),
    button: argb(Colours.darkBlue),
    buttonText: argb(Colours.white),
    checkbox: argb(Colours.darkBlue),
    background: argb(Colours.white),
    /** Links and chosen answers. */
    link: argb(Colours.linkBlue),
    /** Secondary labels. */
    label: argb(Colours.labelGrey),
    /** Hairlines, drag handles and inactive fills. */
    line: argb(Colours.handleGrey),
    /** Dividers between values. */
    separator: argb(Colours.valueGrey),
    caption: argb(Colours.captionDark),
    /** Grey body text beside the main text. */
    greyText: argb(Colours.slate),
    info: argb(Colours.infoBlue),
    warningIcon: argb(Colours.warningDot),
    errorBackground: argb(Colours.warningLinkBackground),
    black: argb(Colours.black),
    lightBlue: argb(Colours.lightBlue),
    disabledLabel: argb(Colours.disabledLabel),
    disabledText: argb(Colours.disabledText),
    shimmerGrey: argb(Colours.shimmerGrey),
    success: argb(Colours.success),
    warningBackground: argb(Colours.warningBackground),
    fieldBorder: argb(Colours.fieldBorder),
    midGrey: argb(Colours.midGrey),
    bottomBar: argb(Colours.bottomBar),
    placeholderFill: argb(Colours.placeholderFill),
    successBackground: argb(Colours.successBackground),
    softLine: argb(Colours.softLine),
    statusDelayed: argb(Colours.statusDelayed),
    statusCancelled: argb(Colours.statusCancelled),
    statusScheduled: argb(Colours.statusScheduled),
    statusArrived: argb(Colours.statusArrived),
    statusDiverted: argb(Colours.statusDiverted),
    statusInFlight: argb(Colours.statusInFlight),
    inactive: argb(Colours.inactive),
    nearBlack: argb(Colours.nearBlack),
    selectedRow: argb(Colours.selectedRow),
    paleFill: argb(Colours.paleFill),
    seatmapFuselage: argb(Colours.seatmapFuselage),
    seatmapFacility: argb(Colours.seatmapFacility),
    seatmapLabel: argb(Colours.seatmapLabel),
    seatBusiness: argb(Colours.seatBusiness),
    seatEconomy: argb(Colours.seatEconomy),
    legendText: argb(Colours.legendText),
    legendStatus: argb(Colours.legendStatus),
    confirmationDivider: argb(Colours.confirmationDivider),
    statusGrey: argb(Colours.statusGrey),
    linkIcon: argb(Colours.linkIcon),
    lowestPrice: argb(Colours.lowestPrice),
    successBar: argb(Colours.successBar),
    galleryBackground: argb(Colours.galleryBackground),
    gallerySeparator: argb(Colours.gallerySeparator),
    galleryBorder: argb(Colours.galleryBorder),
    swatchBorder: argb(Colours.swatchBorder),
    listBackground: argb(Colours.listBackground),
    placeholderCard: argb(Colours.placeholderCard),
    chip: argb(Colours.chip),
    navigationBackground: argb(Colours.navigationBackground),
    navigationText: argb(Colours.navigationText),
    selectedSearch: argb(Colours.selectedSearch),
    stepDivider: argb(Colours.stepDivider),
    baggageDivider: argb(Colours.baggageDivider),
    boardingPassLabel: argb(Colours.boardingPassLabel),
    boardingPassDash: argb(Colours.boardingPassDash),
    standbyGreen: argb(Colours.standbyGreen),
    clearIcon: argb(Colours.clearIcon),
    chatBlue: argb(Colours.chatBlue),
    chatGreen: argb(Colours.chatGreen),
    previewGradient: argb(Colours.previewGradient),
    /** The keyword, not a colour value: sheets compare against it to know they draw no background. */
    transparent: 'transparent',
    /** Dims the page under dialogs, option sheets and the loading mask. */
    barrier: withOpacity(Colours.black, 0.54),
    /** The lighter dimming under bottom sheets. */
    sheetBarrier: withOpacity(Colours.black, 0.12),
    /** Nearly invisible, so the view still takes touches. */
    touchCatcher: withOpacity(Colours.black, 0.004),
    /** The light band above a picker's list. */
    sheetBand: withOpacity(Colours.handleGrey, 0.5),
    spinnerDark: 'rgba(235, 235, 245, 0.9)',
    segmentedTrack: 'rgba(118, 118, 128, 0.12)',
    swipeActionFill: 'rgba(116, 116, 128, 0.08)',
    pastTripOverlay: 'rgba(150, 160, 186, 0.75)',
    stepCardShadow: 'rgba(14, 46, 119, 0.12)',
    menuShadow: withOpacity(Colours.darkBlue, 0.08),
    menuShadowStrong: withOpacity(Colours.darkBlue, 0.1),
    boardingPassFadeLight: 'rgba(255,255,255,0.8)',
    boardingPassFadeStrong: 'rgba(255,255,255,0.95)',
  },
  /** Text sizes of the theme's named styles. */
  textSizes: {
    largeTitle: 24,
    title: 20,
    dialogTitle: 20,
    barTitle: 20,
    barSubtitleTitle: 16,
    barMin: 12,
    body: 14,
    bodySmall: 12,
    label: 12,
    field: 16,
    button: 16,
    filledButton: 16,
    caption: 10,
    message: 16,
    snackMessage: 14,
    snackSecondary: 12,
    snackAction: 14,
  },
} as const;

/** The soft shadow under the kit's white cards (also the seat map's card shadow). */
export const cardShadow: ViewStyle = {
  shadowColor: 'rgba(37, 38, 104, 0.16)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 10,
  elevation: 3,
};

/** Raised and pressed looks of the round buttons (web box shadows). */
export const roundButtonShadows = {
  pressed: `0px 0px 0px 0px ${argb(Colours.pressedShadow)}, 0px 2px 2px -2px rgb(255, 255, 255)`,
  raised: '0px 2px 2px 1px rgba(212, 214, 220, 0.3), 0px -1px 1px 0px rgb(255, 255, 255)',
};

/** The shadow under the segmented switch's thumb. */
export const segmentedThumbShadow = '0px 3px 8px 0px rgba(0, 0, 0, 0.12)';

/** The grey placeholder gradient of skeletons: stops from left to right. */
export const shimmerGradient = {
  colours: ['#EBEBF4', '#F4F4F4', '#EBEBF4'] as const,
  stops: [0.1, 0.3, 0.4] as const,
};
