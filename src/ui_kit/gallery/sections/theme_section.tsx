import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../frame/svg_icon';
import { iconData } from '../../icons/icon_data';
import { pageIconData } from '../../icons/page_icon_data';
import { AppText } from '../../text_scale';
import { AppTheme, font, FontFamilies } from '../../theme';
import { Example, GallerySection, Row } from '../gallery_section';

export function ThemeSection(): ReactNode {
  return (
    <GallerySection name="theme" title="Theme, text and icons">
      <Example label="Theme colours">
        <Row>
          {Object.entries(AppTheme.colours).map(([name, colour]) => (
            <View key={name} style={styles.centred}>
              <View style={[styles.swatch, { backgroundColor: colour }]} />
              <AppText style={styles.swatchName}>{name}</AppText>
            </View>
          ))}
        </Row>
      </Example>
      <Example label="Fonts">
        <AppText style={styles.geomanist400}>Geomanist 400 — Flights to Warsaw</AppText>
        <AppText style={styles.geomanist500}>Geomanist 500 — Flights to Warsaw</AppText>
        <AppText style={styles.geomanistBook}>GeomanistBook — Check-in opens soon</AppText>
        <AppText style={styles.roboto400}>Roboto 400 — Booking reference</AppText>
      </Example>
      <Example label="Icons">
        <Row>
          {[...Object.keys(iconData), ...Object.keys(pageIconData)].sort().map((asset) => (
            <View
              key={asset}
              style={[
                styles.iconTile,
                { backgroundColor: asset.includes('trash.svg') || asset.includes('check_small') ? AppTheme.colours.main : undefined },
              ]}
            >
              <SvgIcon asset={asset} width={24} height={24} semanticsLabel={asset} />
            </View>
          ))}
        </Row>
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  swatchName: font({ family: FontFamilies.roboto, size: 9, colour: AppTheme.colours.label }),
  geomanist400: font({ family: FontFamilies.geomanist, size: 20, weight: 400 }),
  geomanist500: font({ family: FontFamilies.geomanist, size: 20, weight: 500 }),
  geomanistBook: font({ family: FontFamilies.geomanistBook, size: 16 }),
  roboto400: font({ family: FontFamilies.roboto, size: 16, weight: 400 }),
  iconTile: {
    padding: 4,
    borderWidth: 0.5,
    borderColor: AppTheme.colours.galleryBorder,
  },
  swatch: {
    width: 32,
    height: 32,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: AppTheme.colours.swatchBorder,
  },
  centred: { alignItems: 'center', width: 64 },
});
