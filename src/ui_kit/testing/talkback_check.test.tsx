import { render } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { AppText } from '../text_scale';
import { findTalkBackAndFontScaleFindings } from './talkback_check';

describe('the TalkBack and font scale check', () => {
  it('passes kit texts and named controls with a role', async () => {
    const show = () =>
      render(
        <Pressable accessibilityRole="button" onPress={() => undefined} style={{ minHeight: 48 }}>
          <AppText style={{ fontSize: 16 }}>Search</AppText>
        </Pressable>,
      );
    expect(await findTalkBackAndFontScaleFindings(show)).toEqual([]);
  });

  it('finds a control without a role or name, a text that does not grow, one that stops early and one cut by its box', async () => {
    const show = () =>
      render(
        <View>
          <Pressable testID="bare" onPress={() => undefined}>
            <View />
          </Pressable>
          <Text allowFontScaling={false} style={{ fontSize: 14 }}>
            Fixed
          </Text>
          <Text maxFontSizeMultiplier={1.2}>Capped</Text>
          <View style={{ height: 20 }}>
            <AppText>Boxed</AppText>
          </View>
        </View>,
      );
    expect(await findTalkBackAndFontScaleFindings(show)).toEqual([
      'bare: tappable without a role',
      'bare: tappable without a name',
      '"Fixed": does not grow with the font scale',
      '"Capped": stops growing at 1.2×',
      '"Boxed": a fixed height cuts it off',
    ]);
  });
});
