export { PrescriptionsRoute as default } from '@/journeys/preview/routes';
