import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizationsProvider } from '../../../l10n';
import { renderWithHost } from '../../../ui_kit/testing/render_with_host';
import { SSCIStepFrame, type SSCIStepFrameProps } from './ssci_step_frame';

async function showFrame(props: Omit<SSCIStepFrameProps, 'testID' | 'body'>): Promise<void> {
  await renderWithHost(
    <LocalizationsProvider locale={{ languageCode: 'en' }}>
      <SSCIStepFrame testID="step" body={<Text>Step body</Text>} {...props} />
    </LocalizationsProvider>,
  );
}

describe('the check-in step frame', () => {
  it('shows the body under check-in’s bar and asks before leaving on close', async () => {
    const onBack = jest.fn();
    await showFrame({ onBack });
    expect(screen.getByText('Step body')).toBeTruthy();
    expect(screen.getByText('Online check-in')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(await screen.findByText('Leave the check-in?')).toBeTruthy();
  });

  it('keeps the back button’s place empty without a back action and runs a close action of its own', async () => {
    const onClose = jest.fn();
    await showFrame({ onClose, title: 'Travel documents' });
    expect(screen.getByText('Travel documents')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('app-bar-back-space')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave the check-in?')).toBeNull();
  });

  it('hands a bar of the step’s own the same ask-before-leaving action', async () => {
    await showFrame({ appBar: (leave) => <Text onPress={leave}>Own bar</Text> });
    expect(screen.queryByTestId('app-bar-close')).toBeNull();
    await fireEvent.press(screen.getByText('Own bar'));
    expect(await screen.findByText('Leave the check-in?')).toBeTruthy();
  });
});
