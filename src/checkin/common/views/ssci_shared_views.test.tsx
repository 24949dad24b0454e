import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { LocalizationsProvider } from '../../../l10n';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { argb } from '../../../ui_kit/theme/colour';
import type { SSCIRemoteInfoItem } from '../remote_info/ssci_remote_info_cubit';
import { SSCICheckinStatusBadge, SSCIPassengerNameText } from './ssci_passenger_views';
import { remoteInfoColours, SSCIRemoteInfoBox } from './ssci_remote_info_box';
import { SSCISelectableCard, SSCIStepHeader } from './ssci_step_views';

const inEnglish = async (ui: ReactElement) => render(<LocalizationsProvider locale={{ languageCode: 'en' }}>{ui}</LocalizationsProvider>);

const item = (over: Partial<SSCIRemoteInfoItem>): SSCIRemoteInfoItem => ({
  language: 'en',
  textTitle: null,
  textContent: 'Liquids up to 100 ml',
  messageType: 'info',
  market: null,
  arrivalIATA: [],
  departureIATA: [],
  ...over,
});

describe('check-in shared views', () => {
  it.each([
    ['info', 0xffe8f0fe],
    ['error', 0xfffde7e6],
    ['attention', 0xfff9eabd],
    ['confirmation', 0xffe5f5e5],
    ['Attention', 0xffe8f0fe],
    [null, 0xffe8f0fe],
  ])('a remote notice of type %s has the background %#x', (type, background) => {
    expect(remoteInfoColours(type).background).toBe(argb(background));
  });

  it('draws a remote notice with a title as a bold first line and the content on a second line', async () => {
    await inEnglish(<SSCIRemoteInfoBox item={item({ textTitle: 'Security' })} />);
    expect(StyleSheet.flatten(screen.getByTestId('ssci-remote-info-first-line').props.style).fontWeight).toBe('700');
    expect(screen.getByTestId('ssci-remote-info-second-line')).toHaveTextContent('Liquids up to 100 ml');
  });

  it('draws a remote notice without a title as the content beside the icon and no second line', async () => {
    await inEnglish(<SSCIRemoteInfoBox item={item({})} />);
    expect(screen.getByTestId('ssci-remote-info-first-line')).toHaveTextContent('Liquids up to 100 ml');
    expect(screen.queryByTestId('ssci-remote-info-second-line')).toBeNull();
  });

  it.each([
    [true, 'Anna Nowak (infant)'],
    [false, 'Anna Nowak'],
  ])('marks an infant after the name (infant %s)', async (infant, text) => {
    await inEnglish(<SSCIPassengerNameText name="Anna Nowak" infant={infant} />);
    expect(screen.getByTestId('passenger-name')).toHaveTextContent(text);
  });

  it.each([
    [CheckInStatus.accepted, 'checkin-status-badge-done'],
    [CheckInStatus.standBy, 'checkin-status-badge-done'],
    [CheckInStatus.notAccepted, 'checkin-status-badge-failed'],
    [CheckInStatus.rejected, 'checkin-status-badge-failed'],
  ])('a status badge for %s is %s', async (status, id) => {
    await render(<SSCICheckinStatusBadge status={status} />);
    const colour = StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(colour).toBe(id.endsWith('done') ? argb(0xff0c9b17) : AppTheme.colours.error);
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('a selectable card with the error flag %s has the border width %s', async (errorBorder, width) => {
    await render(<SSCISelectableCard testID="card" errorBorder={errorBorder} onTap={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).borderWidth).toBe(width);
  });

  it('shows a header without a description as the title alone, without the gap', async () => {
    await inEnglish(<SSCIStepHeader title="Summary" />);
    expect(screen.getByText('Summary')).toBeOnTheScreen();
    expect(screen.queryByTestId('ssci-step-header-description')).toBeNull();
  });
});
