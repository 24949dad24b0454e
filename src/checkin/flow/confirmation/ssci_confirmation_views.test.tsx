import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { getIt } from '../../../foundation/di/container';
import { CheckInStatus, PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import { LocalizationsProvider } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import {
  CheckinAcceptanceResult,
  SecurityQuestionAnswer,
  type SSCISecurityQuestion,
} from '../../common/acceptance/ssci_acceptance_records';
import { SSCISecurityQuestionCard } from '../security_questions/ssci_security_question_card';
import { confirmationHints } from './ssci_confirmation_content';
import type { SSCIConfirmationPassenger } from './ssci_confirmation_records';
import { SSCIConfirmationPassengerRow, SSCIConfirmationResultHeader } from './ssci_confirmation_views';

const inEnglish = async (ui: ReactElement) => render(<LocalizationsProvider locale={{ languageCode: 'en' }}>{ui}</LocalizationsProvider>);

describe('the confirmation views', () => {
  beforeAll(() => getIt.registerSingleton(NavigationService, new NavigationService()));
  afterAll(() => getIt.reset());

  it.each([
    [CheckinAcceptanceResult.success, 'Check-in complete!', false],
    [CheckinAcceptanceResult.partial_success, 'Check-in not completed!', true],
    [CheckinAcceptanceResult.failure, 'Check-in not completed!', false],
    [CheckinAcceptanceResult.securityQuestionsRequired, 'Check-in not completed!', false],
  ])('the %s header reads %j; a second message line only for a partial result: %s', async (result, title, twoLines) => {
    await inEnglish(<SSCIConfirmationResultHeader result={result} />);
    expect(screen.getByText(title)).toBeTruthy();
    const message = screen.getByText(/Check the details below|All selected passengers/);
    expect(String(message.props.children).includes('\n')).toBe(twoLines);
  });

  it.each([
    [CheckinAcceptanceResult.success, true, { tripsNote: true, airportNotice: false }],
    [CheckinAcceptanceResult.partial_success, true, { tripsNote: true, airportNotice: true }],
    [CheckinAcceptanceResult.failure, true, { tripsNote: false, airportNotice: true }],
    [CheckinAcceptanceResult.securityQuestionsRequired, true, { tripsNote: true, airportNotice: true }],
    [CheckinAcceptanceResult.success, false, { tripsNote: false, airportNotice: false }],
  ])('%s with the booking in trips %s gives the hints %j', (result, inTrips, hints) => {
    expect(confirmationHints(result, inTrips)).toEqual(hints);
  });

  const passenger = (over: Partial<SSCIConfirmationPassenger>): SSCIConfirmationPassenger => ({
    displayName: 'Jan Nowak',
    initials: 'JN',
    passengerType: PassengerTypeCodeDto.ADT,
    ...over,
  });

  it('a traveller whose flights differ shows one line per flight, each with its route', async () => {
    await inEnglish(
      <SSCIConfirmationPassengerRow
        surname="Nowak"
        bookingReference="RT8NVC"
        passenger={passenger({
          flightStatuses: [
            { departureCode: 'WAW', arrivalCode: 'FRA', checkInStatus: CheckInStatus.accepted },
            { departureCode: 'FRA', arrivalCode: 'JFK', checkInStatus: CheckInStatus.notAccepted },
          ],
          boardingPassElementId: 'e1',
        })}
        testID="row"
      />,
    );
    expect(screen.getByText('WAW-FRA: Checked-in')).toBeTruthy();
    expect(screen.getByText('FRA-JFK: Not checked-in')).toBeTruthy();
    expect(screen.getByTestId('row-boarding-pass')).toBeTruthy();
  });

  it('a refused traveller has the error border, the refused text, no pass, and a tap brings the notice into view', async () => {
    const scrollToNotice = jest.fn();
    await inEnglish(
      <SSCIConfirmationPassengerRow
        surname="Duda"
        bookingReference="RF4CPH"
        passenger={passenger({
          checkInStatus: CheckInStatus.notAccepted,
          infant: { displayName: 'Ola Nowak', initials: 'ON', checkInStatus: CheckInStatus.accepted },
        })}
        scrollToNotice={scrollToNotice}
        testID="row"
      />,
    );
    expect(screen.getByText('Check-in failed')).toBeTruthy();
    expect(screen.getByText('Checked-in')).toBeTruthy(); // the infant's own line
    expect(screen.queryByTestId('row-boarding-pass')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderWidth).toBe(1);
    await fireEvent.press(screen.getByTestId('row'));
    expect(scrollToNotice).toHaveBeenCalledTimes(1);
  });
});

describe('the security question card', () => {
  const question = (over: Partial<SSCISecurityQuestion>): SSCISecurityQuestion => ({
    code: 'SQ01',
    text: 'Are you carrying anything for another person?',
    answer: SecurityQuestionAnswer.UNANSWERED,
    hasError: false,
    ...over,
  });

  it('reports the answer tapped, also the one already chosen', async () => {
    const onAnswer = jest.fn();
    await inEnglish(
      <SSCISecurityQuestionCard testID="q" question={question({ answer: SecurityQuestionAnswer.DENIED })} onAnswer={onAnswer} />,
    );
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('q-no');
    expect(screen.getByRole('radio', { checked: false }).props.testID).toBe('q-yes');
    await fireEvent.press(screen.getByTestId('q-yes'));
    await fireEvent.press(screen.getByTestId('q-no'));
    expect(onAnswer.mock.calls).toEqual([[SecurityQuestionAnswer.CONFIRMED], [SecurityQuestionAnswer.DENIED]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in error %s: the red frame and the obligatory line shown %s times', async (hasError, count) => {
    await inEnglish(<SSCISecurityQuestionCard testID="q" question={question({ hasError })} onAnswer={jest.fn()} />);
    expect(screen.queryAllByText('Marking this answer is obligatory')).toHaveLength(count);
    expect(screen.queryAllByTestId('q-error')).toHaveLength(count);
  });
});
