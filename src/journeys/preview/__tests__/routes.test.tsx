/*
 * Renders each route component by itself and checks the header it ends on. No router takes part:
 * the path in a row only names the test. "/intake" and "/intake/understood" share a title because
 * both open the preview on the intake.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  AlternativeRoute,
  AppointmentRoute,
  CheckupRoute,
  ConsentRoute,
  DoctorsRoute,
  HistoryRoute,
  IntakeRoute,
  PrescriptionsRoute,
  PreviewRoute,
  UnderstoodRoute,
} from '@/journeys/preview/routes';

describe('the patient routes', () => {
  it.each<{ route: string; Route: ComponentType; title: string }>([
    { route: '/home', Route: PreviewRoute, title: 'Veluna' },
    { route: '/alternative', Route: AlternativeRoute, title: 'Natural solutions' },
    { route: '/check-up', Route: CheckupRoute, title: 'Check-up' },
    { route: '/consent', Route: ConsentRoute, title: 'Share my data' },
    { route: '/doctors', Route: DoctorsRoute, title: 'Doctors for you' },
    { route: '/history', Route: HistoryRoute, title: 'My data' },
    { route: '/home/appointment', Route: AppointmentRoute, title: 'See a doctor' },
    { route: '/intake', Route: IntakeRoute, title: 'Describe your need' },
    { route: '/intake/understood', Route: UnderstoodRoute, title: 'Describe your need' },
    { route: '/prescriptions', Route: PrescriptionsRoute, title: 'My prescriptions' },
  ])('$route draws "$title" once its code has loaded', async ({ Route, title }) => {
    render(<Route />);
    // The routes load their screens on demand, so the header is looked for only after pending
    // promises have settled inside act.
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});
