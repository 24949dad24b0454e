import { fireEvent, render, screen } from '@testing-library/react-native';

import { CallPrefixPickerSheet, filterCallPrefixes } from './call_prefix_picker_sheet';
import type { CallPrefix } from './callprefix_service';

const prefixes: CallPrefix[] = [
  { code: 'PL', name: 'Poland', prefix: '+48' },
  { code: 'CZ', name: 'Czechia', prefix: '+420' },
  { code: 'CI', name: "Côte d'Ivoire", prefix: '+225' },
];

describe('the calling-code picker', () => {
  it.each([
    ['  pol  ', ['PL']],
    ['cote', ['CI']],
    ['42', ['CZ']],
    ['', ['PL', 'CZ', 'CI']],
    ['xyz', []],
  ])('finds %j in %j', (text, codes) => {
    expect(filterCallPrefixes(prefixes, text).map((p) => p.code)).toEqual(codes);
  });

  it('narrows the list as the user types and says when nothing matches', async () => {
    await render(<CallPrefixPickerSheet prefixes={prefixes} currentPrefix="+48" close={() => undefined} />);
    await fireEvent.changeText(screen.getByTestId('call-prefix-search'), 'czech');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Czechia +420']);
    await fireEvent.changeText(screen.getByTestId('call-prefix-search'), 'atlantis');
    expect(screen.getByTestId('no-results')).toBeOnTheScreen();
  });
});
