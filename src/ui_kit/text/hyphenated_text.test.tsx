import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../text_scale';
import { HyphenatedText } from './hyphenated_text';
import { setHyphenationLists } from './hyphenation_store';
import { softHyphen } from './hyphenator';

describe('HyphenatedText', () => {
  it('shows the text as it is until the patterns are there, then breaks its words and those of its spans', async () => {
    await render(
      <HyphenatedText testID="text">
        {'Please confirm '}
        <AppText testID="link">hyphenation</AppText>
      </HyphenatedText>,
    );
    expect(screen.getByTestId('link').props.children).toBe('hyphenation');
    await act(async () =>
      setHyphenationLists({ patterns: ['hy3ph', 'he2n', 'hena4', 'hen5at', '1na', 'n2at', '1tio', '2io', 'o2n'], exceptions: [] }),
    );
    expect(screen.getByTestId('link').props.children).toEqual([`hy${softHyphen}phen${softHyphen}ation`]);
    expect(screen.getByTestId('text').props.android_hyphenationFrequency).toBe('normal');
  });
});
