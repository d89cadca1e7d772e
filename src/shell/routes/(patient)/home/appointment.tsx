export { AppointmentRoute as default } from '@/journeys/preview/routes';
