import { StyleSheet } from 'react-native';

import { AppTheme, font, FontFamilies } from '../../ui_kit';

/** The look shared by the profile's sections. */
export const sectionStyles = StyleSheet.create({
  section: { paddingTop: 10, paddingBottom: 30 },
  heading: font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: AppTheme.colours.main }),
  body: font({ family: FontFamilies.geomanistBook, size: 14, lineHeight: 1.4, colour: AppTheme.colours.mainText }),
  muted: font({ family: FontFamilies.geomanistBook, size: 14, lineHeight: 1.4, colour: AppTheme.colours.disabled }),
  sheet: {
    backgroundColor: AppTheme.colours.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
    maxHeight: 560,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  sheetClose: { width: 24, height: 24, marginLeft: 12 },
  sheetTitle: font({ family: FontFamilies.geomanist, size: 20, weight: 500, colour: AppTheme.colours.main }),
  pickerRow: {
    minHeight: 50,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.colours.outline,
  },
});
