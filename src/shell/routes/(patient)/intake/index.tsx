export { IntakeRoute as default } from '@/journeys/preview/routes';
